/*
 * Tests the full exam from loading to analysis in Gujarati and English, and the review pages in
 * Gujarati and Hindi. Banks are scripted with one question per subject, and `openAbove` puts the
 * exam over a plain page so that leaving or replacing it can be seen in the stack. Answering goes
 * through `current`, which reads the question on show, so these helpers need no fixed question
 * order. The fake stores carry what outlives a page: the history, and an unfinished attempt that a
 * reopened exam resumes. Jumps of the system time check that clocks measure time instead of
 * counting ticks.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { installFakes } from "../../../../platform/fakes.ts";
import type { FakeReply } from "../../../../platform/http/fake.ts";
import { setPlatform } from "../../../../platform/index.ts";
import { fakePrefs } from "../../../../platform/prefs/fake.ts";
import { EnglishFullExamTestPage } from "../../../../trees/en/class11_12_system/FullExamTestPage.tsx";
import { ExamReviewPage } from "../../../../trees/gu/class11_12_system/ExamReviewPage.tsx";
import { FullExamTestPage } from "../../../../trees/gu/class11_12_system/FullExamTestPage.tsx";
import { HindiExamReviewPage } from "../../../../trees/hi/class11_12_system/ExamReviewPage.tsx";
import { renderPage } from "../../../render.tsx";

const ok = (data: unknown, delayMs = 0): FakeReply => ({ json: { status: "success", data }, delayMs });
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());
const tapText = (text: string) => act(() => screen.getByText(text).click());
/**
 * The subject is the first word of the text, so "Physics 1" belongs to Physics. D is left empty on
 * purpose, to show that an empty option gets no tile.
 */
const q = (text: string, key = "A") => ({
  subject: text.split(" ")[0],
  question_text: text,
  options: { A: `${text}-a`, B: `${text}-b`, C: `${text}-c`, D: "" },
  correct_option: key,
});
const clock = () => screen.getByTestId("exam-clock").textContent;
/** The question now on show, read from its card. */
const current = () => screen.getByText(/^(Physics|Chemistry|Maths|Biology) \d$/).textContent ?? "";

/**
 * Arguments shared by the Gujarati tests. PCM decides the subjects (Physics, Chemistry, Maths),
 * and exam and class make up the history key `history_GUJCET_12`.
 */
const GUJCET = {
  examType: "GUJCET",
  classNo: "12",
  title: "સંપૂર્ણ GUJCET ટેસ્ટ",
  color: "#673AB7",
  group: "PCM",
  questionCount: 120,
  timeLimit: 180,
};

/** A page pushed above a plain first page, so that leaving it shows what lies below. */
async function openAbove(page: ReactNode, fakes = installFakes()) {
  const rendered = renderPage(<p>subject page</p>, { fakes });
  // The push is wrapped in an async `act`, so the page's first effects have run by the time the
  // caller goes on.
  await act(async () => void rendered.nav().push(page));
  return rendered;
}

/** One question per subject in the exam's own bank, the replies `delayMs` late; other banks fail. */
function scriptBanks(fakes: ReturnType<typeof installFakes>, exam: string, delayMs = 0) {
  // The other banks the exam draws on answer, without questions: a bank that fails fails the exam.
  fakes.http.on("exam=", ok([]));
  // Registered after the general rule, so these take precedence for the exam's own bank. Biology
  // is scripted even where the exam does not ask for it.
  for (const subject of ["Physics", "Chemistry", "Maths", "Biology"]) {
    fakes.http.on(`subject=${subject}&exam=${exam}`, ok([q(`${subject} 1`)], delayMs));
  }
}

/** Answers the shown question right, the next one wrong, leaves the third and submits. */
async function answerAndSubmit() {
  const next = () => tap("Next question");
  // Each key is A, so "-a" is right and "-b" is wrong whichever question is on show.
  await tapText(`${current()}-a`);
  await next();
  await tapText(`${current()}-b`);
  await next();
  await next();
  // Next on the third and last question does not move on; it opens the confirmation.
  expect(screen.getByRole("dialog")).toBeInTheDocument();
  await tap("હા");
  await advance(0);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Gujarati full exam", () => {
  it("asks one bank per subject, counts up from the load, and replaces itself by its analysis once", async () => {
    const fakes = installFakes();
    scriptBanks(fakes, "GUJCET");
    await openAbove(<FullExamTestPage {...GUJCET} />, fakes);
    await advance(0);
    // Three requests in subject order, each with the class: PCM leaves Biology out, and one bank
    // per subject is enough here.
    expect(fakes.http.sent.map((r) => r.url.replace(/^.*\?/, ""))).toEqual([
      "class_no=12&subject=Physics&exam=GUJCET",
      "class_no=12&subject=Chemistry&exam=GUJCET",
      "class_no=12&subject=Maths&exam=GUJCET",
    ]);
    expect(screen.getByText("પ્રશ્ન 1/3")).toBeInTheDocument();
    // An empty option text is left out.
    expect(screen.queryAllByText("D")).toHaveLength(0);
    // A hidden tab: one tick an hour late still reads the whole time.
    vi.setSystemTime(Date.now() + 3_724_000);
    // The hour passed without a tick. This one tick must show 3724 + 1 = 3725 s, which is 62:05:
    // minutes go on past 60 instead of turning into hours.
    await advance(1_000);
    expect(clock()).toBe("Time: 62:05");

    const next = () => tap("Next question");
    await tapText(`${current()}-a`);
    await next();
    await tapText(`${current()}-b`);
    await next();
    // Next on the last question asks first; "no" keeps the test.
    await next();
    // Declining must leave the student on question 3 with the test still running.
    await tap("ના");
    expect(screen.getByText("પ્રશ્ન 3/3")).toBeInTheDocument();
    // Two confirmations open at once: submission still happens once.
    await tap("સબમિટ");
    // The first confirmation hides the page from the accessibility tree, so `hidden` is needed to
    // reach the submit button again.
    await act(() => screen.getByRole("button", { name: "સબમિટ", hidden: true }).click());
    // Both yes buttons are clicked within one `act`, before a render could remove the second
    // dialog. Submission itself has to guard against the repeat.
    await act(() => {
      for (const yes of screen.getAllByRole("button", { name: "હા", hidden: true })) yes.click();
    });
    await advance(0);

    expect(screen.getByText("ટેસ્ટ રિઝલ્ટ એનાલિસિસ")).toBeInTheDocument();
    // One right, one wrong and one skipped: 1 - 0.25 = 0.75 of 3. The skipped question costs
    // nothing.
    expect(screen.getByTestId("score-headline").textContent).toBe("0.75 / 3");
    expect(screen.getByText("1 / 3 સાચા જવાબો")).toBeInTheDocument();
    // No fake time has passed since the last tick, so the analysis must repeat the clock's final
    // reading.
    expect(screen.getByTestId("tile-સમય").textContent).toContain("62:05");
    const stored = JSON.parse(fakes.largePrefs.prefs.getString("history_GUJCET_12") ?? "[]");
    // A second entry here would mean that the two confirmations had both submitted.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ title: GUJCET.title, q_count: 3, group: "PCM", timeLimit: 180 });

    // The test page is gone from the stack: leaving the analysis shows the subject page.
    await tap("હોમ પેજ પર પાછા જાઓ");
    expect(screen.getByText("subject page")).toBeInTheDocument();
  });

  // Two different failures: a store that opens but reports false for the write, and a store that
  // cannot be opened. Neither may cost the student the result.
  it.each<[string, (fakes: ReturnType<typeof installFakes>) => void]>([
    [
      "the store refuses the text",
      (f) => void vi.spyOn(f.largePrefs.prefs, "updateString").mockResolvedValue(false),
    ],
    ["the store cannot be opened", () => setPlatform({ prefs: fakePrefs({}, { fail: true }) })],
  ])("opens the analysis when %s", async (_, breakStore) => {
    const fakes = installFakes();
    scriptBanks(fakes, "GUJCET");
    // Has to come after `installFakes`, since it changes the platform those fakes set up, and
    // before the page opens.
    breakStore(fakes);
    // The spies keep the expected message out of the test's output and record it for the check
    // below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await openAbove(<FullExamTestPage {...GUJCET} />, fakes);
    await advance(0);
    await answerAndSubmit();
    expect(screen.getByTestId("score-headline").textContent).toBe("0.75 / 3");
    // The message may come through either channel, so the calls of both are joined before
    // matching.
    expect([...warn.mock.calls, ...debug.mock.calls].flat().join("\n")).toMatch(/not saved/);
    warn.mockRestore();
    debug.mockRestore();
  });

  it("re-tests the stored questions in their order at once and writes nothing", async () => {
    const fakes = installFakes();
    // The order matters: the exam must show these as stored, starting with Physics.
    const stored = [q("Physics 1"), q("Chemistry 1"), q("Maths 1")];
    await openAbove(
      <FullExamTestPage {...GUJCET} title="રી-ટેસ્ટ: T" color="#009688" questions={stored} />,
      fakes,
    );
    // Checked without advancing the clock: with its questions given, the exam has nothing to load.
    expect(fakes.http.sent).toHaveLength(0);
    expect(current()).toBe("Physics 1");
    await advance(2_000);
    expect(clock()).toBe("Time: 00:02");
    await answerAndSubmit();
    expect(screen.getByTestId("score-headline").textContent).toBe("0.75 / 3");
    // The history key is still unset, so a re-test adds no entry of its own.
    expect(fakes.largePrefs.prefs.getString("history_GUJCET_12")).toBeNull();
  });

  it("drops what it gathered when a request fails, and Retry starts from the first subject", async () => {
    const fakes = installFakes();
    scriptBanks(fakes, "GUJCET");
    // Takes precedence over Chemistry's earlier script. The first request never gets a reply; the
    // second, made after Retry, succeeds.
    fakes.http.on("subject=Chemistry", { never: true }, ok([q("Chemistry 1")]));
    await openAbove(<FullExamTestPage {...GUJCET} />, fakes);
    // Long enough for the unanswered request to time out and the error view to appear.
    await advance(15_000);
    expect(screen.getByText(GUJCET.title)).toBeInTheDocument();
    // The error view says, in Gujarati, that the load failed and why.
    expect(screen.getByRole("alert")).toHaveTextContent("લોડ થઈ શક્યું નથી.");
    expect(screen.getByRole("alert")).toHaveTextContent("સર્વરે સમયસર જવાબ ન આપ્યો.");
    // Physics and Chemistry only: subjects are asked one after another, so Maths was not reached.
    expect(fakes.http.sent).toHaveLength(2);
    // The Gujarati pages' own word for it, not the English one.
    await tap("ફરી પ્રયાસ કરો");
    await advance(0);
    // The first two requests are skipped. Physics is asked again although it had succeeded, which
    // shows that its earlier reply was not kept.
    expect(fakes.http.sent.slice(2).map((r) => /subject=(\w+)/.exec(r.url)?.[1])).toEqual([
      "Physics",
      "Chemistry",
      "Maths",
    ]);
    expect(screen.getByText("પ્રશ્ન 1/3")).toBeInTheDocument();
  });
});

describe("English full exam", () => {
  it("runs the clock from the page's opening, through the load", async () => {
    const fakes = installFakes();
    // Each subject's reply from the JEE bank takes 2 s, so that loading time can be told apart
    // from answering time.
    scriptBanks(fakes, "JEE", 2_000);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await openAbove(
      <EnglishFullExamTestPage examType="JEE" classNo="12" title="Full JEE Test" color="#673AB7" />,
      fakes,
    );
    // Three subjects asked one after another, 2 s each.
    await advance(6_000);
    // The six seconds of loading count here, whereas the Gujarati clock above starts after the
    // load.
    expect(clock()).toBe("Time: 00:06");
    // A row has the options it has: no empty tile to tap.
    expect(screen.getByText("C")).toBeInTheDocument();
    expect(screen.queryByText("D")).toBeNull();
    await answerAndSubmitEnglish();
    expect(screen.getByText("Test Analysis")).toBeInTheDocument();
    // Same answers as in the Gujarati test, but the headline is the plain share of right ones: 1 /
    // 3 = 33.3%, with nothing taken off for the wrong one.
    expect(screen.getByTestId("score-headline").textContent).toBe("33.3%");
    expect(screen.getByText("1 / 3 Correct")).toBeInTheDocument();
    // This page leaves the history key untouched; only the Gujarati exam is shown writing one.
    expect(fakes.largePrefs.prefs.getString("history_JEE_12")).toBeNull();
    debug.mockRestore();
  });

  it("shows its error view when no bank of any subject gave a question", async () => {
    const fakes = installFakes();
    fakes.http.on("exam=", ok([]));
    await openAbove(
      <EnglishFullExamTestPage examType="NEET" classNo="11" title="Full NEET Test" color="#673AB7" />,
      fakes,
    );
    await advance(0);
    expect(screen.getByText("Failed to load data.")).toBeInTheDocument();
    // Three subjects and twelve requests: with empty replies, the page tries four banks for each
    // subject before it gives up.
    expect(fakes.http.sent).toHaveLength(12);
    // Scripts the banks anew over the empty replies, so Retry finds one question per subject.
    scriptBanks(fakes, "NEET");
    await tap("Retry");
    await advance(0);
    expect(screen.getByText("Question 1/3")).toBeInTheDocument();
  });
});

describe("an exam under way", () => {
  // One row per language, so that the same behaviour is checked on both pages; the labels differ
  // and are carried along.
  const exams = [
    {
      name: "Gujarati",
      // A function rather than an element, so each opening in a test gets a fresh page.
      page: () => <FullExamTestPage {...GUJCET} />,
      bank: "GUJCET",
      texts: { next: "Next question", ask: "શું તમે તમારી ટેસ્ટ પૂર્ણ કરવા માંગો છો?", no: "ના", yes: "હા" },
      analysis: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ",
    },
    {
      name: "English",
      page: () => (
        <EnglishFullExamTestPage examType="JEE" classNo="12" title="Full JEE Test" color="#673AB7" />
      ),
      bank: "JEE",
      texts: { next: "NEXT", ask: "Do you want to finish the test?", no: "No", yes: "Yes" },
      analysis: "Test Analysis",
    },
  ];

  async function start(exam: (typeof exams)[number], delayMs = 0) {
    const fakes = installFakes();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    scriptBanks(fakes, exam.bank, delayMs);
    // Returns without advancing time, which lets a caller act while a delayed load is still under
    // way.
    return openAbove(exam.page(), fakes);
  }

  it.each(exams)(
    "$name: back asks the submission's question; no keeps the test, yes ends it",
    async (exam) => {
      const { nav } = await start(exam);
      await advance(0);
      await tapText(`${current()}-a`);
      // The navigator's back, not a button of the page: it has to be intercepted and turned into
      // the question.
      await act(() => nav().handleBack());
      expect(screen.getByText(exam.texts.ask)).toBeInTheDocument();
      await tap(exam.texts.no);
      // The tile's accessible name contains more than the option's text, so a pattern is used. Its
      // look shows that the answer survived the dialog.
      expect(screen.getByRole("button", { name: new RegExp(`${current()}-a`) })).toHaveAttribute(
        "data-look",
        "chosen",
      );
      await act(() => nav().handleBack());
      await tap(exam.texts.yes);
      await advance(0);
      expect(screen.getByText(exam.analysis)).toBeInTheDocument();
      // The first page and the analysis: the exam was replaced, so going back from the analysis
      // cannot reopen it.
      expect(nav().depth()).toBe(2);
    },
  );

  it.each(exams)("$name: back while the questions load leaves at once", async (exam) => {
    const { nav } = await start(exam, 5_000);
    // The replies need 5 s and no time has passed, so there is nothing to lose yet and no question
    // to ask.
    await act(() => nav().handleBack());
    expect(nav().depth()).toBe(1);
  });

  it.each(exams)(
    "$name: opened again (a reload), it resumes with its answers and its clock, until submitted",
    async (exam) => {
      const { fakes, ...first } = await start(exam);
      await advance(0);
      // The number of requests so far is the yardstick: resuming must leave it unchanged, and a
      // fresh start must raise it.
      const asked = fakes.http.sent.length;
      const firstQuestion = current();
      await tapText(`${firstQuestion}-b`);
      await tap(exam.texts.next);
      const secondQuestion = current();
      await advance(0);
      // Unmounting without submitting is what a reload does to the page: its state in memory is
      // gone and only the stores remain.
      first.unmount();

      // Ten minutes go by while the page is closed, and they count as exam time.
      vi.setSystemTime(Date.now() + 600_000);
      // The same fakes are passed on. The default argument would install new ones, with empty
      // stores and nothing to resume.
      const second = await openAbove(exam.page(), fakes);
      await advance(0);
      expect(fakes.http.sent).toHaveLength(asked);
      // Position is restored too: the exam reopens on the second question, not the first.
      expect(current()).toBe(secondQuestion);
      // 600 s make 10:00; the pattern allows up to nine seconds more.
      expect(clock()).toMatch(/: 10:0\d$/);
      await tap(/^(PREV|Previous)$/);
      expect(screen.getByRole("button", { name: new RegExp(`${firstQuestion}-b`) })).toHaveAttribute(
        "data-look",
        "chosen",
      );
      // Ends the attempt through back and yes, after which it must no longer be resumable.
      await act(() => second.nav().handleBack());
      await tap(exam.texts.yes);
      await advance(0);
      expect(screen.getByText(exam.analysis)).toBeInTheDocument();
      second.unmount();

      await openAbove(exam.page(), fakes);
      await advance(0);
      // New requests show that the third opening loads a fresh exam instead of bringing back the
      // submitted one.
      expect(fakes.http.sent.length).toBeGreaterThan(asked);
    },
  );
});

/**
 * The English counterpart of `answerAndSubmit`: one right, one wrong, one skipped. On the last
 * question the button reads FINISH instead of NEXT.
 */
async function answerAndSubmitEnglish() {
  await tapText(`${current()}-a`);
  await tap("NEXT");
  await tapText(`${current()}-b`);
  await tap("NEXT");
  await tap("FINISH");
  await tap("Yes");
  await advance(0);
}

describe("exam review", () => {
  // Ten questions, each with key A. The first has an empty D, so its review shows three letters.
  const questions = Array.from({ length: 10 }, (_, i) => ({
    question_text: `Question text ${i + 1}`,
    options: { A: "a", B: "b", C: "c", D: i === 0 ? "" : "d" },
    correct_option: "A",
  }));
  // Wrong at questions 4 and 9, skipped at 10, right elsewhere.
  const answers: Record<number, string> = Object.fromEntries(
    Array.from({ length: 9 }, (_, i) => [i, i === 3 || i === 8 ? "C" : "A"]),
  );

  it("Gujarati: a chip starts its list at the first match, every chip again from the start", async () => {
    renderPage(<ExamReviewPage questions={questions} answers={answers} />);
    expect(screen.getAllByText(/^[A-D]$/)).toHaveLength(3);
    // Six steps from question 1 lead to 7, past the first wrong one, so that keeping the old
    // position under the new chip would be noticed.
    for (let i = 0; i < 6; i++) await tap("આગળ");
    expect(screen.getByText("Question text 7")).toBeInTheDocument();
    await tapText("Incorrect");
    expect(screen.getByText("Question text 4")).toBeInTheDocument();
    // The counter follows the filtered list: questions 4 and 9 are its only two entries.
    expect(screen.getByText("1 / 2")).toBeInTheDocument();
    expect(screen.getAllByLabelText("wrong")).toHaveLength(1);
    await tap("આગળ");
    // The list was at its second entry, yet "All" starts at question 1 and not at 2.
    await tapText("All");
    expect(screen.getByText("Question text 1")).toBeInTheDocument();
    expect(screen.getByText("1 / 10")).toBeInTheDocument();
    await tapText("Skipped");
    expect(screen.getByText("Question text 10")).toBeInTheDocument();
    // A skipped question shows the right answer but has no wrong choice to mark.
    expect(screen.getAllByLabelText("right")).toHaveLength(1);
    expect(screen.queryAllByLabelText("wrong")).toHaveLength(0);
  });

  it("Gujarati: a chip that keeps nothing says so above a bar with both buttons off", async () => {
    // All three questions have an answer, so the "Skipped" list is empty.
    renderPage(<ExamReviewPage questions={questions.slice(0, 3)} answers={{ 0: "A", 1: "B", 2: "A" }} />);
    await tapText("Skipped");
    expect(screen.getByText("કોઈ પ્રશ્નો નથી.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "પાછળ" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "આગળ" })).toBeDisabled();
  });

  it("Hindi: the title keeps the question's own number; an empty chip drops the bar", async () => {
    // The tenth question, the only skipped one, is cut off, so the last chip below finds nothing.
    renderPage(<HindiExamReviewPage questions={questions.slice(0, 9)} answers={answers} />);
    await tapText("गलत");
    // The heading gives the question's place in the exam, 4, while the counter gives its place in
    // the filtered list, 1 of 2.
    expect(screen.getByRole("heading").textContent).toBe("व्याख्या - प्रश्न 4");
    expect(screen.getByText("1 / 2")).toBeInTheDocument();
    await tap("आगे");
    expect(screen.getByRole("heading").textContent).toBe("व्याख्या - प्रश्न 9");
    expect(screen.getByRole("button", { name: "आगे" })).toBeDisabled();
    await tapText("छोड़ा");
    // With no question on show there is no number to give, so the heading falls back to the page's
    // general title.
    expect(screen.getByRole("heading").textContent).toBe("टेस्ट विश्लेषण (Review)");
    expect(screen.getByText("इस श्रेणी में कोई प्रश्न नहीं हैं।")).toBeInTheDocument();
    // The Gujarati page keeps its bar with both buttons disabled in this case; here the bar is not
    // rendered.
    expect(screen.queryByTestId("review-bar")).toBeNull();
  });
});
