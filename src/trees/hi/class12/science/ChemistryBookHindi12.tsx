import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const ChemistryBookHindi12 = page12("science", "ChemistryBookHindi12", {
  table: "Chemistry",
  subjectKey: "Chemistry",
  activityName: "Chemistry Book (Class 12 Science)",
  video: "hindiVideo",
  solution: "hindiScience",
  mcq: "hindi",
  mcqMarks: true,
});
