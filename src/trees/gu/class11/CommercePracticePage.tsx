import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const CommercePracticePage = studyPlaceholder("CommercePracticePage", {
  title: "🎯 કોમર્સ પ્રેક્ટિસ ટેસ્ટ",
});
