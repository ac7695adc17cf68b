import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const PhysicsBookHindi12 = page12("science", "PhysicsBookHindi12", {
  table: "Physics",
  subjectKey: "Physics",
  activityName: "Physics Book (Class 12 Science)",
  video: "hindiVideo",
  solution: "hindiScience",
  mcq: "hindi",
  mcqMarks: false,
});
