import type { TreePageTable } from "../../nav/treePages.ts";

/** The Gujarati pages that designs and the other trees open by name, each from its own module. */
export const PAGES = {
  ChapterSolutionPage: () => import("./ChapterSolutionPage.tsx"),
  Class11_12_VideoPage: () => import("./class11_12_system/Class11_12_VideoPage.tsx"),
  Class11_12_SolutionPage: () => import("./class11_12_system/Class11_12_SolutionPage.tsx"),
  Class11_12_McqPage: () => import("./class11_12_system/McqPage.tsx"),
  ScienceSolutionHub: () => import("./class11_12_system/ScienceSolutionHub.tsx"),
  BoardMcqTestPage: () => import("./class11_12_system/BoardMcqTestPage.tsx"),
  SciencePracticeTestPage: () => import("./class11_12_system/SciencePracticeTestPage.tsx"),
  SciencePaperReview: () => import("./class11_12_system/SciencePaperReview.tsx"),
  CommerceArtsSolutionHub: () => import("./class11_12_comers_arts_system/CommerceArtsSolutionHub.tsx"),
} satisfies TreePageTable;
