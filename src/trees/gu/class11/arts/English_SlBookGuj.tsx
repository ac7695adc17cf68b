import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const English_SlBookGuj = page11("arts", "English_SlBookGuj", {
  subjectKey: "English_Sl",
  activityName: "English_Sl Book (Class 11 Science)",
  video: "video",
  solution: "grouped",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
});
