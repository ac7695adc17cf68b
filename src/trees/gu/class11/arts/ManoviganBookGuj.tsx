import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const ManoviganBookGuj = page11("arts", "ManoviganBookGuj", {
  subjectKey: "Manovigan",
  activityName: "Manovigan Book (Class 11 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
