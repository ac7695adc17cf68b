import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const ArtsPracticePage = studyPlaceholder("ArtsPracticePage", { title: "🎯 કલા પ્રેક્ટિસ ટેસ્ટ" });
