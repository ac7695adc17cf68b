import AssignmentTurnedInRounded from "@mui/icons-material/AssignmentTurnedInRounded";
import BoltRounded from "@mui/icons-material/BoltRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import MedicalServicesRounded from "@mui/icons-material/MedicalServicesRounded";
import ScienceRounded from "@mui/icons-material/ScienceRounded";
import {
  EntranceSubjectPage,
  type SubjectCard,
  type SubjectPageConfig,
} from "../../features/exams/entrance/EntranceSubjectPage.tsx";
import { DEEP_PURPLE } from "../../features/exams/entrance/subjects.ts";
import type { ExamArgs } from "../../features/study/entranceExams.tsx";
import { lazyPage } from "../../nav/index.ts";

// Material palette: blue, green, orange, red, indigo; full-test borders a lighter shade.
const physics: SubjectCard = { id: "Physics", title: "ભૌતિક વિજ્ઞાન", Icon: BoltRounded, color: "#2196F3" };
const chemistry: SubjectCard = {
  id: "Chemistry",
  title: "રસાયણ વિજ્ઞાન",
  Icon: ScienceRounded,
  color: "#4CAF50",
};
const maths: SubjectCard = { id: "Maths", title: "ગણિત", Icon: CalculateRounded, color: "#FF9800" };
const biology: SubjectCard = {
  id: "Biology",
  title: "જીવ વિજ્ઞાન",
  Icon: MedicalServicesRounded,
  color: "#F44336",
};
const full = (
  id: string,
  title: string,
  color: string,
  border: string,
  group?: "PCM" | "PCB",
): SubjectCard => ({
  id,
  title,
  Icon: AssignmentTurnedInRounded,
  color,
  border,
  isFull: true,
  ...(group ? { group } : {}),
});
const PURPLE_200 = "#B39DDB";

const CARDS: Readonly<Record<string, readonly SubjectCard[]>> = {
  JEE: [physics, chemistry, maths, full("Full", "સંપૂર્ણ JEE ટેસ્ટ", DEEP_PURPLE, PURPLE_200)],
  NEET: [physics, chemistry, biology, full("Full", "સંપૂર્ણ NEET ટેસ્ટ", DEEP_PURPLE, PURPLE_200)],
  GUJCET: [
    physics,
    chemistry,
    maths,
    biology,
    full("Full_PCM", "GUJCET (PCM)", DEEP_PURPLE, PURPLE_200, "PCM"),
    full("Full_PCB", "GUJCET (PCB)", "#3F51B5", "#9FA8DA", "PCB"),
  ],
};
const OTHER = [physics, chemistry, maths, biology];

export const entranceSubjectConfig: SubjectPageConfig = {
  cards: (examType) => (Object.hasOwn(CARDS, examType) ? (CARDS[examType] ?? OTHER) : OTHER),
  texts: {
    titleSuffix: " - વિષય",
    historyHeading: "તમારી ગત ટેસ્ટ (History)",
    noHistory: "તમે હજુ સુધી કોઈ ટેસ્ટ આપી નથી.",
    reTest: "રી-ટેસ્ટ",
  },
  ChapterPage: lazyPage(
    () => import("./class11_12_system/EntranceExamChapterPage.tsx"),
    "EntranceExamChapterPage",
  ),
  FullExam: lazyPage(() => import("./class11_12_system/FullExamTestPage.tsx"), "FullExamTestPage"),
};

/** The entrance-exam subject page: subjects, full mock exams and their history (Gujarati medium). */
export function EntranceExamSubjectPage(props: ExamArgs) {
  return <EntranceSubjectPage {...props} config={entranceSubjectConfig} />;
}
EntranceExamSubjectPage.displayName = "EntranceExamSubjectPage";
