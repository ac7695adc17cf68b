import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const Hindi_slBookGuj12 = page12("arts", "Hindi_slBookGuj12", {
  table: "Hindi",
  subjectKey: "Hindi_sl",
  activityName: "Hindi_sl Book (Class 12 Science)",
  video: "video",
  solution: "chapter",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
