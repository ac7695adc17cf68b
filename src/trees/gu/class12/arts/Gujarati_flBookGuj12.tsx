import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Gujarati_flBookGuj12 = page12("arts", "Gujarati_flBookGuj12", {
  table: "GujaratiCommerce",
  subjectKey: "Gujarati",
  activityName: "Gujarati Book (Class 12 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
