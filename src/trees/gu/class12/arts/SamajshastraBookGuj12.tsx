import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const SamajshastraBookGuj12 = page12("arts", "SamajshastraBookGuj12", {
  table: "Sociology",
  subjectKey: "Samajshastra",
  activityName: "Samajshastra Book (Class 12 Arts)",
  video: "video",
  solution: "commerceArts",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
