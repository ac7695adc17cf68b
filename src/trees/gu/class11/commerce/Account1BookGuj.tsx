import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const Account1BookGuj = page11("commerce", "Account1BookGuj", {
  subjectKey: "Account1",
  activityName: "Account 1 Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
