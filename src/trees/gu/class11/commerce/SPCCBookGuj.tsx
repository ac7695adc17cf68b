import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const SPCCBookGuj = page11("commerce", "SPCCBookGuj", {
  subjectKey: "SPCC",
  activityName: "SPCC Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
