import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const bhugolBookGuj12 = page12("arts", "bhugolBookGuj12", {
  table: "Geography",
  subjectKey: "bhugol",
  activityName: "bhugol Book (Class 12 Arts)",
  video: "video",
  solution: "commerceArts",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
