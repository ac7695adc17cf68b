import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const SPCCBookHindi = page11("commerce", "SPCCBookHindi", {
  subjectKey: "SPCC",
  activityName: "SPCC Book (Class 11)",
  video: "video",
  solution: "grouped",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
});
