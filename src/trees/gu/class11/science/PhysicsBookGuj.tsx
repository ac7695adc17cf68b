import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const PhysicsBookGuj = page11("science", "PhysicsBookGuj", {
  subjectKey: "Physics",
  activityName: "Physics Book (Class 11 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
