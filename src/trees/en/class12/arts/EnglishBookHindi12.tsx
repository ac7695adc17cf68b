import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const EnglishBookHindi12 = page12("arts", "EnglishBookHindi12", {
  table: "English",
  subjectKey: "English",
  activityName: "English Book (Class 12 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: false,
  storedTitles: true,
});
