import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const ArtsPracticePage12 = studyPlaceholder("ArtsPracticePage12", { title: "🎯 કલા પ્રેક્ટિસ ટેસ્ટ" });
