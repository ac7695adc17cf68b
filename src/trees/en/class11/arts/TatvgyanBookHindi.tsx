import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const TatvgyanBookHindi = page11("arts", "TatvgyanBookHindi", {
  subjectKey: "Tatvgyan",
  activityName: "Tatvgyan Book (Class 11 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
