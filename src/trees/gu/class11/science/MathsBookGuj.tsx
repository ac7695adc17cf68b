import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const MathsBookGuj = page11("science", "MathsBookGuj", {
  subjectKey: "Maths",
  activityName: "Maths Book (Class 11 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
  preload: false,
});
