import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const RajyashastraBookHindi = page11("arts", "RajyashastraBookHindi", {
  subjectKey: "Rajyashastra",
  activityName: "Political Science Book (Class 11 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
