import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Statistics2BookGuj12 = page12("commerce", "Statistics2BookGuj12", {
  table: "Statistics2",
  subjectKey: "Statistics2",
  activityName: "Statistics 2 Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
