import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const ArtsPracticePage = studyPlaceholder("ArtsPracticePage", { title: "🎯 Arts Practice Test" });
