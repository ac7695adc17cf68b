/*
 * Tests the English and Hindi entrance pages: subject pages that open a chapter page or a full
 * exam, and chapter pages that scan question banks to learn which chapters have questions. Most
 * checks look at the navigator rather than the screen: `pushed` reads the name and props of the
 * top route, which is the contract with the next page. `openChapters` scripts a reply per bank,
 * and `settle` then lets replies arrive under fake time. The real chapter tables are loaded
 * beforehand, because module loading does not follow the fake clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { BLUE, DEEP_PURPLE, ORANGE } from "../../../../features/exams/entranceScan/EntranceSubjectPage.tsx";
import { installFakes } from "../../../../platform/fakes.ts";
import type { FakeReply } from "../../../../platform/http/fake.ts";
import { AdManager } from "../../../../services/AdManager.ts";
import {
  EnglishEntranceExamChapterPage,
  englishEntranceChapterConfig,
} from "../../../../trees/en/class11_12_system/EnglishEntranceExamChapterPage.tsx";
import { EnglishEntranceExamSubjectPage } from "../../../../trees/en/EnglishEntranceExamSubjectPage.tsx";
import {
  HindiEntranceExamChapterPage,
  hindiEntranceChapterConfig,
} from "../../../../trees/hi/class11_12_system/HindiEntranceExamChapterPage.tsx";
import { HindiEntranceExamSubjectPage } from "../../../../trees/hi/HindiEntranceExamSubjectPage.tsx";
import { renderPage } from "../../../render.tsx";

/** The page on top of the stack: its name and the arguments it was pushed with. */
function pushed(nav: () => { top(): { name: string; element: unknown } | undefined }) {
  // Reads the element as it was pushed, so the next page's arguments can be checked whatever that
  // page draws or loads.
  const top = nav().top();
  return {
    name: top?.name,
    props: (top?.element as ReactElement<Record<string, unknown>> | undefined)?.props,
  };
}
const tapCard = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
/** Lets the replies and the chapter table (a module of its own) come in. */
const settle = async (ms = 0) => {
  // Three rounds, because one reply can lead to further work that needs another turn. The total is
  // three times `ms`: `settle(20)` advances 60 ms.
  for (let i = 0; i < 3; i++) await act(() => vi.advanceTimersByTimeAsync(ms));
};

// The chapter tables are modules of their own, loaded outside fake time: in before the pages open.
beforeAll(() =>
  Promise.all([englishEntranceChapterConfig.chapterTable(), hindiEntranceChapterConfig.chapterTable()]),
);
beforeEach(() => {
  // Ad state outlives a test, and the cases that expect an exam "at once" depend on no ad being
  // loaded.
  AdManager.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("entrance subject pages", () => {
  it.each([
    ["JEE", ["Physics", "Chemistry", "Mathematics", "Full JEE Test"]],
    ["NEET", ["Physics", "Chemistry", "Biology", "Full NEET Test"]],
    ["GUJCET", ["Physics", "Chemistry", "Mathematics", "Biology", "GUJCET (PCM) Test", "GUJCET (PCB) Test"]],
    ["Board", ["Physics", "Chemistry", "Mathematics", "Biology"]],
  ])("%s shows its cards in order, each full test badged", (examType, titles) => {
    renderPage(<EnglishEntranceExamSubjectPage examType={examType} classNo="11" />);
    expect(screen.getByRole("heading", { name: `${examType} - Select Subject` })).toBeInTheDocument();
    // The back button is a button too, so it is removed by its label before cards are counted and
    // compared.
    const cards = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Back");
    // The badge is part of a card's text and is cut out here to compare titles; the next check
    // counts it separately.
    expect(cards.map((c) => c.textContent?.replace("REWARD AD", ""))).toEqual(titles);
    // The expected number comes from the titles containing "Test": one for JEE and NEET, two for
    // GUJCET, none for Board.
    expect(cards.filter((c) => c.textContent?.startsWith("REWARD AD")).length).toBe(
      titles.filter((t) => t.includes("Test")).length,
    );
  });

  it("a subject card opens the chapter page with exam, class, subject, title and colour, no ad", () => {
    const { nav, fakes } = renderPage(<HindiEntranceExamSubjectPage examType="JEE" classNo="12" />);
    tapCard(/गणित/);
    // The card reads "गणित", but the id handed on is "Maths", the form the banks are asked with.
    expect(pushed(nav)).toEqual({
      name: "HindiEntranceExamChapterPage",
      props: { examType: "JEE", classNo: "12", subjectId: "Maths", title: "गणित", color: ORANGE },
    });
    expect(fakes.ads.showCount()).toBe(0);
  });

  // The exam's title is not always the card's: "GUJCET (PCB) Test" opens "GUJCET (PCB) Mock Test".
  // Exams without a group pass null.
  it.each<[string, "en" | "hi", RegExp, string, string | null, string]>([
    ["NEET", "en", /Full NEET Test/, "Full NEET Test", null, "EnglishFullExamTestPage"],
    ["GUJCET", "en", /GUJCET \(PCB\) Test/, "GUJCET (PCB) Mock Test", "PCB", "EnglishFullExamTestPage"],
    ["JEE", "hi", /संपूर्ण JEE टेस्ट/, "संपूर्ण JEE टेस्ट", null, "HindiFullExamTestPage"],
    ["GUJCET", "hi", /GUJCET \(PCM\) टेस्ट/, "GUJCET (PCM) मॉक टेस्ट", "PCM", "HindiFullExamTestPage"],
  ])(
    "%s %s full test: no ad loaded opens the exam at once, always deep purple",
    (examType, medium, card, title, group, name) => {
      const Page = medium === "en" ? EnglishEntranceExamSubjectPage : HindiEntranceExamSubjectPage;
      const { nav } = renderPage(<Page examType={examType} classNo="11" />);
      tapCard(card);
      expect(pushed(nav)).toEqual({
        name,
        props: { examType, classNo: "11", title, color: DEEP_PURPLE, group },
      });
    },
  );

  it("a full test waits for the rewarded ad to close, and opens nothing once the page is gone", async () => {
    const { nav, fakes } = renderPage(<EnglishEntranceExamSubjectPage examType="GUJCET" classNo="12" />);
    // With a filled ad the same tap has to wait, unlike the cases above where nothing was loaded.
    AdManager.loadRewardedAd();
    let ad = fakes.ads.fillNext("rewarded");
    tapCard(/GUJCET \(PCB\) Test/);
    // The ad is still open, so the exam must not be on top yet.
    expect(nav().top()?.name).not.toBe("EnglishFullExamTestPage");
    act(() => ad.dismiss());
    expect(pushed(nav).name).toBe("EnglishFullExamTestPage");
    // The PCB card is indigo, yet the exam always gets deep purple.
    expect(pushed(nav).props?.color).toBe(DEEP_PURPLE);

    // Goes back to the subject page so that the second half starts from the same place.
    act(() => {
      nav().pop();
    });
    await settle();
    // No load call this time: the request for the next rewarded ad is already pending by now.
    ad = fakes.ads.fillNext("rewarded");
    tapCard(/GUJCET \(PCM\) Test/);
    // Back while the ad is on screen: the student leaves the subject page too.
    act(() => {
      // Clears the whole stack while the ad is still open, so its dismissal reaches a page that no
      // longer exists.
      nav().pushAndRemoveAll(<p>home</p>);
    });
    act(() => ad.dismiss());
    // Looks through all routes, not just the top one, since an exam pushed by the late callback
    // could sit anywhere in the stack.
    expect(nav().routes.map((r) => r.name)).not.toContain("EnglishFullExamTestPage");
  });
});

const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });
/**
 * `chapter_name` is `unknown` on purpose: the banks give a chapter as text, as a number or as a
 * topic's name, and the tests use each form.
 */
const rec = (class_no: string, chapter_name: unknown) => ({ class_no, chapter_name, question_text: "q" });

function openChapters(
  props: { examType: string; classNo?: string; subjectId?: string },
  script: (on: (bank: string, ...replies: FakeReply[]) => void) => void,
  Page = EnglishEntranceExamChapterPage,
) {
  const fakes = installFakes();
  // Turns a bank's name into the part of the URL that identifies its request. Several replies for
  // one bank are used up in order, one per request.
  script((bank, ...replies) => fakes.http.on(`exam=${bank}`, ...replies));
  return renderPage(
    <Page
      examType={props.examType}
      classNo={props.classNo ?? "11"}
      subjectId={props.subjectId ?? "Maths"}
      title="Mathematics"
      color={BLUE}
    />,
    { fakes },
  );
}
/**
 * The title's class narrows the search to chapter cards; the enclosing button is what can be
 * enabled, disabled or clicked.
 */
const card = (title: string) =>
  screen.getByText(title, { selector: ".es-title" }).closest("button") as HTMLElement;

describe("entrance chapter pages", () => {
  it("scans every bank of the subject and marks, lists and opens what they hold", async () => {
    const { nav, fakes } = openChapters({ examType: "JEE" }, (on) => {
      // JEE's reply is the late one. Its topic is of class 12 while GUJCET lists the same topic
      // under class 11, so a merge that took the fastest reply would show the wrong class.
      on("JEE", { ...ok([rec("11", "3"), rec("12", "Vectors (Extra)")]), delayMs: 30 });
      // An error status with this message means an empty bank, not a failed scan: the chapters of
      // the other banks still appear.
      on("NEET", { json: { status: "error", message: "No MCQs found" } });
      // This chapter is the number 2, not text, and must still match chapter 2 of class 12.
      on("GUJCET", ok([rec("12", 2), rec("11", "Vectors (Extra)")]));
      on("Board", ok([]));
    });
    // 60 ms in total, well beyond the 30 ms that JEE's reply takes.
    await settle(20);
    // The requests name no class: one scan per bank covers 11 and 12 together.
    expect(fakes.http.sent.map((r) => r.url.replace(/^.*\?/, ""))).toEqual([
      "subject=Maths&exam=JEE",
      "subject=Maths&exam=NEET",
      "subject=Maths&exam=GUJCET",
      "subject=Maths&exam=Board",
    ]);
    expect(card("Trigonometric Functions")).toBeEnabled();
    expect(card("Inverse Trigonometric Functions")).toBeEnabled();
    expect(card("Sets")).toBeDisabled();
    expect(within(card("Sets")).getByText("Coming Soon")).toBeInTheDocument();
    // The tables list 27 Maths chapters over both classes; two of them have questions, so 27 - 2 =
    // 25 remain.
    expect(screen.getAllByText("Coming Soon")).toHaveLength(25);
    // The topic is listed once, with the class of the first bank's record.
    expect(screen.getAllByText("Vectors (Extra)")).toHaveLength(1);

    // A click on a disabled card must push nothing.
    fireEvent.click(card("Sets"));
    expect(nav().depth()).toBe(1);
    // A listed chapter passes its number and the subject's title, whereas an extra topic passes
    // its name as both chapter and title. The full test passes no chapter and both classes as
    // "11,12".
    const cases: Array<[HTMLElement, Record<string, string>]> = [
      [card("Trigonometric Functions"), { classNo: "11", chapter: "3", title: "Test (Mathematics)" }],
      [card("Inverse Trigonometric Functions"), { classNo: "12", chapter: "2", title: "Test (Mathematics)" }],
      [card("Vectors (Extra)"), { classNo: "12", chapter: "Vectors (Extra)", title: "Vectors (Extra)" }],
      [screen.getByTestId("full-test"), { classNo: "11,12", chapter: "", title: "Test (Mathematics)" }],
    ];
    // The buttons were looked up once, before the loop, so this also relies on the chapter page
    // staying mounted below each test page.
    for (const [button, args] of cases) {
      fireEvent.click(button);
      expect(pushed(nav)).toEqual({
        name: "EnglishEntranceExamTestPage",
        props: { examType: "JEE", subject: "Maths", accent: BLUE, ...args },
      });
      act(() => {
        nav().pop();
      });
    }
  });

  it("a Board page asks the Board bank only, and its full test keeps the page's class", async () => {
    // In contrast to the four banks of a JEE page, one request is expected, and the full test gets
    // "12" rather than "11,12".
    const { nav, fakes } = openChapters({ examType: "Board", classNo: "12" }, (on) =>
      on("Board", ok([rec("12", "1")])),
    );
    await settle();
    expect(fakes.http.sent).toHaveLength(1);
    expect(screen.getByText("Full Subject Test")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("full-test"));
    expect(pushed(nav).props).toMatchObject({ classNo: "12", chapter: "" });
  });

  it("shows its error view with Retry, and no chapter as coming soon, when a bank fails", async () => {
    const { fakes } = openChapters(
      { examType: "GUJCET" },
      (on) => {
        // GUJCET fails by HTTP status, and Board claims success with data that is no list.
        on("GUJCET", { status: 500, body: "" });
        on("Board", { json: { status: "success", data: { not: "a list" } } });
      },
      HindiEntranceExamChapterPage,
    );
    await settle();
    expect(screen.getByText("डेटा लोड करने में त्रुटि हुई।")).toBeInTheDocument();
    // After a failed scan it is unknown which chapters are empty, so marking them as coming soon
    // would mislead.
    expect(screen.queryByText("जल्द आ रहा है")).toBeNull();
    // A rule added later wins over the earlier ones, so from here on each request gets an empty
    // list.
    fakes.http.on(() => true, ok([]));
    fireEvent.click(screen.getByRole("button", { name: "पुनः प्रयास करें" }));
    await settle();
    // Empty banks are a valid answer: the error view gives way to the table, with all 27 chapters
    // unavailable.
    expect(screen.getAllByText("जल्द आ रहा है")).toHaveLength(27);
    expect(screen.getByText("संपूर्ण 11 + 12 टेस्ट (Full Test)")).toBeInTheDocument();
  });

  it("fails on a record that is no object, and Retry scans again", async () => {
    // The first scan receives a string where a record belongs, the second a proper record for
    // chapter 1 of class 11.
    const { fakes } = openChapters({ examType: "Board" }, (on) =>
      on("Board", ok(["not a record"]), ok([rec("11", "1")])),
    );
    await settle();
    expect(screen.getByText("Failed to load data.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    // One request per scan, so Retry asked the bank again instead of reusing the bad reply.
    expect(fakes.http.sent).toHaveLength(2);
    expect(card("Sets")).toBeEnabled();
  });
});
