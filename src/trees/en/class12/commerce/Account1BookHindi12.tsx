import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Account1BookHindi12 = page12("commerce", "Account1BookHindi12", {
  table: "Account1",
  subjectKey: "Account1",
  activityName: "Account 1 Book (Class 12)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
