import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const MathBookHindi12 = page12("science", "MathBookHindi12", {
  table: "Maths",
  subjectKey: "Maths",
  activityName: "Maths Book (Class 12 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "englishBoard",
  mcqMarks: false,
});
