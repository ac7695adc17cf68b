import type { ComponentType } from "react";
import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** What a stream page's entrance-exam card gives the subject page: "Board", "JEE", "NEET" or "GUJCET", and "11" or "12". */
export interface ExamArgs {
  examType: string;
  classNo: string;
}

/** The subjects and full tests of each exam; any other exam type ("Board") has the four subjects and no full test. */
export const EXAM_SUBJECTS: Record<string, { subjects: readonly string[]; fullTests: readonly string[] }> = {
  JEE: { subjects: ["Physics", "Chemistry", "Maths"], fullTests: ["JEE"] },
  NEET: { subjects: ["Physics", "Chemistry", "Biology"], fullTests: ["NEET"] },
  GUJCET: {
    subjects: ["Physics", "Chemistry", "Maths", "Biology"],
    fullTests: ["GUJCET (PCM)", "GUJCET (PCB)"],
  },
};
const BOARD = { subjects: ["Physics", "Chemistry", "Maths", "Biology"], fullTests: [] };

/** An entrance-exam subject page until the science-tests work builds it: its arguments and its subjects. */
export function examSubjectPlaceholder(name: string, titleSuffix: string): ComponentType<ExamArgs> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = ({ examType, classNo }: ExamArgs) => {
    const exam = EXAM_SUBJECTS[examType] ?? BOARD;
    return (
      <PlaceholderPage
        name={name}
        args={{
          title: `${examType}${titleSuffix}`,
          examType,
          classNo,
          subjects: exam.subjects.join(", "),
          fullTests: exam.fullTests.join(", ") || "none",
        }}
      />
    );
  };
  Page.displayName = name;
  return Page;
}
