import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const Account1BookHindi = page11("commerce", "Account1BookHindi", {
  subjectKey: "Account1",
  activityName: "Account 1 Book (Class 11)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
