import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const ChemistryBookGuj12 = page12("science", "ChemistryBookGuj12", {
  table: "Chemistry",
  subjectKey: "Chemistry",
  activityName: "Chemistry Book (Class 12 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
