import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const StatisticsBookHindi12 = page12("commerce", "StatisticsBookHindi12", {
  table: "Statistics1",
  subjectKey: "Statistics",
  activityName: "Statistics 1 Book (Class 12)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
});
