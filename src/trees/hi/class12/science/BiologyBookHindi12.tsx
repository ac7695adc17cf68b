import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const BiologyBookHindi12 = page12("science", "BiologyBookHindi12", {
  table: "Biology",
  subjectKey: "Biology",
  activityName: "Biology Book (Class 12 Science)",
  video: "hindiVideo",
  solution: "hindiScience",
  mcq: "hindi",
  mcqMarks: true,
});
