import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const PhysicsBookHindi = page11("science", "PhysicsBookHindi", {
  subjectKey: "Physics",
  activityName: "Physics Book (Class 11 Science)",
  video: "video",
  solution: "english",
  stream: "Science",
  mcq: "englishBoard",
  mcqMarks: false,
});
