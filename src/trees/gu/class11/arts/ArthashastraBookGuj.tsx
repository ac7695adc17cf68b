import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const ArthashastraBookGuj = page11("arts", "ArthashastraBookGuj", {
  subjectKey: "Economics",
  activityName: "Economics Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
