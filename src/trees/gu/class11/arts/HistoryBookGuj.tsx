import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const HistoryBookGuj = page11("arts", "HistoryBookGuj", {
  subjectKey: "History",
  activityName: "History Book (Class 11 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
