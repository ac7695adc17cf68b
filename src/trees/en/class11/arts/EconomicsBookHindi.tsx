import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const EconomicsBookHindi = page11("arts", "EconomicsBookHindi", {
  subjectKey: "Economics",
  activityName: "Economics Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
  solutionText: {
    label: "Exercise",
    suffix: " - Exercise",
  },
});
