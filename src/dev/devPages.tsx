import type { ReactNode } from "react";
import { settings } from "../base/settings.ts";
import type { NavigatorController } from "../nav/controller.ts";
import { lazyPage } from "../nav/lazyNamed.ts";

const DevChapterIndex = lazyPage(() => import("./DevChapterIndex.tsx"), "DevChapterIndex");
const ApiVideoListPage = lazyPage(
  () => import("../features/viewers/ApiVideoListPage.tsx"),
  "ApiVideoListPage",
);

const McqTestPage = lazyPage(() => import("../features/exams/McqTestPage.tsx"), "McqTestPage");
const FullMcqTestPage = lazyPage(() => import("../features/exams/FullMcqTestPage.tsx"), "FullMcqTestPage");

const SolutionsDevIndex = lazyPage(() => import("./solutions/SolutionsDevIndex.tsx"), "SolutionsDevIndex");

const BoardMcqTestPage = lazyPage(
  () => import("../trees/gu/class11_12_system/BoardMcqTestPage.tsx"),
  "BoardMcqTestPage",
);
const EnglishBoardMcqTestPage = lazyPage(
  () => import("../trees/en/class11_12_system/EnglishBoardMcqTestPage.tsx"),
  "EnglishBoardMcqTestPage",
);
const EnglishEntranceExamTestPage = lazyPage(
  () => import("../trees/en/class11_12_system/EntranceExamTestPage.tsx"),
  "EnglishEntranceExamTestPage",
);
const HindiEntranceExamTestPage = lazyPage(
  () => import("../trees/hi/class11_12_system/EntranceExamTestPage.tsx"),
  "HindiEntranceExamTestPage",
);
const Class11_12_McqPage = lazyPage(
  () => import("../trees/gu/class11_12_system/McqPage.tsx"),
  "Class11_12_McqPage",
);
const HindiMcqPage = lazyPage(() => import("../trees/hi/class11_12_system/HindiMcqPage.tsx"), "HindiMcqPage");
const SciencePracticeTestPage = lazyPage(
  () => import("../trees/gu/class11_12_system/SciencePracticeTestPage.tsx"),
  "SciencePracticeTestPage",
);

const FullExamTestPage = lazyPage(
  () => import("../trees/gu/class11_12_system/FullExamTestPage.tsx"),
  "FullExamTestPage",
);
const EnglishFullExamTestPage = lazyPage(
  () => import("../trees/en/class11_12_system/FullExamTestPage.tsx"),
  "EnglishFullExamTestPage",
);
const HindiFullExamTestPage = lazyPage(
  () => import("../trees/hi/class11_12_system/FullExamTestPage.tsx"),
  "HindiFullExamTestPage",
);

/** A full mock exam's arguments as the subject pages pass them (deep purple, the exam's title). */
const fullExamArgs = (a: URLSearchParams, title: (examType: string, group: string | null) => string) => {
  const examType = a.get("examType") ?? "GUJCET";
  const group = a.get("group");
  return {
    examType,
    classNo: a.get("classNo") ?? "12",
    title: a.get("title") ?? title(examType, group),
    color: "#673AB7",
    group,
  };
};
const DevFullExamRetest = lazyPage(() => import("./DevFullExamRetest.tsx"), "DevFullExamRetest");
const FULL_EXAM_COUNTS: Record<string, number> = { JEE: 75, NEET: 180 };

/** The arguments of a class 11-12 science test as its callers pass them. */
const scienceArgs = (a: URLSearchParams, chapter: string) => ({
  classNo: a.get("classNo") ?? "12",
  subject: a.get("subject") ?? "Physics",
  chapter: a.get("chapter") ?? chapter,
  title: a.get("title") ?? "1. Electric Charges - MCQ Test",
});

const TextLab = lazyPage(() => import("./solutions/TextLab.tsx"), "TextLab");

const DevPracticeIndex = lazyPage(() => import("./DevPracticeIndex.tsx"), "DevPracticeIndex");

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
  "board-mcq": (a) => <BoardMcqTestPage {...scienceArgs(a, "1")} accent="#E91E63" />,
  "en-board-mcq": (a) => <EnglishBoardMcqTestPage {...scienceArgs(a, "1")} accent="#E91E63" />,
  "en-entrance-test": (a) => (
    <EnglishEntranceExamTestPage
      examType={a.get("examType") ?? "JEE"}
      {...scienceArgs(a, "1")}
      accent="#3F51B5"
    />
  ),
  "hi-entrance-test": (a) => (
    <HindiEntranceExamTestPage
      examType={a.get("examType") ?? "NEET"}
      {...scienceArgs(a, "1")}
      accent="#3F51B5"
    />
  ),
  "chapter-mcq": (a) => <Class11_12_McqPage {...scienceArgs(a, "Chapter 1")} />,
  "hi-mcq": (a) => <HindiMcqPage {...scienceArgs(a, "1")} />,
  "science-practice": (a) => (
    <SciencePracticeTestPage
      classNo={a.get("classNo") ?? "12"}
      subjectKey={a.get("subjectKey") ?? "Physics"}
      title={a.get("title") ?? "Physics પ્રેક્ટિસ ટેસ્ટ"}
      questionCount={Number(a.get("questionCount") ?? 15)}
      minutes={Number(a.get("minutes") ?? 15)}
    />
  ),
  "full-exam": (a) => {
    const args = fullExamArgs(a, (examType) => `સંપૂર્ણ ${examType} ટેસ્ટ`);
    return (
      <FullExamTestPage
        {...args}
        questionCount={Number(a.get("questionCount") ?? FULL_EXAM_COUNTS[args.examType] ?? 120)}
        timeLimit={180}
      />
    );
  },
  "full-exam-retest": (a) => (
    <DevFullExamRetest examType={a.get("examType") ?? "GUJCET"} classNo={a.get("classNo") ?? "12"} />
  ),
  "en-full-exam": (a) => (
    <EnglishFullExamTestPage
      {...fullExamArgs(a, (examType, group) =>
        group ? `GUJCET (${group}) Mock Test` : `Full ${examType} Test`,
      )}
    />
  ),
  "hi-full-exam": (a) => (
    <HindiFullExamTestPage
      {...fullExamArgs(a, (examType, group) =>
        group ? `GUJCET (${group}) मॉक टेस्ट` : `संपूर्ण ${examType} टेस्ट`,
      )}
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
