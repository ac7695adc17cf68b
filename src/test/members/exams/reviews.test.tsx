/*
 * Feeds one question row, in a layout with flat option keys and a lower-case answer key, to the
 * review and analysis pages in the table and checks what they draw from it. Each page renders with
 * the right option already chosen. The test reads the option marks from `data-look` and then makes
 * the figure fail to load.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { McqAnalysisPage } from "../../../features/exams/bank/McqAnalysisPage.tsx";
import { EnglishEntranceTestAnalysisPage } from "../../../trees/en/class11_12_system/EntranceExamTestPage.tsx";
import { EnglishExamReviewPage } from "../../../trees/en/class11_12_system/ExamReviewPage.tsx";
import { ExamReviewPage } from "../../../trees/gu/class11_12_system/ExamReviewPage.tsx";
import { HindiEntranceTestAnalysisPage } from "../../../trees/hi/class11_12_system/EntranceExamTestPage.tsx";
import { HindiExamReviewPage } from "../../../trees/hi/class11_12_system/ExamReviewPage.tsx";
import { renderPage } from "../../render.tsx";

const FIGURE = "https://pictures.example/field-lines.png";
/** A row of the other shape: `question`, flat option keys, a lower-case key and a figure. */
const figureRow = {
  question: "The field lines in the figure",
  option_a: "radial",
  option_b: "circular",
  option_c: "parallel",
  option_d: "none",
  correct_option: "b",
  correct_answer: "b",
  answer: "b",
  question_image: FIGURE,
};

type Review = ComponentType<{ questions: Record<string, unknown>[]; answers: Record<number, string> }>;
/**
 * The last item is the given answer in the form that page takes. The chapter MCQ page gets "2"
 * where the others get "B", and both must point at `option_b`, "circular".
 */
const PAGES: ReadonlyArray<[string, Review, string]> = [
  ["Gujarati exam review", ExamReviewPage, "B"],
  ["English exam review", EnglishExamReviewPage, "B"],
  ["Hindi exam review", HindiExamReviewPage, "B"],
  ["English entrance analysis", EnglishEntranceTestAnalysisPage, "B"],
  ["Hindi entrance analysis", HindiEntranceTestAnalysisPage, "B"],
  ["Gujarati chapter MCQ analysis", McqAnalysisPage, "2"],
];

describe("reviews and analyses of a row of the other shape", () => {
  it.each(PAGES)("%s: question, options, figure, and B marked right", (_, Page, chosen) => {
    renderPage(<Page questions={[figureRow]} answers={{ 0: chosen }} />);
    expect(screen.getByText("The field lines in the figure")).toBeInTheDocument();
    // `getByText` throws when an option is missing, and an option outside a marked row yields
    // undefined, so either case fails the test.
    const rows = ["radial", "circular", "parallel", "none"].map((text) =>
      screen.getByText(text).closest("[data-look]")?.getAttribute("data-look"),
    );
    expect(rows).toEqual(["plain", "right", "plain", "plain"]);
    const figure = document.querySelector(`img[src="${FIGURE}"]`);
    expect(figure).not.toBeNull();
    // A figure that fails to load leaves no broken picture behind.
    if (figure) fireEvent.error(figure);
    // The document is searched again because `figure` would still be non-null after its removal
    // from the page.
    expect(document.querySelector(`img[src="${FIGURE}"]`)).toBeNull();
  });
});
