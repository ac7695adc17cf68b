import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const SamajshastraBookHindi = page11("arts", "SamajshastraBookHindi", {
  subjectKey: "Samajshastra",
  activityName: "Samajshastra Book (Class 11 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
