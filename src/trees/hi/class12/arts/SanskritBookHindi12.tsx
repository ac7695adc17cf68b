import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const SanskritBookHindi12 = page12("arts", "SanskritBookHindi12", {
  table: "Sanskrit",
  subjectKey: "Sanskrit",
  activityName: "Sanskrit Book (Class 12 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
});
