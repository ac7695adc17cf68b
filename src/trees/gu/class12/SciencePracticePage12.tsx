import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const SciencePracticePage12 = studyPlaceholder("SciencePracticePage12", {
  title: "🎯 ધોરણ ૧૨ સાયન્સ પ્રેક્ટિસ",
});
