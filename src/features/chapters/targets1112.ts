import { type ComponentType, createElement } from "react";
import { type TreeName, treePage } from "../../nav/treePages.ts";
import type { ContentPageProps } from "./config.ts";

/** A classes 11-12 page a tree hands down, loaded from its own module when a card first opens it. */
function page(tree: TreeName, name: string): ComponentType<ContentPageProps> {
  const Loaded = treePage<ContentPageProps & { stream: string; accent?: string }>(tree, name);
  // The cards' colour is the board tests' accent; the solution pages take the stream as given.
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level, never during a render
  const Page = (props: ContentPageProps) =>
    createElement(Loaded, { ...props, stream: props.stream ?? "", accent: props.color });
  Page.displayName = name;
  return Page;
}

export const Class11_12_VideoPage = page("gu", "Class11_12_VideoPage");
export const HindiVideoPage = page("hi", "HindiVideoPage");
export const ScienceSolutionHub = page("gu", "ScienceSolutionHub");
export const HindiScienceSolutionHub = page("hi", "HindiScienceSolutionHub");
export const Class11_12_SolutionPage = page("gu", "Class11_12_SolutionPage");
export const CommerceArtsSolutionHub = page("gu", "CommerceArtsSolutionHub");
export const HindiCASolutionHub = page("hi", "HindiCASolutionHub");
export const EnglishBoardMcqTestPage = page("en", "EnglishBoardMcqTestPage");
export const BoardMcqTestPage = page("gu", "BoardMcqTestPage");
export const HindiMcqPage = page("hi", "HindiMcqPage");
export const Class11_12_McqPage = page("gu", "Class11_12_McqPage");
