import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const GujaratiBookGuj = page11("arts", "GujaratiBookGuj", {
  subjectKey: "Gujarati",
  activityName: "Gujarati Book (Class 11 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
