import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const ArtsPracticePage12 = studyPlaceholder("ArtsPracticePage12", { title: "🎯 कला प्रैक्टिस टेस्ट" });
