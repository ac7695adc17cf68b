/*
 * Sets up the shared science hub for Hindi-medium chapters, with four tabs and their rules, loader
 * and texts. A question opens HindiQuestionDetailView; a set of rows becomes paper questions and
 * opens HindiSciencePaperReview, from where a PDF can be made.
 */
import {
  ScienceHub,
  type ScienceHubProps,
  type ScienceHubVariant,
} from "../../../features/solutions/hubs/ScienceHub.tsx";
import {
  fetchHindiScienceChapterData,
  HINDI_RULES,
  hindiPaperRows,
} from "../../../features/solutions/hubs/science.ts";
import { HindiQuestionDetailView } from "./HindiQuestionDetailView.tsx";
import { HindiSciencePaperReview } from "./HindiSciencePaperReview.tsx";

/**
 * Each tab pairs a key with the label shown. The first key is `Swadhaye`, while the commerce and
 * arts hub spells its own `Swadhyay`, so tab keys cannot be copied between the two.
 */
const variant: ScienceHubVariant = {
  tabs: [
    ["Swadhaye", "अभ्यास"],
    ["Udaharan", "उदाहरण"],
    ["Board_IMP", "IMP प्रश्न"],
    ["Previous_Year", "प्रश्न-उत्तर"],
  ],
  accent: "#e91e63",
  rules: HINDI_RULES,
  load: fetchHindiScienceChapterData,
  fixedChapter: true,
  narrowsSections: false,
  card: "full",
  header: "title",
  texts: {
    filterHeader: "फ़िल्टर करें",
    searchHint: "खोजें...",
    noData: "डेटा उपलब्ध नहीं है।",
    tabEmpty: "इस विभाग में कोई प्रश्न नहीं हैं।",
    chapter: ["", "", ""],
    section: ["विभाग/अभ्यास:", "सभी विभाग"],
    marks: ["अंक (Marks):", "सभी अंक", " अंक"],
    viewAnswer: "उत्तर देखें",
  },
  // The arguments are passed on unchanged; the commerce and arts hub has to drop two of them.
  openDetail: (nav, args) =>
    void nav.push(<HindiQuestionDetailView {...args} />, { name: "HindiQuestionDetailView" }),
  // hindiPaperRows must run before the push, since the review expects `questions` in paper form.
  openReview: (nav, rows, classNo, subject) =>
    void nav.push(
      <HindiSciencePaperReview questions={hindiPaperRows(rows)} classNo={classNo} subject={subject} />,
      {
        name: "HindiSciencePaperReview",
      },
    ),
};

/** The Hindi-medium science chapter's solution hub. */
export function HindiScienceSolutionHub(props: ScienceHubProps) {
  return <ScienceHub {...props} variant={variant} />;
}
HindiScienceSolutionHub.displayName = "HindiScienceSolutionHub";
