import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Statistics2BookHindi12 = page12("commerce", "Statistics2BookHindi12", {
  table: "Statistics2",
  subjectKey: "Statistics2",
  activityName: "Statistics 2 Book (Class 12)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
});
