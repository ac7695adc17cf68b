import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const HistoryBookGuj12 = page12("arts", "HistoryBookGuj12", {
  table: "History",
  subjectKey: "History",
  activityName: "History Book (Class 12 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
