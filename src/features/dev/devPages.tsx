import type { ReactNode } from "react";
import { settings } from "../../app/settings.ts";
import type { NavigatorController } from "../../nav/controller.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";

const DevChapterIndex = lazyPage(() => import("../chapters/DevChapterIndex.tsx"), "DevChapterIndex");
const ApiVideoListPage = lazyPage(() => import("../viewers/ApiVideoListPage.tsx"), "ApiVideoListPage");

const McqTestPage = lazyPage(() => import("../tests/McqTestPage.tsx"), "McqTestPage");
const FullMcqTestPage = lazyPage(() => import("../tests/FullMcqTestPage.tsx"), "FullMcqTestPage");

const SolutionsDevIndex = lazyPage(
  () => import("../solutions/dev/SolutionsDevIndex.tsx"),
  "SolutionsDevIndex",
);

const TextLab = lazyPage(() => import("../solutions/dev/TextLab.tsx"), "TextLab");

const DevPracticeIndex = lazyPage(() => import("../practice/DevPracticeIndex.tsx"), "DevPracticeIndex");

/**
 * Developer pages opened by address, to walk a page by hand before the pages that lead to it
 * exist: /dev/<name>?<arguments>. Only when the build has developer tools on.
 */
export const DEV_PAGES: Record<string, (args: URLSearchParams) => ReactNode> = {
  chapters: () => <DevChapterIndex />,
  videos: (a) => (
    <ApiVideoListPage
      classNo={a.get("classNo") ?? "10"}
      subject={a.get("subject") ?? "Maths"}
      chapter={a.get("chapter") ?? "Chapter 1"}
      title={a.get("title") ?? "Videos"}
    />
  ),
  solutions: () => <SolutionsDevIndex />,
  text: () => <TextLab />,
  practice: () => <DevPracticeIndex />,
  mcq: (a) => (
    <McqTestPage
      classNo={a.get("classNo") ?? "10"}
      subject={a.get("subject") ?? "Maths"}
      chapter={a.get("chapter") ?? "Chapter 1"}
      title={a.get("title") ?? "1. Real Numbers - MCQ Test"}
    />
  ),
  "full-mcq": (a) => (
    <FullMcqTestPage
      classNo={a.get("classNo") ?? "10"}
      subjectKey={a.get("subjectKey") ?? "Science"}
      title={a.get("title") ?? "Science Full Test"}
      stream={a.get("stream") ?? undefined}
    />
  ),
};

/** Pushes the developer page a link names; returns whether it did. */
export function openDevLink(link: URL, navigator: NavigatorController | null): boolean {
  if (!settings.devTools || !navigator) return false;
  const match = /^\/dev\/([a-z0-9-]+)$/.exec(link.pathname);
  const page = match?.[1] ? DEV_PAGES[match[1]] : undefined;
  if (!page) return false;
  navigator.push(page(link.searchParams), { name: `dev:${match?.[1]}` });
  return true;
}
