import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const RajyashastraBookHindi12 = page12("arts", "RajyashastraBookHindi12", {
  table: "PoliticalScience",
  subjectKey: "Rajyashastra",
  activityName: "Political Science Book (Class 12 Arts)",
  video: "video",
  solution: "english",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: false,
});
