import type { TreePageTable } from "../../nav/treePages.ts";

/** The English pages that designs open by name, each from its own module. */
export const PAGES = {
  EnglishSolutionPage: () => import("./EnglishSolutionPage.tsx"),
  EnglishBoardMcqTestPage: () => import("./class11_12_system/EnglishBoardMcqTestPage.tsx"),
} satisfies TreePageTable;
