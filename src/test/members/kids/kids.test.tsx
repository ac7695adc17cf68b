/*
 * Checks the children's pages of the three trees together with the drawing logic under the writing
 * canvas. The story tests script an HTTP reply, render a list and follow it to the text or to the
 * error view. The ink tests call the stroke recorder and its helpers directly; the canvas test
 * then sends pointer events through the real page to a recording 2D context. The remaining tests
 * ask each tree's topic lookup for a page, render it and compare its words with the expected ones,
 * as well as walking from a topic to the canvas and back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { InkRecorder, inkSegments, nextStrokeWidth, stepItem } from "../../../features/kids/ink.ts";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { Class1VartaPage as EnStories1 } from "../../../trees/en/class1/Class1VartaPage.tsx";
import {
  KidsHomePage as EnKids,
  kidsPageForTopic as enTopic,
} from "../../../trees/en/class1/KidsHomePage.tsx";
import { Class1VartaPage as GuStories1 } from "../../../trees/gu/class1/Class1VartaPage.tsx";
import {
  KidsHomePage as GuKids,
  WritingPracticePage as GuWriting,
  kidsPageForTopic as guTopic,
} from "../../../trees/gu/class1/KidsHomePage.tsx";
import { Class2VartaPage as GuStories2 } from "../../../trees/gu/class2/Class2VartaPage.tsx";
import {
  KidsHomePage as HiKids,
  kidsPageForTopic as hiTopic,
} from "../../../trees/hi/class1/KidsHomePage.tsx";
import { FAILURE_TEXTS } from "../../../ui/kit/index.ts";
import { top } from "../../chapters.ts";
import { nameStartingWith } from "../../names.ts";
import { renderPage } from "../../render.tsx";

// Some tests replace methods of the window and of the canvas prototype, which would otherwise stay
// replaced for the tests after them.
afterEach(() => vi.restoreAllMocks());

describe("the story lists", () => {
  // The status is "error" on purpose: rows built with this still expect their titles, which shows
  // that the list is judged by its data and not by that field.
  const story = (data: unknown): FakeReply => ({ json: { status: "error", data } });
  // The last column picks the outcome: a list means these titles, null the text for having no
  // stories, "error" the failure view. A missing or null title gets the fallback, while "" stays
  // empty and 7 becomes "7".
  it.each([
    ["a list, whatever the status says", story([{ title: "एक" }, { title: "दो" }]), ["एक", "दो"]],
    ["a record without title: the fallback", story([{ content: "x" }, { title: null }]), ["कहानी", "कहानी"]],
    ["a number or an empty text is the title as it is", story([{ title: 7 }, { title: "" }]), ["7", ""]],
    ["an empty list", story([]), null],
    ["no data", { json: { status: "success" } }, null],
    ["data that is an object", story({ title: "एक" }), null],
    // A failed load is the error view with Retry, never "new stories soon".
    ["a bare list", { json: [{ title: "एक" }] }, "error"],
    ["not JSON", { body: "<html>oops</html>" }, "error"],
    ["status 500", { status: 500, json: { data: [{ title: "एक" }] } }, "error"],
    ["no connection", { offline: true }, "error"],
  ] as const)("%s", async (_name, reply, titles) => {
    const fakes = installFakes();
    // Set before rendering, because the page sends its request as it opens.
    fakes.http.on("get_lekhan.php", reply as FakeReply);
    renderPage(<EnStories1 />, { fakes });
    expect(screen.getByRole("heading", { name: "कहानी विभाग" })).toBeVisible();
    if (titles === null) {
      expect(await screen.findByText("जल्द ही नई कहानियाँ आएंगी...")).toBeVisible();
    } else if (titles === "error") {
      expect(await screen.findByRole("alert")).toHaveTextContent(FAILURE_TEXTS.hi.failed);
      expect(screen.getByRole("button", { name: FAILURE_TEXTS.hi.retry })).toBeVisible();
      expect(screen.queryByText("जल्द ही नई कहानियाँ आएंगी...")).toBeNull();
    } else {
      // The fallback row shows the same title twice, and a search for a single element would fail
      // on it.
      await screen.findAllByText(titles[0]);
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(titles);
    }
    // The page from the English tree asks for Hindi stories too, which fits its Hindi heading.
    expect(fakes.http.sent[0]?.url).toMatch(/\/admin\/get_lekhan\.php\?type=varta&language=Hindi$/);
  });

  it("reads a reply without a charset as UTF-8, and shows markup as text", async () => {
    const fakes = installFakes();
    // Sent as raw bytes, so the page's side has to decode them; read as Latin-1, the Gujarati
    // letters would come out garbled. If the title were inserted as HTML, its <b> would vanish
    // from the text and the search below would find nothing.
    const body = new TextEncoder().encode(
      JSON.stringify({ data: [{ title: "<b>વાર્તા</b>", content: "ભાઈ" }] }),
    );
    fakes.http.on("get_lekhan.php", { body, headers: { "content-type": "text/html" } });
    renderPage(<GuStories2 />, { fakes });
    expect(await screen.findByText("<b>વાર્તા</b>")).toBeVisible();
    expect(fakes.http.sent[0]?.url).toMatch(/language=Gujarati$/);
  });

  it("the class 1 reader trims the story and holds every line to 32.04 px; the class 2 one lets lines grow", async () => {
    const fakes = installFakes();
    // Having no title, the story is listed under the fallback word, which is what gets clicked.
    // Spaces and breaks at both ends go, while the blank line between the two lines of text stays.
    fakes.http.on("get_lekhan.php", {
      json: { data: [{ content: "\n  પહેલી લીટી\n\nબીજી  \n" }] },
    });
    const one = renderPage(<GuStories1 />, { fakes });
    (await screen.findByText("વાર્તા")).click();
    await waitFor(() => expect(top(one.nav).name).toBe("VartaDetailPage"));
    const text = document.querySelector("[data-story-text]") as HTMLElement;
    expect(text.textContent).toBe("પહેલી લીટી\n\nબીજી");
    // A length in px holds for any font size. The bare 1.78 below is multiplied by the font size
    // of the text, so its lines grow with larger letters; at 18 px it would give the same 32.04
    // px.
    expect(getComputedStyle(text).lineHeight).toBe("32.04px");
    // Both readers mark their text with the same attribute, and the search covers the whole
    // document, so the first must be gone before the second opens.
    one.unmount();

    renderPage(<GuStories2 />, { fakes });
    (await screen.findByText("વાર્તા")).click();
    await waitFor(() => expect(document.querySelector("[data-story-text]")).not.toBeNull());
    expect(getComputedStyle(document.querySelector("[data-story-text]") as HTMLElement).lineHeight).toBe(
      "1.78",
    );
  });
});

describe("the ink", () => {
  it("draws from the first move past the slop, lifts the pen after drawing only, and never joins strokes", () => {
    const ink = new InkRecorder();
    ink.down(1, 10, 10);
    ink.up(1); // a tap
    // A tap leaves neither a point nor a pen lift; otherwise each touch would add a null to the
    // list.
    expect(ink.points).toEqual([]);
    ink.down(1, 10, 10);
    // One px from the start is too little to count as drawing. The stroke then begins at (20, 10),
    // the move that left the slop, and not at the (10, 10) where the finger went down.
    ink.move(1, 11, 10); // within the slop
    ink.move(1, 20, 10);
    ink.move(1, 30, 10);
    ink.move(2, 99, 99); // another finger
    ink.up(1);
    ink.down(1, 50, 50);
    ink.move(1, 60, 50);
    ink.move(1, 70, 50);
    ink.up(1);
    // The null marks where the pen was lifted. Without it (30, 10) would be joined to (60, 50) by
    // a line the child never drew.
    expect(ink.points).toEqual([
      { x: 20, y: 10 },
      { x: 30, y: 10 },
      null,
      { x: 60, y: 50 },
      { x: 70, y: 50 },
      null,
    ]);
    // Splits at the nulls; the one at the end adds no empty segment.
    expect(inkSegments(ink.points)).toEqual([
      [
        { x: 20, y: 10 },
        { x: 30, y: 10 },
      ],
      [
        { x: 60, y: 50 },
        { x: 70, y: 50 },
      ],
    ]);
  });

  it("steps the width 12 → 24 → 8 → 12, and walks the items to a finish", () => {
    // 5 is not one of the steps and falls back to 12, so an unexpected width rejoins the cycle.
    expect([12, 24, 8, 5].map(nextStrokeWidth)).toEqual([24, 8, 12, 12]);
    // The arguments are index, count and direction. Going back from 0 stays at 0, while going on
    // from the last index gives "finish" in place of a number, so callers must handle both kinds
    // of result.
    expect(stepItem(0, 1, "next")).toBe("finish");
    expect(stepItem(0, 1, "previous")).toBe(0);
    expect(stepItem(24, 26, "next")).toBe(25);
    expect(stepItem(25, 26, "next")).toBe("finish");
    expect(stepItem(3, 26, "previous")).toBe(2);
  });
});

describe("the writing canvas", () => {
  // jsdom has no pointer events: a mouse event that carries its pointer's id stands in.
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // MouseEvent ignores a pointerId in its init, so it is copied here. The recorder tells
      // fingers apart by this id, as the test above shows with its second finger.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  beforeAll(() => {
    vi.stubGlobal("PointerEvent", TestPointerEvent);
    // Testing Library takes the event's constructor from the window of the element, so the class
    // is put there as well as on the global object.
    Object.assign(window, { PointerEvent: TestPointerEvent });
  });
  afterAll(() => vi.unstubAllGlobals());

  it.each(["આગળ", "પાછળ"])("%s starts the new letter on a clean page", (button) => {
    // A canvas that records what each paint draws, and frames the test runs when it chooses.
    const ctx = { clearRect: vi.fn(), lineTo: vi.fn() };
    // Shares the two spies with ctx, so checks on ctx see the calls made on this object. The other
    // methods do nothing but must exist, or a paint would throw.
    const drawing = { ...ctx, setTransform() {}, beginPath() {}, moveTo() {}, stroke() {} };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(drawing as never);
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which doubles as the non-zero number a frame request is
    // expected to return.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((paint) => frames.push(paint));
    const nextFrame = () => {
      // splice empties the queue before the first paint runs, so a frame requested during a paint
      // waits for the next call.
      for (const paint of frames.splice(0)) paint(0);
    };
    // Starts on the middle one of three letters, so both buttons have somewhere to go: forward to
    // "3 / 3", back to "1 / 3".
    const { container } = renderPage(<GuWriting items={["ક", "ખ", "ગ"]} initialIndex={1} color="#009688" />);
    const canvas = container.querySelector("canvas") as HTMLCanvasElement;
    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: 10, clientY: 10 });
    // Two moves are needed: the first, past the slop, gives the starting point, and the second
    // gives the line that calls lineTo.
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: 40, clientY: 50 });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: 80, clientY: 90 });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: 80, clientY: 90 });
    nextFrame();
    expect(ctx.lineTo).toHaveBeenCalled();
    // Forgets the first letter's calls, so the checks after the button see the new paint alone.
    for (const m of Object.values(ctx)) m.mockClear();
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.getByText(button === "આગળ" ? "3 / 3" : "1 / 3")).toBeInTheDocument();
    nextFrame();
    expect(ctx.clearRect).toHaveBeenCalled();
    // Clearing is not enough: had the old points stayed in the recorder, this frame would have
    // drawn them again on the new letter.
    expect(ctx.lineTo).not.toHaveBeenCalled();
  });
});

describe("the kids corner", () => {
  // The last column holds types that belong to another tree: hin_num is unknown to the Gujarati
  // corner and guj_num to the Hindi one.
  it.each([
    ["en", EnKids, enTopic, ["ABC", "1 2 3", "Tables", "Colors", "Shapes"], []],
    ["gu", GuKids, guTopic, ["ABC", "૧ ૨ ૩", "ક ખ ગ", "1 2 3", "ઘડિયા", "રંગો", "આકારો"], ["hin_num"]],
    ["hi", HiKids, hiTopic, ["ABC", "१ २ ३", "क ख ग", "1 2 3", "पहाड़े", "रंग", "आकार"], ["guj_num"]],
  ] as const)("%s: topics in order, and each type to its page", (_tree, Home, pageFor, titles, unknown) => {
    renderPage(<Home />);
    expect(
      screen
        .getAllByRole("button")
        .filter((b) => b.getAttribute("aria-label") !== "Back")
        .map((b) => b.querySelector("p")?.textContent),
    ).toEqual(titles);
    const names: Record<string, string> = {
      abc: "AbcSimplePage",
      eng_num: "EnglishNumbersPage",
      tables: "TablesPage",
      colors: "ColorsPage",
      shapes: "ShapesPage",
      ...(_tree === "gu" ? { guj_num: "GujaratiNumbersPage", kakko: "KakkoPage" } : {}),
      ...(_tree === "hi" ? { hin_num: "HindiNumbersPage", kakko: "KakkoPage" } : {}),
    };
    for (const [type, name] of Object.entries(names)) expect(pageFor(type).displayName).toBe(name);
    // An unknown type leads back to the corner itself. "constructor" is there because plain
    // objects inherit that name, and a bare table lookup would return the inherited function.
    for (const type of [...unknown, "kakko_x", "constructor"]) expect(pageFor(type)).toBe(Home);
  });

  it("ABC → C opens the Hindi canvas on 3 / 26; the finish label shows on the last item", async () => {
    const { user, nav } = renderPage(<EnKids />);
    await user.click(screen.getByRole("button", { name: nameStartingWith("ABC") }));
    await user.click(await screen.findByRole("button", { name: "C" }));
    expect(await screen.findByText("3 / 26")).toBeVisible();
    expect(screen.getByRole("heading", { name: "लिखना सीखें" })).toBeVisible();
    // C is the third letter, so its index is 2 and the canvas counts it as "3 / 26".
    expect(top(nav).props).toMatchObject({ initialIndex: 2, color: "#E91E63" });
    // Two pops, one for the canvas and one for the letter grid, lead back to the corner, where the
    // next topic can be chosen.
    act(() => nav().pop());
    act(() => nav().pop());
    await user.click(screen.getByRole("button", { name: nameStartingWith("1 2 3") }));
    // Opening the last number directly puts the canvas on its final item, where the finish label
    // appears without stepping through the other nineteen.
    await user.click(await screen.findByRole("button", { name: nameStartingWith("20") }));
    expect(await screen.findByText("20 / 20")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "पूर्ण" }));
    // Finishing closes the canvas and returns to the number grid, not to the corner.
    expect(top(nav).name).toBe("EnglishNumbersPage");
  });
});

describe("the kids corner's pages draw their tables", () => {
  // Collects the text of each element that has visible characters of its own, in document order,
  // so the tests can compare words without knowing the markup.
  const texts = () => screen.getAllByText(/./).map((e) => e.textContent ?? "");

  it.each([
    ["en", enTopic, "Tables"],
    ["gu", guTopic, "ઘડિયા (Tables)"],
    ["hi", hiTopic, "पहाड़े"],
  ] as const)("%s: ten tables of ten rows, each the product", (_, pageFor, title) => {
    const Page = pageFor("tables");
    renderPage(<Page />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    // Keeps the rows shaped like "7 x 8 = " and drops headings; ten tables of ten rows make the
    // 100.
    const rows = texts().filter((t) => / x \d+ = /.test(t));
    expect(rows).toHaveLength(100);
    expect(rows).toContain("7 x 8 = 56");
    expect(rows).toContain("10 x 10 = 100");
    expect(rows).toContain("1 x 1 = 1");
  });

  // The number at the end is the expected count of cells, and 0 means that it is not checked. The
  // lists hold texts that the first and last cells must show, such as a digit and its word.
  it.each([
    ["gu", guTopic, "guj_num", ["૧", "એક"], ["૧૦", "દસ"], 10],
    ["hi", hiTopic, "hin_num", ["१"], ["१०"], 10],
    ["gu", guTopic, "kakko", ["ક"], ["જ્ઞ"], 0],
    ["hi", hiTopic, "kakko", ["क"], ["ज्ञ"], 0],
    ["en", enTopic, "eng_num", ["1"], ["20"], 20],
  ] as const)("%s %s: the grid's first and last cells", (_, pageFor, type, first, last, count) => {
    const Page = pageFor(type);
    renderPage(<Page />);
    const shown = texts();
    for (const t of [...first, ...last]) expect(shown).toContain(t);
    if (count > 0)
      expect(
        screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Back"),
      ).toHaveLength(count);
  });

  it.each([
    ["gu", guTopic, "લાલ (Red)", "સફેદ (White)", "ગોળ (Circle)", "હૃદય (Heart)"],
    ["hi", hiTopic, "लाल (Red)", "सफेद (White)", "गोल (Circle)", "हृदय (Heart)"],
  ] as const)("%s: every colour and shape by its name", (_, pageFor, red, white, circle, heart) => {
    const Colours = pageFor("colors");
    const { unmount } = renderPage(<Colours />);
    expect(texts()).toEqual(expect.arrayContaining([red, white]));
    // The search covers the whole screen, so the colours are taken away before the shapes are
    // drawn.
    unmount();
    const Shapes = pageFor("shapes");
    renderPage(<Shapes />);
    expect(texts()).toEqual(expect.arrayContaining([circle, heart]));
  });
});
