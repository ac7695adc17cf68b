import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const BiologyBookGuj12 = page12("science", "BiologyBookGuj12", {
  table: "Biology",
  subjectKey: "Biology",
  activityName: "Biology Book (Class 12 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
