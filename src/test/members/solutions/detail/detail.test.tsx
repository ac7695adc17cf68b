/*
 * Turns stored picture names into addresses and renders the detail views for questions, answers
 * and their pictures. The address cases call sciencePictureUrl directly, while the view cases go
 * through renderPage and then read texts and data attributes from the DOM. Expected addresses
 * start from settings.contentServerBase(), so they follow the configured server.
 */
import { screen } from "@testing-library/react";
import { settings } from "../../../../base/settings.ts";
import { sciencePictureUrl } from "../../../../features/solutions/pictures.ts";
import { QuestionDetailView } from "../../../../trees/gu/class11_12_system/QuestionDetailView.tsx";
import { HindiCADetailView } from "../../../../trees/hi/class11_12_comers_arts_system/HindiCADetailView.tsx";
import { HindiQuestionDetailView } from "../../../../trees/hi/class11_12_system/HindiQuestionDetailView.tsx";
import { renderPage } from "../../../render.tsx";

describe("science picture addresses", () => {
  const base = () => settings.contentServerBase();
  // Expected addresses are functions, so the base is read when a case runs, not while the table is
  // built. A relative name is encoded as one path segment: the slash in "sub/q 1.png" becomes %2F
  // and the space %20.
  it.each([
    ["q1.png", () => `${base()}/science/uploads/q1.png`],
    ["https://cdn.example/q.png", () => "https://cdn.example/q.png"],
    ["http://cdn.example/q.png", () => "http://cdn.example/q.png"],
    ["sub/q 1.png", () => `${base()}/science/uploads/sub%2Fq%201.png`],
    ["q.png?x=1#y", () => `${base()}/science/uploads/q.png%3Fx%3D1%23y`],
    ["", () => null],
    ["../secret.png", () => null],
    ["a/%2e%2e/b.png", () => null],
    ["http:evil", () => null],
  ])("%j", (name, address) => {
    expect(sciencePictureUrl(name)).toBe(address());
  });
});

describe("question detail views", () => {
  const args = {
    questionText: "H<sub>2</sub>O and $\\frac{1}{2}$",
    answerText: "x $x^2$",
    questionImage: "q.png",
    answerImage: "",
  };

  it("shows both cards; the question's picture comes from the uploads folder", () => {
    const { container } = renderPage(<QuestionDetailView {...args} />);
    expect(screen.getByText("જવાબ વિગતવાર")).toBeInTheDocument();
    expect(screen.getByText("પ્રશ્ન:")).toBeInTheDocument();
    const question = container.querySelector("[data-question-card]") as HTMLElement;
    // The sub element has become the character ₂ in this view; the Hindi view below keeps the
    // element.
    expect(question).toHaveTextContent(/^H₂O and/);
    expect(question.querySelector("img")).toHaveAttribute(
      "src",
      `${settings.contentServerBase()}/science/uploads/q.png`,
    );
    expect(container.querySelector("[data-answer-card] img")).toBeNull();
    // One formula comes from the question and one from the answer.
    expect(container.querySelectorAll(".katex")).toHaveLength(2);
  });

  it("the Hindi view draws through the HTML path: sub elements stay elements", () => {
    const { container } = renderPage(<HindiQuestionDetailView {...args} />);
    expect(screen.getByText("विस्तृत उत्तर")).toBeInTheDocument();
    expect(screen.getByText("उत्तर:")).toBeInTheDocument();
    expect(container.querySelector("[data-question-card] sub")).toHaveTextContent("2");
  });
});

describe("Hindi commerce and arts detail view", () => {
  const args = {
    question: "Q",
    answer: "",
    imageUrl: "",
    answerImageUrl: "",
    title: "Accounts - अभ्यास",
    isMcq: false,
  };
  // A missing element gives NaN, which equals none of the expected sizes.
  const size = () => Number(document.querySelector("[data-reading-size]")?.getAttribute("data-reading-size"));

  it("zooms by 2 between 12 and 30 and shows the answer card even when empty", async () => {
    const { user, container } = renderPage(<HindiCADetailView {...args} />);
    expect(size()).toBe(16);
    expect(container.querySelector("[data-answer-card]")).not.toBeNull();
    // 16 plus seven steps of 2 is exactly 30, so the click after the loop tests the upper limit.
    for (let i = 0; i < 7; i++) await user.click(screen.getByLabelText("Zoom in"));
    expect(size()).toBe(30);
    await user.click(screen.getByLabelText("Zoom in"));
    expect(size()).toBe(30);
    // 30 minus nine steps of 2 is 12, the lower limit.
    for (let i = 0; i < 9; i++) await user.click(screen.getByLabelText("Zoom out"));
    expect(size()).toBe(12);
    await user.click(screen.getByLabelText("Zoom out"));
    expect(size()).toBe(12);
  });
});
