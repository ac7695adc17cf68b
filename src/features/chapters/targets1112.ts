import { type ComponentType, createElement } from "react";
import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";
import type { ContentPageProps } from "./config.ts";

/**
 * The classes 11-12 video, solution and test pages the chapter cards open, as labelled stand-ins
 * showing what they were opened with until their own work lands under these names.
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

export const Class11_12_VideoPage = standIn("Class11_12_VideoPage");
export const HindiVideoPage = standIn("HindiVideoPage");
export const ScienceSolutionHub = standIn("ScienceSolutionHub");
export const HindiScienceSolutionHub = standIn("HindiScienceSolutionHub");
export const Class11_12_SolutionPage = standIn("Class11_12_SolutionPage");
export const CommerceArtsSolutionHub = standIn("CommerceArtsSolutionHub");
export const HindiCASolutionHub = standIn("HindiCASolutionHub");
export const EnglishBoardMcqTestPage = standIn("EnglishBoardMcqTestPage");
export const BoardMcqTestPage = standIn("BoardMcqTestPage");
export const HindiMcqPage = standIn("HindiMcqPage");
export const Class11_12_McqPage = standIn("Class11_12_McqPage");
