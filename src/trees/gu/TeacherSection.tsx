import { TeacherSectionDesign, type TeacherSectionTexts } from "../../features/help/TeacherSectionDesign.tsx";

const TEXTS = {
  title: "વિદ્યાર્થી સમસ્યા વિભાગ",
  heading: "તમારી મુશ્કેલી જણાવો ✍️",
  explanation: "કોઈપણ પ્રશ્ન કે સમસ્યા હોય તો અહીં લખો, અમે તમને મદદ કરીશું.",
  labels: {
    name: "તમારું નામ",
    class: "ધોરણ",
    subject: "વિષય",
    problem: "તમારી સમસ્યા",
    mobile: "મોબાઇલ નંબર",
    school: "શાળાનું નામ",
  },
  required: {
    name: "નામ લખવું જરૂરી છે",
    class: "ધોરણ લખવું જરૂરી છે",
    subject: "વિષય લખવું જરૂરી છે",
    problem: "સમસ્યા લખવી જરૂરી છે",
    // Named like the four others: the field's label, then that writing it is required.
    mobile: "મોબાઇલ નંબર લખવો જરૂરી છે",
  },
  submit: "સબમિટ કરો",
  success: "તમારી સમસ્યા સફળતાપૂર્વક મોકલવામાં આવી છે. અમે ટૂંક સમયમાં તમારો સંપર્ક કરીશું.",
  ok: "ઠીક છે",
  statusError: "સબમિટ કરવામાં ભૂલ આવી: ",
  noConnection: "તમારું ઇન્ટરનેટ બંધ છે. મહેરબાની કરીને કનેક્શન ચેક કરો.",
  timeout: "સમયસીમા સમાપ્ત થઈ ગઈ. ફરી પ્રયાસ કરો.",
  otherFailure: "તમારું ઇન્ટરનેટ બંધ છે અથવા સર્વર સાથે કનેક્ટ થઈ શકતું નથી.",
} satisfies TeacherSectionTexts;

export function TeacherSection() {
  return <TeacherSectionDesign texts={TEXTS} medium="gu" />;
}
TeacherSection.displayName = "TeacherSection";
