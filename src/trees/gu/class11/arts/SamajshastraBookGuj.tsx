import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const SamajshastraBookGuj = page11("arts", "SamajshastraBookGuj", {
  subjectKey: "Samajshastra",
  activityName: "Samajshastra Book (Class 11 Arts)",
  video: "video",
  solution: "commerceArts",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
