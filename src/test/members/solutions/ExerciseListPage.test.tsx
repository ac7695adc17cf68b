/*
 * Checks the Gujarati exercise lists for maths and science, and the detail page of classes 11 and
 * 12, on a fake platform. The list tests give the chapter request a canned reply, then follow a
 * row to its answer, or a failure through Retry to an empty chapter. The detail page tests hand
 * over an item directly and need no reply. Copy and Share are judged by what reached the fake
 * clipboard and share sheet and by the message shown to the student.
 */
import { fireEvent, screen } from "@testing-library/react";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { SolutionDetailPage as StreamDetail } from "../../../trees/gu/class11_12_system/SolutionDetailPage.tsx";
import { ExerciseListPage as MathsList } from "../../../trees/gu/math_system/ExerciseListPage.tsx";
import { ExerciseListPage as ScienceList } from "../../../trees/gu/science_system/ExerciseListPage.tsx";
import { renderPage } from "../../render.tsx";

const args = { classNo: "8", subject: "Maths", chapter: "Chapter 1", title: "Numbers - સ્વાધ્યાય" };

/**
 * The reply has to be registered before the render, as the lists load their chapter when they
 * open. The detail page is called without one because its item comes in as a prop.
 */
function open(page: React.ReactNode, reply?: FakeReply) {
  const fakes = installFakes();
  if (reply) fakes.http.on(/get_chapter_data/, reply);
  return renderPage(page, { fakes });
}

describe("exercise lists and detail pages", () => {
  it("numbers rows per card and opens a row's detail page with its answer", async () => {
    // The `<` inside the formula is there on purpose: read as the start of a tag, it would swallow
    // the rest of the question, and the searches for "when" would find nothing.
    const data = [
      { content_type: "heading", title: "Exercise 1.1", answer: "Read the rules" },
      { question: "Find $x<2$ when", content: "Work: $x=1$", answer: "x is 1" },
      { question: "", content: "ignored label" },
    ];
    const { user, fakes } = open(<MathsList {...args} />, { json: { status: "success", data } });
    expect(await screen.findByText("વિભાગની સમજૂતી / સૂચના")).toBeInTheDocument();
    expect(screen.getByText("પ્રશ્ન 2")).toBeInTheDocument();
    expect(screen.getByTestId("ExpandMoreRoundedIcon")).toBeInTheDocument();
    expect(screen.getByText(/when$/)).toBeInTheDocument();

    await user.click(screen.getByText(/when$/));
    // Queries by role would compute styles of the formula markup, which jsdom cannot do.
    expect(await screen.findByText("સોલ્યુશન")).toBeInTheDocument();
    // The answer is made of two fields, `content` first and `answer` after it. The shared text
    // further down joins them with one blank and keeps the formulas in their dollar signs.
    expect(document.querySelector("[data-answer]")).toHaveTextContent(/x=1.*x is 1$/);
    expect(document.querySelector("[data-answer]")).toHaveStyle({ whiteSpace: "pre-line" });
    // Reads the attribute afresh on each call, so it sees the size after the tap. If the element
    // were missing this would give NaN, which fails the check.
    const sized = () => Number(document.querySelector("[data-text-size]")?.getAttribute("data-text-size"));
    await user.click(screen.getByLabelText("Zoom in"));
    expect(sized()).toBe(20);

    // Makes the fake report that the text was copied instead of shared. The page must then say so,
    // while the fake still records the text it was handed.
    fakes.share.textOutcome = "copied";
    await user.click(screen.getByLabelText("Share"));
    expect(await screen.findByText("શેર કરી શકાતું નથી, તેથી લખાણ કોપી કર્યું.")).toBeInTheDocument();
    expect(fakes.share.shared[0]?.text).toMatch(
      /^સવાલ: Find \$x<2\$ when\n\nજવાબ: Work: \$x=1\$ x is 1\n\n.+ સ્ટુડન્ટ એપ ડાઉનલોડ કરો: /,
    );
  });

  it("shows the error view with Retry when the request fails, the coming-soon text only for no exercises", async () => {
    const { fakes } = open(<ScienceList {...args} />, { offline: true });
    expect(await screen.findByRole("alert")).toHaveTextContent("ઇન્ટરનેટ કનેક્શન નથી.");
    // A failed request must not look like a chapter without exercises, since the coming-soon text
    // would tell the student to wait instead of trying again.
    expect(screen.queryByText("સોલ્યુશન ટૂંક સમયમાં આવશે.")).toBeNull();
    fakes.http.on(/get_chapter_data/, { json: { status: "success", data: [] } });
    fireEvent.click(screen.getByRole("button", { name: "ફરી પ્રયાસ કરો" }));
    expect(await screen.findByText("સોલ્યુશન ટૂંક સમયમાં આવશે.")).toBeInTheDocument();
  });

  it("the science list decodes an encoded tag once", async () => {
    // One decoding gives `<b>bold</b> and &lt;kept`: the first part becomes a real tag, and the
    // browser shows the rest as "<kept". A second decoding would turn that `&lt;` into a bare `<`
    // and start a tag there.
    const data = [{ question: "&lt;b&gt;bold&lt;/b&gt; and &amp;lt;kept" }];
    const { container } = open(<ScienceList {...args} />, { json: { status: "success", data } });
    expect(await screen.findByText("bold")).toBeInTheDocument();
    expect(container.querySelector("b")).toHaveTextContent("bold");
    expect(container.textContent).toContain("bold and <kept");
  });
});

describe("classes 11-12 detail page", () => {
  // The heading with an empty answer gets the message. An answer of two blanks does not, and
  // neither does an item that has just a picture as its answer.
  it.each([
    [{ content_type: "heading", title: "Heading Q", answer: "" }, "Heading Q", true],
    [{ question: "Q", answer: "  " }, "Q", false],
    [{ question: "Q", answer_image: "http://x/a.png" }, "Q", false],
  ])("%j shows %j; unavailable answer: %s", (item, question, unavailable) => {
    open(<StreamDetail item={item} title="Physics" />);
    expect(screen.getByText(question)).toBeInTheDocument();
    expect(screen.queryByText("જવાબ ઉપલબ્ધ નથી.") !== null).toBe(unavailable);
  });

  it("copies the texts and shows options A, B and D only", async () => {
    // There is no `option3`, and the last option must still be called D: letters follow the field
    // and not the position on show. The copied text drops the tags and leaves the options out.
    const item = {
      content_type: "mcq",
      question: "<b>Pick</b>",
      option1: "one",
      option2: "two",
      option4: "four",
      answer: "two",
    };
    const { user, fakes } = open(<StreamDetail item={item} title="Physics" />);
    expect(document.querySelector("[data-options]")?.textContent).toBe("AoneBtwoDfour");
    await user.click(screen.getByRole("button", { name: "Copy" }));
    expect(fakes.clipboard.text).toBe("Q: Pick\nA: two");
    expect(await screen.findByText("કોપી થઈ ગયું!")).toBeInTheDocument();
  });

  it("says when the clipboard refused, and when Share could only copy", async () => {
    const { user, fakes } = open(<StreamDetail item={{ question: "Q", answer: "A" }} title="Physics" />);
    // Set after the render and before the tap, so only the copying meets the refusal. The success
    // message must stay away as well, not merely be joined by the failure message.
    fakes.clipboard.refuse = true;
    await user.click(screen.getByRole("button", { name: "Copy" }));
    expect(await screen.findByText("કોપી થઈ શક્યું નહીં.")).toBeInTheDocument();
    expect(screen.queryByText("કોપી થઈ ગયું!")).toBeNull();
    fakes.share.textOutcome = "copied";
    await user.click(screen.getByRole("button", { name: "Share" }));
    expect(await screen.findByText("શેર કરી શકાતું નથી, તેથી લખાણ કોપી કર્યું.")).toBeInTheDocument();
  });
});
