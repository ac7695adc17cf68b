import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const SamajshastraBookHindi12 = page12("arts", "SamajshastraBookHindi12", {
  table: "Sociology",
  subjectKey: "Samajshastra",
  activityName: "Samajshastra Book (Class 12 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
