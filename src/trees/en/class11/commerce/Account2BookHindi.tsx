import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const Account2BookHindi = page11("commerce", "Account2BookHindi", {
  subjectKey: "Account2",
  activityName: "Account 2 Book (Class 11)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
  texts: "hi",
});
