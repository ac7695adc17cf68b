import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const StatisticsBookGuj = page11("commerce", "StatisticsBookGuj", {
  subjectKey: "Statistics",
  activityName: "Statistics 1 Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "chapter",
  mcqMarks: true,
});
