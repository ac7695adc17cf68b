import { page11 } from "../preset.ts";

/** A class 11 chapter page. */
export const class11_hindi_sl = page11("arts", "class11_hindi_sl", {
  subjectKey: "Hindi_sl",
  activityName: "Hindi_sl Book (Class 11 Science)",
  video: "video",
  solution: "chapter",
  stream: "Arts",
  mcq: "grouped",
  mcqMarks: true,
});
