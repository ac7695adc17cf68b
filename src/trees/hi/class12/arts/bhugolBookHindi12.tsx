import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const bhugolBookHindi12 = page12("arts", "bhugolBookHindi12", {
  table: "Geography",
  subjectKey: "bhugol",
  activityName: "Bhugol Book (Class 12 Arts)",
  video: "video",
  solution: "hindiCA",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
