import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const SanskritBookHindi11 = page11("science", "SanskritBookHindi11", {
  subjectKey: "Sanskrit",
  activityName: "Sanskrit Book (Class 11 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
});
