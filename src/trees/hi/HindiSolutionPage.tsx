import { COPY_SHARE_TEXTS } from "../../features/solutions/copyShare.tsx";
import type { SolutionGroup, SolutionRecord } from "../../features/solutions/records.ts";
import {
  SolutionPage,
  type SolutionPageConfig,
  type SolutionPageProps,
} from "../../features/solutions/SolutionPage.tsx";
import { SolutionGroupView, SolutionItemView } from "../../features/solutions/SolutionViews.tsx";
import { hindiOptionClean } from "../../features/solutions/textCleanup.ts";

export const hindiSolutionConfig = {
  fetch: {
    endpoint: "/hindi/get_chapter_data.php",
    timeoutMs: 15_000,
    sendsStream: false,
    missingData: "empty",
    chapterFilter: true,
  },
  texts: {
    empty: "समाधान जल्द ही आ रहा है।",
    noConnection: "इंटरनेट बंद है।",
    loadError: "डेटा लोड करने में विफल।",
    retry: "पुनः प्रयास करें",
  },
  views: {
    renderer: "html",
    decodeText: (text: string) => text,
    optionLine: hindiOptionClean,
    copyShare: COPY_SHARE_TEXTS.hi,
    questionLabel: "प्रश्न: ",
    answerLabel: "उत्तर: ",
  },
} satisfies SolutionPageConfig;

/** The Hindi-medium page never sends a stream. */
export function HindiSolutionPage(props: Omit<SolutionPageProps, "stream">) {
  return <SolutionPage {...props} config={hindiSolutionConfig} />;
}
HindiSolutionPage.displayName = "HindiSolutionPage";

export function HindiSolutionGroupWidget(props: { group: SolutionGroup; startExpanded: boolean }) {
  return <SolutionGroupView {...props} config={hindiSolutionConfig.views} />;
}
HindiSolutionGroupWidget.displayName = "HindiSolutionGroupWidget";

export function HindiSolutionItemWidget({ item }: { item: SolutionRecord }) {
  return <SolutionItemView item={item} config={hindiSolutionConfig.views} />;
}
HindiSolutionItemWidget.displayName = "HindiSolutionItemWidget";
