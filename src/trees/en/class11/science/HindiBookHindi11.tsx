import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const HindiBookHindi11 = page11("science", "HindiBookHindi11", {
  subjectKey: "Hindi",
  activityName: "Hindi Book (Class 11 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "grouped",
  mcqMarks: true,
  texts: "hi",
});
