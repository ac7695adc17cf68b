import { type ComponentType, createElement } from "react";
import { lazyPage } from "../../nav/lazyNamed.ts";
import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";
import type { ContentPageProps } from "./config.ts";

/**
 * The classes 11-12 test pages the chapter cards open, as labelled stand-ins showing what they were
 * opened with until their own work lands under these names.
 */
function standIn(name: string): ComponentType<ContentPageProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level, never during a render
  const Page = (props: ContentPageProps) =>
    createElement(PlaceholderPage, {
      name,
      args: {
        title: props.title,
        classNo: props.classNo,
        subject: props.subject,
        chapter: props.chapter,
        ...(props.stream === undefined ? {} : { stream: props.stream }),
        ...(props.color === undefined ? {} : { color: props.color }),
      },
    });
  Page.displayName = name;
  return Page;
}

/** A classes 11-12 page from its own module, loaded when a card first opens it. */
function page<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ContentPageProps> {
  const Loaded = lazyPage(load, name) as ComponentType<ContentPageProps & { stream: string }>;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page at module level, never during a render
  const Page = (props: ContentPageProps) => createElement(Loaded, { ...props, stream: props.stream ?? "" });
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
export const EnglishBoardMcqTestPage = standIn("EnglishBoardMcqTestPage");
export const BoardMcqTestPage = standIn("BoardMcqTestPage");
export const HindiMcqPage = standIn("HindiMcqPage");
export const Class11_12_McqPage = standIn("Class11_12_McqPage");
