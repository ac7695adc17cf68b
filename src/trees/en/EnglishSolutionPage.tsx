import { COPY_SHARE_TEXTS } from "../../features/solutions/copyShare.tsx";
import type { SolutionGroup, SolutionRecord } from "../../features/solutions/records.ts";
import {
  SolutionPage,
  type SolutionPageConfig,
  type SolutionPageProps,
} from "../../features/solutions/SolutionPage.tsx";
import { SolutionGroupView, SolutionItemView } from "../../features/solutions/SolutionViews.tsx";
import { _sanitizedDecode } from "../../features/solutions/textCleanup.ts";

export { _sanitizedDecode };

export const englishSolutionConfig = {
  fetch: {
    endpoint: "/english/get_chapter_data.php",
    timeoutMs: 15_000,
    sendsStream: true,
    missingData: "empty",
    chapterFilter: false,
  },
  texts: {
    empty: "Solution coming soon.",
    noConnection: "No Internet connection.",
    loadError: "Failed to load data.",
    retry: "Retry",
  },
  views: {
    renderer: "smart",
    decodeText: _sanitizedDecode,
    optionLine: _sanitizedDecode,
    copyShare: COPY_SHARE_TEXTS.en,
    questionLabel: "Question: ",
    answerLabel: "Answer: ",
  },
} satisfies SolutionPageConfig;

export function EnglishSolutionPage(props: SolutionPageProps) {
  return <SolutionPage {...props} config={englishSolutionConfig} />;
}
EnglishSolutionPage.displayName = "EnglishSolutionPage";

export function EnglishSolutionGroupWidget(props: { group: SolutionGroup; startExpanded: boolean }) {
  return <SolutionGroupView {...props} config={englishSolutionConfig.views} />;
}
EnglishSolutionGroupWidget.displayName = "EnglishSolutionGroupWidget";

export function EnglishSolutionItemWidget({ item }: { item: SolutionRecord }) {
  return <SolutionItemView item={item} config={englishSolutionConfig.views} />;
}
EnglishSolutionItemWidget.displayName = "EnglishSolutionItemWidget";
