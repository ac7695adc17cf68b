import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const MathBookGuj12 = page12("science", "MathBookGuj12", {
  table: "Maths",
  subjectKey: "Maths",
  activityName: "Maths Book (Class 12 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
  preload: false,
  pdfGate: true,
});
