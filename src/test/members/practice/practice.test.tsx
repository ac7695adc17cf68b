/*
 * Drives the practice hubs of several classes and languages through fake platform services, and
 * checks how opening a test changes the counters on the cards and the hub's total. A hub is
 * rendered over a fake store and a canned question reply, a card is tapped, the test on top shows
 * its questions, and the count is written once that test leaves the navigation stack. The order
 * matters: a test left before its questions came adds nothing. Hubs opened with the same fakes
 * read the same store, which is how shared and separate counters are told apart. The science hubs
 * add a step, a sheet that offers two kinds of test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { COLLECT_SETTLE_MS } from "../../../features/exams/loaders.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { fakePrefs } from "../../../platform/prefs/fake.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Class10EnglishPractice } from "../../../trees/en/class10/Class10EnglishPractice.tsx";
import { ArtsPracticePage as EnArts11 } from "../../../trees/en/class11/ArtsPracticePage.tsx";
import { CommercePracticePage as EnCommerce11 } from "../../../trees/en/class11/CommercePracticePage.tsx";
import { Practice as Gu10 } from "../../../trees/gu/class10/Practice.tsx";
import { SciencePracticePage } from "../../../trees/gu/class11/SciencePracticePage.tsx";
import { SciencePracticePage12 } from "../../../trees/gu/class12/SciencePracticePage12.tsx";
import { Practice as Hi10 } from "../../../trees/hi/class10/Practice.tsx";
import { questionsShownOnTop, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

// AdManager is one object shared by the whole module, so whatever state a test leaves in it would
// otherwise reach the next one.
beforeEach(() => AdManager.reset());

/**
 * Throws unless exactly one reachable button has this name, so it works while a single hub is on
 * show and no test covers it. `countOn` builds on it and has the same limit.
 */
const card = (title: string) => screen.getByRole("button", { name: title });
const countOn = (title: string) => within(card(title)).getByTestId("practice-count");
/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * render. It waits for no timer, so the pause before a first question needs `started` instead.
 */
const settle = () => act(async () => {});
/** Past the subject test's pause between its last reply and its first question. */
const started = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, COLLECT_SETTLE_MS + 100)));

// One question for every test the hubs open: a test counts only once its questions came.
const QUESTION = {
  question: "2 + 2 = ?",
  question_text: "2 + 2 = ?",
  ...{ option1: "3", option2: "4", option3: "5", option4: "6", correct_option: "B" },
  options: { A: "3", B: "4", C: "5", D: "6" },
};

/**
 * The question reply is registered before the render, so no request can come too early for it. The
 * default `fakes` is built anew on each call; pass one object to several calls when the hubs must
 * see the same stored counts. The closing `settle` gives the hub time to read its store before a
 * test looks at the cards.
 */
async function openHub(Page: ComponentType, fakes = installFakes(), questions: unknown = [QUESTION]) {
  fakes.http.on(/get_mcqs?(_data)?\.php/, { json: { status: "success", data: questions } });
  const view = renderPage(<Page />, { fakes });
  await settle();
  return view;
}

/** Taps a card and, once the test is on top and has shown its questions, leaves it as `leave` says. */
async function takeTest(view: Awaited<ReturnType<typeof openHub>>, title: string, leave: "back" | "result") {
  // The number of keys, not their values: a first count written while the test is still open would
  // add a key and fail the check below.
  const stored = view.fakes.prefs.prefs.getKeys().length;
  fireEvent.click(card(title));
  expect(top(view.nav).name).toBe("FullMcqTestPage");
  // Leaving before this pause is over would mean leaving a test that has shown no question, and
  // such a test is not counted.
  await started();
  // Nothing is counted while the test is open.
  expect(view.fakes.prefs.prefs.getKeys()).toHaveLength(stored);
  // The route is read here, while the test is still on top, because `replace` is told by id which
  // route to swap for the result.
  const test = view.nav().top();
  // The async `act` also flushes the count that is written on leaving, so a caller can read the
  // store and the card as soon as this returns.
  await act(async () => {
    if (leave === "back") view.nav().pop();
    // What the test does when it ends: it replaces its own route with its result.
    else void view.nav().replace(test?.id ?? 0, <p>result</p>, { name: "FullResultScreen" });
  });
}

describe("practice hub counters", () => {
  it("first visit: zero labels and a total of 0; stored counts show on their cards", async () => {
    await openHub(Class10EnglishPractice);
    expect(countOn("Mathematics")).toHaveTextContent(/^Start$/);
    expect(screen.getByTestId("practice-total")).toHaveTextContent(/^0 Tests Completed$/);
    // The first hub stays mounted while the second is rendered, so the queries below take the last
    // match. The seeded counts are 1 and 3, which makes the total of 4; the other cards add
    // nothing.
    const fakes = installFakes({
      "practice_test_count_E10_Gujarati SL": 1,
      practice_test_count_E10_Maths: 3,
    });
    await openHub(Class10EnglishPractice, fakes);
    expect(
      within(screen.getAllByTestId("subject-grid").at(-1) as HTMLElement).getAllByRole("button"),
    ).toHaveLength(8);
    expect(screen.getAllByTestId("practice-total").at(-1)).toHaveTextContent(/^4 Tests Completed$/);
  });

  it("a test whose questions could not be loaded counts nothing when left", async () => {
    const fakes = installFakes();
    const view = await openHub(Class10EnglishPractice, fakes);
    // Registered after the hub has opened and before the tap, so the test meets the failure while
    // the hub itself had its normal reply.
    fakes.http.on(/get_mcqs\.php/, { offline: true });
    fireEvent.click(card("Mathematics"));
    await settle();
    await act(async () => void view.nav().pop());
    // Null and not 0: the key must never have been written at all.
    expect(fakes.prefs.prefs.getInt("practice_test_count_E10_Maths")).toBeNull();
    expect(countOn("Mathematics")).toHaveTextContent(/^Start$/);
  });

  it.each([
    ["back at once", "back"],
    ["the result replacing the test", "result"],
  ] as const)("counts one opening on %s, in the key with its blank", async (_, leave) => {
    // Both ways of leaving must add exactly one. The result case is the delicate one, because two
    // routes close in turn, first the test when it is replaced and then the result, and just the
    // first may count.
    const view = await openHub(Class10EnglishPractice);
    await takeTest(view, "Gujarati (SL)", leave);
    expect(view.fakes.prefs.prefs.getInt("practice_test_count_E10_Gujarati SL")).toBe(1);
    if (leave === "result") {
      expect(top(view.nav).name).toBe("FullResultScreen");
      // Closing the result later adds nothing.
      await act(async () => void view.nav().pop());
    }
    expect(countOn("Gujarati (SL)")).toHaveTextContent(/^Total: 1 times$/);
    expect(screen.getByTestId("practice-total")).toHaveTextContent(/^1 Tests Completed$/);
    // A second opening takes the stored 1 to 2. The list of keys then still holds one entry, so
    // the later count went to the same key, blank included, and not to another spelling of it.
    await takeTest(view, "Gujarati (SL)", "back");
    expect(countOn("Gujarati (SL)")).toHaveTextContent(/^Total: 2 times$/);
    expect(view.fakes.prefs.prefs.getKeys()).toEqual(["practice_test_count_E10_Gujarati SL"]);
  });

  it.each([
    [
      "the Gujarati and Hindi class 10 hubs",
      Gu10,
      "ગણિત",
      Hi10,
      "गणित",
      "कुल: 1 बार",
      "practice_test_count_Maths",
    ],
    [
      "the English class 11 arts and commerce hubs",
      EnArts11,
      "Gujarati",
      EnCommerce11,
      "Gujarati",
      "Completed: 1 times",
      "practice_test_count_11_E_Gujarati",
    ],
  ])("%s share one counter", async (_, First, title, Second, otherTitle, label, key) => {
    // All three hubs below are given this one store. The first is unmounted before the second
    // opens, or `countOn` could find two cards of the same name.
    const fakes = installFakes();
    const first = await openHub(First, fakes);
    await takeTest(first, title, "back");
    first.unmount();
    await openHub(Second, fakes);
    expect(countOn(otherTitle)).toHaveTextContent(label);
    expect(fakes.prefs.prefs.getInt(key)).toBe(1);
    // The English class 10 hub keeps its own counts.
    const english = await openHub(Class10EnglishPractice, fakes);
    // The second hub is still mounted here, so the search is kept to the English hub's own
    // container.
    expect(within(english.container).getByTestId("practice-total")).toHaveTextContent(/^0 /);
  });

  it("the Gujarati class 10 hub's own labels", async () => {
    // Only one subject has a stored count, so the same page shows both labels, the one for a count
    // of 2 and the one for a card never opened, and the total is that same 2.
    await openHub(Gu10, installFakes({ practice_test_count_Science: 2 }));
    expect(countOn("વિજ્ઞાન")).toHaveTextContent(/^ગઈકાલે: 2 વાર$/);
    expect(countOn("ગણિત")).toHaveTextContent(/^શરૂ કરો$/);
    expect(screen.getByTestId("practice-total")).toHaveTextContent(/^2 ટેસ્ટ પૂર્ણ કરી$/);
  });

  it("a store that cannot be opened keeps the counts on show", async () => {
    const fakes = installFakes({ practice_test_count_E10_Maths: 5 });
    const view = await openHub(Class10EnglishPractice, fakes);
    expect(countOn("Mathematics")).toHaveTextContent("Total: 5 times");
    // Swapped in after the hub has read its 5, so the failure hits the moment of counting and not
    // the first load. `fakes` still points to the first store, which is why the last check can
    // show that it was left at 5 and not raised to 6.
    setPlatform({ prefs: fakePrefs({}, { fail: true }) });
    await takeTest(view, "Mathematics", "back");
    expect(countOn("Mathematics")).toHaveTextContent("Total: 5 times");
    expect(fakes.prefs.prefs.getInt("practice_test_count_E10_Maths")).toBe(5);
  });

  it("one tap, one test: a second tap while the test opens starts nothing and counts nothing", async () => {
    const view = await openHub(Class10EnglishPractice);
    // The three taps follow each other with no await between them, so the later two arrive while
    // the first test is still opening. `hidden: true` is needed because a role query otherwise
    // skips elements that are closed to assistive technology.
    fireEvent.click(card("Science"));
    // Taps that reach the hub before it turns inert under the test.
    const hidden = (name: string) => screen.getByRole("button", { name, hidden: true });
    fireEvent.click(hidden("Science"));
    fireEvent.click(hidden("Sanskrit"));
    // A second Science tap or the Sanskrit tap would show up as a third route.
    expect(view.nav().routes.map((r) => r.name)).toEqual(["initial", "FullMcqTestPage"]);
    await started();
    await act(async () => void view.nav().pop());
    expect(view.fakes.prefs.prefs.getInt("practice_test_count_E10_Science")).toBe(1);
    expect(view.fakes.prefs.prefs.getInt("practice_test_count_E10_Sanskrit")).toBeNull();
    // Back on the hub, cards answer again.
    fireEvent.click(card("Sanskrit"));
    expect(top(view.nav).props).toMatchObject({ subjectKey: "Sanskrit" });
  });
});

describe("a test counts once it has shown its questions", () => {
  // These rows name their fields differently from `QUESTION`: lettered options and a lower-case
  // answer letter. The texts run from "Question 0" to "Question 14", so the pattern further down
  // accepts whichever one is shown first.
  const questions = Array.from({ length: 15 }, (_, i) => ({
    question: `Question ${i}`,
    option_a: "yes",
    option_b: "no",
    answer: "a",
  }));
  it.each([
    ["a test whose every request failed", { offline: true }, null],
    [
      "a test whose bank held only rows that cannot be asked",
      { json: { status: "success", data: [{ question: "Q" }] } },
      null,
    ],
    ["a test that showed its questions", { json: { status: "success", data: questions } }, 1],
  ] as const)(
    "%s",
    async (_, reply, count) => {
      const fakes = installFakes();
      const view = await openHub(Class10EnglishPractice, fakes);
      fakes.http.on("get_mcqs.php", reply);
      fireEvent.click(card("Science"));
      // The test settles on its questions, its error (with a retry) or its empty view.
      const settled = () =>
        screen.queryByTestId("question") ??
        screen.queryByRole("button", { name: "Retry" }) ??
        screen.queryByText("No Questions");
      // This limit stays under the 30 seconds of the whole test, so a page that never settles
      // fails here, at the step that explains it.
      await waitFor(() => expect(settled()).not.toBeNull(), { timeout: 20_000 });
      if (count === 1) expect(screen.getByTestId("question")).toHaveTextContent(/^Question \d+$/);
      await act(async () => void view.nav().pop());
      // `waitFor` tries its check at once, so for the rows that expect null it would pass before a
      // late write could land. Settling first gives such a write its chance to show.
      await settle();
      // The count is written once the test has left the stack: wait for it, however busy the machine.
      await waitFor(() => expect(fakes.prefs.prefs.getInt("practice_test_count_E10_Science")).toBe(count));
    },
    30_000,
  );
});

describe("science practice hubs", () => {
  const choose = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
  const DAILY = "રોજિંદી પ્રેક્ટિસ (15 MCQ)";
  const MOCK = "બોર્ડ મોક ટેસ્ટ (50 MCQ)";

  // Only the daily test differs between the classes, 10 minutes in one and 15 in the other; the
  // mock test has 50 questions and 60 minutes in both. The props are compared whole, so an extra
  // value fails as a missing one does.
  it.each([
    ["11", SciencePracticePage, 10],
    ["12", SciencePracticePage12, 15],
  ])("class %s: each choice opens the test with its five values", async (classNo, Page, dailyMinutes) => {
    const view = await openHub(Page);
    fireEvent.click(card("ભૌતિક વિજ્ઞાન"));
    expect(screen.getByRole("heading", { name: "ભૌતિક વિજ્ઞાન ટેસ્ટ પસંદ કરો" })).toBeInTheDocument();
    choose(DAILY);
    await settle();
    // The sheet must have left the stack: with nothing between hub and test, the single pop below
    // leads straight back to the cards.
    expect(view.nav().routes.map((r) => r.name)).toEqual(["initial", "SciencePracticeTestPage"]);
    expect(top(view.nav).props).toEqual({
      classNo,
      subjectKey: "Physics",
      title: "ભૌતિક વિજ્ઞાન પ્રેક્ટિસ ટેસ્ટ",
      questionCount: 15,
      minutes: dailyMinutes,
    });
    await act(async () => void view.nav().pop());
    fireEvent.click(card("કોમ્પ્યુટર"));
    choose(MOCK);
    await settle();
    expect(top(view.nav).props).toEqual({
      classNo,
      subjectKey: "Computer",
      title: "કોમ્પ્યુટર બોર્ડ મોક ટેસ્ટ",
      questionCount: 50,
      minutes: 60,
    });
  });

  it("dismissing the sheet counts nothing; both kinds raise one counter; the classes count apart", async () => {
    const fakes = installFakes();
    const view = await openHub(SciencePracticePage, fakes);
    expect(countOn("રસાયણ વિજ્ઞાન")).toHaveTextContent(/^શરૂ કરો$/);
    fireEvent.click(card("રસાયણ વિજ્ઞાન"));
    // A back step with the sheet open closes the sheet and leaves the hub as the one remaining
    // route.
    await act(async () => void view.nav().maybePop());
    expect(view.nav().routes).toHaveLength(1);
    for (const kind of [DAILY, MOCK]) {
      fireEvent.click(card("રસાયણ વિજ્ઞાન"));
      choose(kind);
      await started();
      expect(view.nav().routes.map((r) => r.name)).toEqual(["initial", "SciencePracticeTestPage"]);
      // Has to come before the pop, since a test that is left without having shown its questions
      // is not counted.
      questionsShownOnTop(view.nav);
      await act(async () => void view.nav().pop());
    }
    // One daily and one mock test make 2, and the single key below shows that both kinds were
    // added to the same counter.
    expect(countOn("રસાયણ વિજ્ઞાન")).toHaveTextContent(/^પૂર્ણ: 2$/);
    expect(screen.getByTestId("practice-total")).toHaveTextContent(/^2 ટેસ્ટ પૂર્ણ કરી$/);
    expect(fakes.prefs.prefs.getKeys()).toEqual(["practice_test_count_11_S_Chemistry"]);
    view.unmount();
    // The class 12 hub gets the store that now holds a count of 2 for class 11, and must still
    // start from 0.
    await openHub(SciencePracticePage12, fakes);
    expect(screen.getByTestId("practice-total")).toHaveTextContent(/^0 /);
  });
});
