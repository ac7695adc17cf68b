import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The exam blueprint; the study-material work builds it. */
export const ArtsBlueprintPage = studyPlaceholder("ArtsBlueprintPage", {
  classNo: "11",
  medium: "EnglishMedium",
  language: "English",
  colour: "0xFF795548",
});
