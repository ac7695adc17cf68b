import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Account2BookGuj12 = page12("commerce", "Account2BookGuj12", {
  table: "Account2",
  subjectKey: "Account2",
  activityName: "Account 2 Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
