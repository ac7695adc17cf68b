import type { TreePageTable } from "../../nav/treePages.ts";

/** The Hindi pages that designs and the other trees open by name, each from its own module. */
export const PAGES = {
  HindiVideoPage: () => import("./class11_12_system/HindiVideoPage.tsx"),
  HindiScienceSolutionHub: () => import("./class11_12_system/HindiScienceSolutionHub.tsx"),
  HindiMcqPage: () => import("./class11_12_system/HindiMcqPage.tsx"),
  HindiCASolutionHub: () => import("./class11_12_comers_arts_system/HindiCASolutionHub.tsx"),
} satisfies TreePageTable;
