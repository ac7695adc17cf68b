import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const HistoryBookHindi12 = page12("arts", "HistoryBookHindi12", {
  table: "History",
  subjectKey: "History",
  activityName: "History Book (Class 12 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
  storedTitles: true,
});
