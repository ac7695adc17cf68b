import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const BABookGuj12 = page12("commerce", "BABookGuj12", {
  table: "OrganizationOfCommerce",
  subjectKey: "Vanijya",
  activityName: "Business Administration Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: true,
});
