import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const MathsBookHindi = page11("science", "MathsBookHindi", {
  subjectKey: "Maths",
  activityName: "Maths Book (Class 11 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "englishBoard",
  mcqMarks: false,
});
