import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const EnglishBookHindi = page11("commerce", "EnglishBookHindi", {
  subjectKey: "English",
  activityName: "English Book (Class 11 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
});
