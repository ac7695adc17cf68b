import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const StatisticsBookGuj12 = page12("commerce", "StatisticsBookGuj12", {
  table: "Statistics1",
  subjectKey: "Statistics",
  activityName: "Statistics 1 Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "chapter",
  mcqMarks: true,
});
