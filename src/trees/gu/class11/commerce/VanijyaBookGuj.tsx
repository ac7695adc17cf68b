import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const VanijyaBookGuj = page11("commerce", "VanijyaBookGuj", {
  subjectKey: "Vanijya",
  activityName: "Business Administration Book (Class 11)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
