import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const Biology = page11("science", "Biology", {
  subjectKey: "Biology",
  activityName: "Biology Book (Class 11 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
