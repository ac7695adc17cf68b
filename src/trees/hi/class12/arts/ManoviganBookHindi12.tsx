import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const ManoviganBookHindi12 = page12("arts", "ManoviganBookHindi12", {
  table: "Psychology",
  subjectKey: "Manovigan",
  activityName: "Manovigan Book (Class 12 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
