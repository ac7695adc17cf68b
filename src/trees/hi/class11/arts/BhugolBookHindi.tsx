import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const BhugolBookHindi = page11("arts", "BhugolBookHindi", {
  subjectKey: "bhugol",
  activityName: "Bhugol Book (Class 11 Arts)",
  video: "video",
  solution: "hindiCA",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
