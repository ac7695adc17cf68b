import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const VanijyaBookHindi = page11("commerce", "VanijyaBookHindi", {
  subjectKey: "BA",
  activityName: "Business Administration Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
  solutionText: {
    label: "Exercise",
    suffix: " - Exercise",
  },
});
