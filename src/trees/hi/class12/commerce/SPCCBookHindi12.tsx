import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const SPCCBookHindi12 = page12("commerce", "SPCCBookHindi12", {
  table: "SPCC",
  subjectKey: "SPCC",
  activityName: "SPCC Book (Class 12)",
  video: "video",
  solution: "grouped",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
  storedTitles: true,
});
