import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const EconomicsBookGuj12 = page12("arts", "EconomicsBookGuj12", {
  table: "Economics",
  subjectKey: "Economics",
  activityName: "Economics Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
