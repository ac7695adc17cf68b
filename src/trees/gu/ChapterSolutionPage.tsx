import { COPY_SHARE_TEXTS } from "../../features/solutions/copyShare.tsx";
import type { SolutionGroup, SolutionRecord } from "../../features/solutions/records.ts";
import {
  SolutionPage,
  type SolutionPageConfig,
  type SolutionPageProps,
} from "../../features/solutions/SolutionPage.tsx";
import { SolutionGroupView, SolutionItemView } from "../../features/solutions/SolutionViews.tsx";

const same = (text: string) => text;

/** Gujarati texts; the page speaks Gujarati even where a Hindi-medium chapter opens it. */
export const chapterSolutionConfig = {
  fetch: {
    endpoint: "/get_chapter_data.php",
    timeoutMs: 10_000,
    sendsStream: true,
    missingData: "failure",
    chapterFilter: false,
  },
  texts: {
    empty: "સોલ્યુશન ટૂંક સમયમાં આવશે.",
    noConnection: "ઇન્ટરનેટ બંધ છે.",
    loadError: "માહિતી લોડ કરવામાં ભૂલ થઈ.",
    retry: "ફરી પ્રયાસ કરો",
  },
  views: {
    renderer: "smart",
    decodeText: same,
    optionLine: same,
    copyShare: COPY_SHARE_TEXTS.gu,
    questionLabel: "સવાલ: ",
    answerLabel: "જવાબ: ",
  },
} satisfies SolutionPageConfig;

export function ChapterSolutionPage(props: SolutionPageProps) {
  return <SolutionPage {...props} config={chapterSolutionConfig} />;
}
ChapterSolutionPage.displayName = "ChapterSolutionPage";

export function SolutionGroupWidget(props: { group: SolutionGroup; startExpanded: boolean }) {
  return <SolutionGroupView {...props} config={chapterSolutionConfig.views} />;
}
SolutionGroupWidget.displayName = "SolutionGroupWidget";

export function SolutionItemWidget({ item }: { item: SolutionRecord }) {
  return <SolutionItemView item={item} config={chapterSolutionConfig.views} />;
}
SolutionItemWidget.displayName = "SolutionItemWidget";
