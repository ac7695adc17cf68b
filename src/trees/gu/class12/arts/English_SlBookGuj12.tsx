import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const English_SlBookGuj12 = page12("arts", "English_SlBookGuj12", {
  table: "English",
  subjectKey: "English_Sl",
  activityName: "English_Sl Book (Class 12 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
});
