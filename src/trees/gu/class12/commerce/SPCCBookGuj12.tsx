import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const SPCCBookGuj12 = page12("commerce", "SPCCBookGuj12", {
  table: "SPCC",
  subjectKey: "SPCC",
  activityName: "SPCC Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
