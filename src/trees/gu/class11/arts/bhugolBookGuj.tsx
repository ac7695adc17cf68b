import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const bhugolBookGuj = page11("arts", "bhugolBookGuj", {
  subjectKey: "bhugol",
  activityName: "bhugol Book (Class 11 Arts)",
  video: "video",
  solution: "commerceArts",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
