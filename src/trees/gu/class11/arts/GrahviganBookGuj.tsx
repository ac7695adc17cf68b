import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const GrahviganBookGuj = page11("arts", "GrahviganBookGuj", {
  subjectKey: "Grahvigan",
  activityName: "Grahvigan Book (Class 11 Arts)",
  video: "video",
  solution: "commerceArts",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
