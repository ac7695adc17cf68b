import { page12 } from "../preset.ts";

/** A class 12 chapter page. */
export const BABookHindi12 = page12("commerce", "BABookHindi12", {
  table: "OrganizationOfCommerce",
  subjectKey: "BA",
  activityName: "Business Administration Book (Class 12)",
  video: "video",
  solution: "commerceArts",
  stream: "Commerce",
  mcq: "grouped",
  mcqMarks: false,
});
