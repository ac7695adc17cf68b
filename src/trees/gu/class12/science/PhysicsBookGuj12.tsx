import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const PhysicsBookGuj12 = page12("science", "PhysicsBookGuj12", {
  table: "Physics",
  subjectKey: "Physics",
  activityName: "Physics Book (Class 12 Science)",
  video: "video",
  solution: "science",
  mcq: "board",
  mcqMarks: false,
});
