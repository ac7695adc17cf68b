import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The exam blueprint; the study-material work builds it. */
export const ArtsBlueprintPage12 = studyPlaceholder("ArtsBlueprintPage12", {
  classNo: "12",
  medium: "EnglishMedium",
  language: "English",
  colour: "0xFF795548",
});
