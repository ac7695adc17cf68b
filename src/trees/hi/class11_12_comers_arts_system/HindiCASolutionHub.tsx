/*
 * Sets up the shared commerce and arts hub for Hindi, with three tabs, a loader, the texts and the
 * pages reached from it. The hub calls back with a navigator: a single question goes to
 * HindiCADetailView, while a set of rows goes to the paper review.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import type { PaperReviewProps } from "../../../features/paper/PaperReview.tsx";
import {
  CommerceArtsHub,
  type CommerceArtsHubProps,
  type CommerceArtsHubVariant,
} from "../../../features/solutions/hubs/CommerceArtsHub.tsx";
import { caPaperRows, fetchHindiCAData, TAB_RULES } from "../../../features/solutions/hubs/commerceArts.ts";
import { treePage } from "../../../nav/treePages.ts";
import { StatusView } from "../../../ui/kit/index.ts";
import { HindiCADetailView } from "./HindiCADetailView.tsx";

// Both media's commerce and arts hubs open the Gujarati paper review.
const SciencePaperReview = treePage<PaperReviewProps>("gu", "SciencePaperReview");

const variant: CommerceArtsHubVariant = {
  tabs: [
    ["Swadhyay", "अभ्यास"],
    ["Udaharan", "उदाहरण"],
    ["Board_IMP", "IMP प्रश्न"],
  ],
  accent: "#512da8",
  inTab: TAB_RULES.hi,
  load: fetchHindiCAData,
  collectFilters: null,
  list: "flat",
  texts: {
    filterHeader: "फ़िल्टर करें",
    searchHint: "खोजें (Search)...",
    tabEmpty: "इस विभाग में कोई प्रश्न नहीं हैं।",
    section: ["विभाग/अभ्यास:", "सभी विभाग"],
    marks: ["अंक (Marks):", "सभी अंक", " अंक"],
  },
  // Shown through the error status too, but with a fixed sentence. The error view below hands over
  // the failure and the language instead.
  emptyView: (retry) => (
    <StatusView
      status="error"
      icon={<InfoOutlined sx={{ fontSize: 64, color: "text.secondary" }} />}
      emptyText=""
      errorText="डेटा उपलब्ध नहीं है।"
      retryLabel="Retry"
      onRetry={retry}
    />
  ),
  errorView: (retry, failure) => (
    <StatusView
      status="error"
      icon={<InfoOutlined sx={{ fontSize: 64, color: "text.secondary" }} />}
      emptyText=""
      failure={failure}
      language="hi"
      retryLabel="Retry"
      onRetry={retry}
    />
  ),
  // Takes `record` and `isMcq` out of the arguments before spreading them: the detail props have
  // no `record`, and the flag is set to false whatever the hub sent. `void` drops the result of
  // the push, so nothing here waits on it.
  openDetail: (nav, { record: _record, isMcq: _isMcq, ...args }) =>
    void nav.push(<HindiCADetailView {...args} isMcq={false} />, { name: "HindiCADetailView" }),
  // The rows pass through caPaperRows first, because the review takes paper questions and not hub
  // rows.
  openReview: (nav, rows, classNo, subject) =>
    void nav.push(<SciencePaperReview questions={caPaperRows(rows)} classNo={classNo} subject={subject} />, {
      name: "SciencePaperReview",
    }),
};

/** The Hindi commerce and arts chapter's solution hub. */
export function HindiCASolutionHub(props: CommerceArtsHubProps) {
  return <CommerceArtsHub {...props} variant={variant} />;
}
HindiCASolutionHub.displayName = "HindiCASolutionHub";
