import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const StatisticsBookHindi = page11("commerce", "StatisticsBookHindi", {
  subjectKey: "Statistics",
  activityName: "Statistics 1 Book (Class 11)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
});
