import {
  ScienceHub,
  type ScienceHubProps,
  type ScienceHubVariant,
  warmPreviewFaces,
} from "../../../features/solutions/hubs/ScienceHub.tsx";
import { fetchScienceChapterData, GUJARATI_RULES } from "../../../features/solutions/hubs/science.ts";
import { QuestionDetailView } from "./QuestionDetailView.tsx";
import { SciencePaperReview } from "./SciencePaperReview.tsx";

export const SCIENCE_TABS = [
  ["Swadhaye", "સ્વાધ્યાય"],
  ["Udaharan", "ઉદાહરણ"],
  ["Board_IMP", "IMP પ્રશ્નો"],
  ["Previous_Year", "પ્રશ્નોત્તર"],
] as const;

const variant: ScienceHubVariant = {
  tabs: SCIENCE_TABS,
  accent: "#009688",
  rules: GUJARATI_RULES,
  load: fetchScienceChapterData,
  fixedChapter: false,
  narrowsSections: true,
  card: "preview",
  header: "full",
  texts: {
    filterHeader: "ફિલ્ટર કરો",
    searchHint: "શોધો (Search)...",
    noData: "ડેટા ઉપલબ્ધ નથી.",
    tabEmpty: "આ વિભાગમાં કોઈ પ્રશ્નો નથી.",
    chapter: ["ધોરણ/ચેપ્ટર:", "બધા ચેપ્ટર", "ચેપ્ટર "],
    section: ["વિભાગ/સ્વાધ્યાય:", "બધા વિભાગ"],
    marks: ["ગુણ (Marks):", "બધા ગુણ", " ગુણ"],
    viewAnswer: "",
  },
  openDetail: (nav, args) => void nav.push(<QuestionDetailView {...args} />, { name: "QuestionDetailView" }),
  // The rows go as they were loaded, all their keys with them.
  openReview: (nav, rows, classNo, subject) =>
    void nav.push(<SciencePaperReview questions={rows} classNo={classNo} subject={subject} />, {
      name: "SciencePaperReview",
    }),
};

warmPreviewFaces(variant);

/** The Gujarati-medium science chapter's solution hub. */
export function ScienceSolutionHub(props: ScienceHubProps) {
  return <ScienceHub {...props} variant={variant} />;
}
ScienceSolutionHub.displayName = "ScienceSolutionHub";
