import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const ChemistryBookGuj = page11("science", "ChemistryBookGuj", {
  subjectKey: "Chemistry",
  activityName: "Chemistry Book (Class 11 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
