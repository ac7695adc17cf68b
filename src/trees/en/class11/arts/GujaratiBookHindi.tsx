import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const GujaratiBookHindi = page11("arts", "GujaratiBookHindi", {
  subjectKey: "Gujarati",
  activityName: "Gujarati Book (Class 11)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
  texts: "hi",
});
