import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const ChemistryBookHindi = page11("science", "ChemistryBookHindi", {
  subjectKey: "Chemistry",
  activityName: "Chemistry Book (Class 11 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "englishBoard",
  mcqMarks: true,
});
