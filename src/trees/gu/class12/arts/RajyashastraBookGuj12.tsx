import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const RajyashastraBookGuj12 = page12("arts", "RajyashastraBookGuj12", {
  table: "PoliticalScience",
  subjectKey: "Rajyashastra",
  activityName: "Political Science Book (Class 12 Arts)",
  video: "video",
  solution: "grouped",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
