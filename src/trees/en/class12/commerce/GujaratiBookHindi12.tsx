import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const GujaratiBookHindi12 = page12("commerce", "GujaratiBookHindi12", {
  table: "GujaratiCommerce",
  subjectKey: "Gujarati",
  activityName: "Gujarati Book (Class 12)",
  video: "video",
  solution: "english",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
  texts: "hi",
  storedTitles: true,
});
