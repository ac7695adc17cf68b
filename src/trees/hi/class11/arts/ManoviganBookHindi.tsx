import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const ManoviganBookHindi = page11("arts", "ManoviganBookHindi", {
  subjectKey: "Manovigan",
  activityName: "Manovigan Book (Class 11 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
