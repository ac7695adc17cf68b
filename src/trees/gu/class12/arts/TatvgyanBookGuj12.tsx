import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const TatvgyanBookGuj12 = page12("arts", "TatvgyanBookGuj12", {
  table: "Philosophy",
  subjectKey: "Tatvgyan",
  activityName: "Tatvgyan Book (Class 12 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
