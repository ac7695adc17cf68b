import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const GrahviganBookHindi = page11("arts", "GrahviganBookHindi", {
  subjectKey: "Grahvigan",
  activityName: "Grahvigan Book (Class 11 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
