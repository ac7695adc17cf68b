import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const CommercePracticePage12 = studyPlaceholder("CommercePracticePage12", {
  title: "🎯 વાણિજ્ય પ્રેક્ટિસ ટેસ્ટ",
});
