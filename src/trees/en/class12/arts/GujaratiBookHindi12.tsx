import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const GujaratiBookHindi12 = page12("arts", "GujaratiBookHindi12", {
  table: "GujaratiArts",
  chapters: 28,
  subjectKey: "Gujarati",
  activityName: "Gujarati Book (Class 12 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
  storedTitles: true,
});
