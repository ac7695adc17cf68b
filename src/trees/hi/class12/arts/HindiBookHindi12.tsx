import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const HindiBookHindi12 = page12("arts", "HindiBookHindi12", {
  table: "Hindi",
  subjectKey: "Hindi",
  activityName: "Hindi Book (Class 12 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
  storedTitles: true,
});
