import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const SciencePracticePage = studyPlaceholder("SciencePracticePage", {
  title: "🎯 ધોરણ ૧૧ સાયન્સ પ્રેક્ટિસ",
});
