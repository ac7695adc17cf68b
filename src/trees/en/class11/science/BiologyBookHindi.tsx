import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const BiologyBookHindi = page11("science", "BiologyBookHindi", {
  subjectKey: "Biology",
  activityName: "Biology Book (Class 11 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "englishBoard",
  mcqMarks: true,
});
