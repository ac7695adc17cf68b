import { type ComponentType, createElement } from "react";
import { lazyPage } from "../../nav/lazyNamed.ts";
import type { ContentPageProps } from "./config.ts";

/** A classes 11-12 page from its own module, loaded when a card first opens it. */
function page<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ContentPageProps> {
  const Loaded = lazyPage(load, name) as ComponentType<
    ContentPageProps & { stream: string; accent?: string }
  >;
  // The cards' colour is the board tests' accent; the solution pages take the stream as given.
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level, never during a render
  const Page = (props: ContentPageProps) =>
    createElement(Loaded, { ...props, stream: props.stream ?? "", accent: props.color });
  Page.displayName = name;
  return Page;
}

export const Class11_12_VideoPage = page(
  () => import("../../trees/gu/class11_12_system/Class11_12_VideoPage.tsx"),
  "Class11_12_VideoPage",
);
export const HindiVideoPage = page(
  () => import("../../trees/hi/class11_12_system/HindiVideoPage.tsx"),
  "HindiVideoPage",
);
export const ScienceSolutionHub = page(
  () => import("../../trees/gu/class11_12_system/ScienceSolutionHub.tsx"),
  "ScienceSolutionHub",
);
export const HindiScienceSolutionHub = page(
  () => import("../../trees/hi/class11_12_system/HindiScienceSolutionHub.tsx"),
  "HindiScienceSolutionHub",
);
export const Class11_12_SolutionPage = page(
  () => import("../../trees/gu/class11_12_system/Class11_12_SolutionPage.tsx"),
  "Class11_12_SolutionPage",
);
export const CommerceArtsSolutionHub = page(
  () => import("../../trees/gu/class11_12_comers_arts_system/CommerceArtsSolutionHub.tsx"),
  "CommerceArtsSolutionHub",
);
export const HindiCASolutionHub = page(
  () => import("../../trees/hi/class11_12_comers_arts_system/HindiCASolutionHub.tsx"),
  "HindiCASolutionHub",
);
export const EnglishBoardMcqTestPage = page(
  () => import("../../trees/en/class11_12_system/EnglishBoardMcqTestPage.tsx"),
  "EnglishBoardMcqTestPage",
);
export const BoardMcqTestPage = page(
  () => import("../../trees/gu/class11_12_system/BoardMcqTestPage.tsx"),
  "BoardMcqTestPage",
);
export const HindiMcqPage = page(
  () => import("../../trees/hi/class11_12_system/HindiMcqPage.tsx"),
  "HindiMcqPage",
);
export const Class11_12_McqPage = page(
  () => import("../../trees/gu/class11_12_system/McqPage.tsx"),
  "Class11_12_McqPage",
);
