import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const TatvgyanBookHindi12 = page12("arts", "TatvgyanBookHindi12", {
  table: "Philosophy",
  subjectKey: "Tatvgyan",
  activityName: "Tatvgyan Book (Class 12 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
