import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const HistoryBookHindi = page11("arts", "HistoryBookHindi", {
  subjectKey: "History",
  activityName: "History Book (Class 11 Arts)",
  video: "video",
  solution: "hindiCA",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
