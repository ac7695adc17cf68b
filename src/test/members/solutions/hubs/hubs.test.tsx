/*
 * Drives the science and the commerce and arts hubs, their loaders and a detail view against fake
 * server replies. A case registers replies, renders a page or calls a loader, then checks the
 * requests sent and what is drawn. Replies registered later win over earlier ones for the same
 * address, so a catch-all comes first and the specific replies after it. Replies must be in place
 * before the render or event that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { settings } from "../../../../base/settings.ts";
import {
  CA_TIMEOUT_MS,
  fetchGujaratiCAData,
  fetchHindiCAData,
} from "../../../../features/solutions/hubs/commerceArts.ts";
import { installFakes } from "../../../../platform/fakes.ts";
import { CommerceArtsDetailView } from "../../../../trees/gu/class11_12_comers_arts_system/CommerceArtsDetailView.tsx";
import { CommerceArtsSolutionHub } from "../../../../trees/gu/class11_12_comers_arts_system/CommerceArtsSolutionHub.tsx";
import { ScienceSolutionHub } from "../../../../trees/gu/class11_12_system/ScienceSolutionHub.tsx";
import { HindiCASolutionHub } from "../../../../trees/hi/class11_12_comers_arts_system/HindiCASolutionHub.tsx";
import { HindiScienceSolutionHub } from "../../../../trees/hi/class11_12_system/HindiScienceSolutionHub.tsx";
import { renderPage } from "../../../render.tsx";

const base = () => settings.contentServerBase();
/**
 * The hubs get the chapter as "Chapter 7", while the science requests below carry only its digits.
 */
const science = { classNo: "12", subject: "Physics", chapter: "Chapter 7", title: "T - સ્વાધ્યાય" };
const commerce = {
  classNo: "12",
  subject: "Economics",
  chapter: "Chapter 3",
  title: "T",
  stream: "Commerce",
};
/**
 * The data requests sent, in order. A paper review an earlier case opened may still be loading the
 * paper's fonts through the fakes of a later one, so only the server's data scripts are counted.
 */
const urls = (fakes: ReturnType<typeof installFakes>) =>
  fakes.http.sent.map((r) => r.url.replace(base(), "")).filter((url) => /^\/[^?]*\.php(\?|$)/.test(url));
/** The question text of each card of the paper review, in card order. */
const reviewQuestions = () =>
  [...document.querySelectorAll("[data-paper-card]")].map(
    (card) => card.querySelector('[data-capture-key^="q"]')?.textContent ?? "",
  );
/**
 * Lets one zero-delay timer pass inside act, so finished promises run and React applies their
 * updates before the next check. It needs real timers; under a fake clock it would wait until
 * someone advanced it.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A science row that belongs to the chapter in the science props. The extra fields are spread
 * last, so they can add to or replace the defaults.
 */
const row = (id: number, q: string, extra: Record<string, unknown> = {}) => ({
  id,
  content_type: "Swadhaye",
  chapter_no: 7,
  q_no: String(id),
  question_text: q,
  answer_text: `answer ${id}`,
  ...extra,
});

describe("science hubs", () => {
  it("asks once for the chapter's digits, and ticks reach the review in tick order", async () => {
    const fakes = installFakes();
    const rows = [row(1, "first", { section_title: "7.1", marks: 2 }), row(2, "second"), row(3, "third")];
    fakes.http.on("/science/get_data.php", { json: { status: "success", data: rows } });
    renderPage(<ScienceSolutionHub {...science} />, { fakes });
    // Waiting for the last row makes sure the list is drawn before the requests are read and the
    // boxes ticked.
    await screen.findByText("third");
    // Comparing the whole list also proves that a single data request was sent.
    expect(urls(fakes)).toEqual(["/science/get_data.php?class=12&subject=Physics&chapter=7&chapter_no=7"]);

    const tick = (n: number) => fireEvent.click(screen.getByRole("checkbox", { name: `Select ${n}` }));
    // The selection grows to 3, then 3-1, then 3-1-2; unticking 1 leaves 3-2, and ticking it again
    // gives 3-2-1. The review must show that order, not the order of the rows.
    tick(3);
    tick(1);
    tick(2);
    tick(1);
    tick(1); // unticked and ticked again: it moves to the end
    fireEvent.click(screen.getByRole("button", { name: "PDF 3" }));
    await screen.findByText("Paper Review");
    expect(reviewQuestions()).toEqual(["third", "second", "first"]);
  });

  it("shows only the dropdowns that have values, and a question opens with its number", async () => {
    const fakes = installFakes();
    fakes.http.on("/science/get_data.php", {
      json: { status: "success", data: [row(4, "ohm", { section_title: "" })] },
    });
    renderPage(<ScienceSolutionHub {...science} />, { fakes });
    await screen.findByText("ohm");
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(screen.getByText("ફિલ્ટર કરો")).toBeInTheDocument();
    expect(screen.getByText("ધોરણ/ચેપ્ટર:")).toBeInTheDocument();
    // The only row has an empty section title and no marks, so these two dropdowns have nothing to
    // offer. Its chapter number still fills the first one.
    expect(screen.queryByText("વિભાગ/સ્વાધ્યાય:")).toBeNull();
    expect(screen.queryByText("ગુણ (Marks):")).toBeNull();
    // Escape goes to the focused element, where a real key press would land.
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    fireEvent.click(screen.getByText("ohm"));
    expect(await screen.findByText("જવાબ વિગતવાર")).toBeInTheDocument();
    // The 4 is the row's own number; its position in the list would give 1.
    expect(screen.getByText(/^4\. ohm/)).toBeInTheDocument();
  });

  it("the Hindi hub keeps to its chapter and hands the review six mapped fields", async () => {
    const fakes = installFakes();
    // Both rows come back for the same request, so the hub itself must drop chapter 8. The
    // Devanagari digit ७ counts as 7, and "swadhaye" is accepted in lower case.
    const rows = [
      { id: 1, content_type: "swadhaye", chapter_no: "७", q_no: "1", question_text: "सात" },
      { id: 2, content_type: "Swadhaye", chapter_no: "8", q_no: "2", question_text: "आठ" },
    ];
    fakes.http.on("/hindi/fetch_science_data.php", { json: { status: "success", data: rows } });
    renderPage(<HindiScienceSolutionHub {...science} />, { fakes });
    await screen.findByText("सात");
    expect(screen.queryByText("आठ")).toBeNull();
    expect(urls(fakes)).toEqual([
      "/hindi/fetch_science_data.php?class=12&subject=Physics&chapter=7&chapter_no=7",
    ]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Select 1" }));
    fireEvent.click(screen.getByRole("button", { name: "PDF 1" }));
    await screen.findByText("पेपर समीक्षा");
    expect(reviewQuestions()).toEqual(["सात"]);
    // The prefilled text joins class 12 and the subject Physics.
    fireEvent.click(screen.getByRole("button", { name: "PDF बनाएँ" }));
    expect(await screen.findByDisplayValue("कक्षा-12 Physics")).toBeInTheDocument();
  });

  it("a failed load shows the error view, not the no-data text, and loads once by itself when the connection returns", async () => {
    const fakes = installFakes();
    fakes.http.on("/science/get_data.php", { offline: true });
    // A chapter no other case asks for: a page an earlier case left may still be asking for its own.
    renderPage(<ScienceSolutionHub {...science} chapter="Chapter 13" />, { fakes });
    const asked = () => fakes.http.sent.filter((r) => r.url.includes("chapter=13")).length;
    expect(await screen.findByRole("alert")).toHaveTextContent("ઇન્ટરનેટ કનેક્શન નથી.");
    expect(screen.getByRole("button", { name: "ફરી પ્રયાસ કરો" })).toBeInTheDocument();
    expect(screen.queryByText("ડેટા ઉપલબ્ધ નથી.")).toBeNull();
    // This reply must be registered before goOnline, because that event starts the reload. An
    // empty list makes the no-data text appear, which tells a successful empty load from the
    // failed one above.
    fakes.http.on("/science/get_data.php", { json: { status: "success", data: [] } });
    act(() => fakes.http.goOnline());
    expect(await screen.findByText("ડેટા ઉપલબ્ધ નથી.")).toBeInTheDocument();
    // Once: a later report of the connection asks nothing more.
    act(() => fakes.http.goOnline());
    // Gives an unwanted third request time to show up before the count.
    await settle();
    // The failed first load plus one reload make two.
    expect(asked()).toBe(2);
  });
});

describe("commerce and arts loaders", () => {
  it("the Gujarati loader asks all six forms in order and merges rows by id", async () => {
    const fakes = installFakes();
    // Answers the forms that have no reply of their own below; status "no" adds no rows.
    fakes.http.on(() => true, { json: { status: "no" } });
    // Matches the second form only: the first and third write the word chapter before the 3. A
    // numeric status 1 counts as success, as does the text "1" in the next reply.
    fakes.http.on("/admin/CA_get_data.php?class=12&subject=Economics&chapter=3&", {
      json: {
        status: 1,
        data: [
          { id: 2, question: "two" },
          { id: 1, question: "one" },
        ],
      },
    });
    // The text id "2" is the same row as the number 2 from the earlier form, so "two again" is
    // dropped.
    fakes.http.on("/get_chapter_data.php?class=12&subject=Economics&chapter=Chapter%203&", {
      json: {
        status: "1",
        data: [
          { id: "2", question: "two again" },
          { id: 3, question: "three" },
        ],
      },
    });
    // The Gujarati loader refuses a boolean status, so id 4 must be missing from the result. The
    // Hindi loader below accepts true.
    fakes.http.on("/get_chapter_data.php?class=12&subject=Economics&chapter=3&", {
      json: { status: true, data: [{ id: 4, question: "true is not accepted here" }] },
    });
    const read = await fetchGujaratiCAData(commerce);
    const rows = read.ok ? read.value : [];
    expect(urls(fakes)).toEqual([
      "/admin/CA_get_data.php?class=12&subject=Economics&chapter=Chapter%203&stream=Commerce",
      "/admin/CA_get_data.php?class=12&subject=Economics&chapter=3&stream=Commerce",
      "/admin/CA_get_data.php?class=12&subject=Economics&chapter=chapter%203&stream=Commerce",
      "/get_chapter_data.php?class=12&subject=Economics&chapter=Chapter%203&stream=Commerce",
      "/get_chapter_data.php?class=12&subject=Economics&chapter=chapter%203&stream=Commerce",
      "/get_chapter_data.php?class=12&subject=Economics&chapter=3&stream=Commerce",
    ]);
    // The second form lists id 2 before id 1, yet the merged rows come out by ascending id.
    expect(rows.map((r) => r.question)).toEqual(["one", "two", "three"]);
  });

  it("the Gujarati loader asks the six forms together: one wait for a silent server, and an id goes to the first form, not the first answer", async () => {
    vi.useFakeTimers();
    try {
      const fakes = installFakes();
      fakes.http.on(() => true, { never: true });
      let read: Awaited<ReturnType<typeof fetchGujaratiCAData>> | null = null;
      // Left unawaited, since it can finish only once the fake clock has moved.
      void fetchGujaratiCAData(commerce).then((r) => (read = r));
      // Advancing by 0 ms runs pending work without using up the time limit. Six requests are out
      // although none has been answered, so no form waits for another.
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.http.sent).toHaveLength(6);
      // A single limit ends the whole read. Asked one after another, six silent forms would need
      // six such waits.
      await vi.advanceTimersByTimeAsync(CA_TIMEOUT_MS);
      expect(read).toMatchObject({ ok: false, failure: "timeout" });

      fakes.http.on(() => true, { json: { status: "no" } });
      // Both answers carry id 1, but this one arrives 500 ms after the fourth form's. Keeping
      // "first form" shows that the order of the forms decides, not the order of arrival.
      fakes.http.on("/admin/CA_get_data.php?class=12&subject=Economics&chapter=Chapter%203&", {
        json: { status: "success", data: [{ id: 1, question: "first form" }] },
        delayMs: 500,
      });
      fakes.http.on("/get_chapter_data.php?class=12&subject=Economics&chapter=Chapter%203&", {
        json: { status: "success", data: [{ id: 1, question: "fourth form, answered first" }] },
      });
      const later = fetchGujaratiCAData(commerce);
      // The clock has to move before the await, or the delayed reply would never arrive.
      await vi.advanceTimersByTimeAsync(500);
      const merged = await later;
      expect(merged.ok && merged.value.map((r) => r.question)).toEqual(["first form"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the Hindi loader goes on past an empty first form and stops at the first rows", async () => {
    const fakes = installFakes();
    // An empty success is a valid answer but holds no rows, so the loader goes on to the next
    // form.
    fakes.http.on(() => true, { json: { status: "success", data: [] } });
    // Letter case matters in this match: the first form sends stream=Commerce and falls to the
    // empty reply, the second sends stream=commerce and gets the row.
    fakes.http.on("stream=commerce", {
      json: { status: true, data: [{ id: 1, question: "माँग", marks: "2" }] },
    });
    const read = await fetchHindiCAData({ ...commerce, stream: "commerce" });
    // Stops with a clear message on a failed load and narrows the type, so value can be read
    // below.
    if (!read.ok) throw new Error("the load failed");
    const { rows, filters } = read.value;
    expect(urls(fakes)).toEqual([
      "/hindi/CA_get_data.php?class=12&subject=Economics&chapter=chapter%203&stream=Commerce",
      "/hindi/CA_get_data.php?class=12&subject=Economics&chapter=chapter%203&stream=commerce",
    ]);
    // The marks text "2" becomes the number 2 in the filter values.
    expect([rows.length, filters.marks]).toEqual([1, [2]]);
  });
});

describe("commerce and arts hubs", () => {
  it("the Gujarati hub groups under headings, previews cleanly and opens the detail view with the row", async () => {
    const fakes = installFakes();
    fakes.http.on(() => true, { json: { status: "success", data: [] } });
    // This path serves three of the six forms, so both rows arrive three times and the merge by id
    // must leave one of each. The question has no option3, which the letter checks below rely on.
    fakes.http.on("/admin/CA_get_data.php", {
      json: {
        status: "success",
        data: [
          { id: 1, content_type: "heading", title: "સ્વાધ્યાય 1", answer: "" },
          {
            id: 2,
            content_type: "mcq",
            question: "<b>Pick</b> &amp; go",
            option1: "a",
            option2: "b",
            option4: "d",
            answer: "",
          },
        ],
      },
    });
    renderPage(<CommerceArtsSolutionHub {...commerce} />, { fakes });
    // The preview has lost its b tags and &amp; reads as a plain ampersand. findByText throws on
    // two matches, so a row drawn twice would fail here.
    fireEvent.click(await screen.findByText("Pick & go"));
    const options = await screen.findByText("a");
    const box = options.closest("[data-options]") as HTMLElement;
    // With option3 missing, letter C is left out and the fourth option keeps D instead of moving
    // up.
    expect(within(box).queryByText("C")).toBeNull();
    expect(["A", "B", "D"].every((l) => within(box).getByText(l))).toBe(true);
    expect(screen.getByText("જવાબ ઉપલબ્ધ નથી.")).toBeInTheDocument();
  });

  it("the Hindi hub without rows offers a retry that asks all four forms again", async () => {
    const fakes = installFakes();
    fakes.http.on(() => true, { json: { status: "success", data: [] } });
    // A chapter no other case asks for: a hub an earlier case left may still be asking its forms.
    renderPage(<HindiCASolutionHub {...commerce} chapter="Chapter 13" stream="commerce" />, { fakes });
    // Counts both spellings of the chapter, "chapter 13" in either letter case and the bare 13.
    // The closing group keeps a longer number such as 130 from matching.
    const asked = () => fakes.http.sent.filter((r) => /chapter=(chapter%2013|13)(&|$)/i.test(r.url)).length;
    expect(await screen.findByText("डेटा उपलब्ध नहीं है।")).toBeInTheDocument();
    // All forms came back empty, so the search ran to its end: four requests now, eight after one
    // retry.
    expect(asked()).toBe(4);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The forms are asked one after another, each once.
    await waitFor(() => expect(asked()).toBe(8));
    await screen.findByText("डेटा उपलब्ध नहीं है।");
    await settle();
    expect(asked()).toBe(8);
  });
});

describe("the Gujarati commerce and arts detail view", () => {
  const props = { question: "Q", answer: "", imageUrl: "", answerImageUrl: "", title: "T", isMcq: false };

  it("zooms between 10 and 36 and shows no options unless multiple choice", async () => {
    // The record does hold an option, so its absence below comes from isMcq being false, not from
    // missing data.
    renderPage(<CommerceArtsDetailView {...props} record={{ option1: "x" }} />);
    const size = () =>
      Number(document.querySelector("[data-reading-size]")?.getAttribute("data-reading-size"));
    // Only the two ends are checked, so another starting size or step passes as long as these
    // clicks still reach 36 and then 10.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByRole("button", { name: "Zoom in" }));
    expect(size()).toBe(36);
    for (let i = 0; i < 14; i++) fireEvent.click(screen.getByRole("button", { name: "Zoom out" }));
    expect(size()).toBe(10);
    expect(screen.queryByText("x")).toBeNull();
  });

  it("an answer picture alone still shows the answer box", () => {
    // The answer text stays empty here, so the picture alone has to count as an answer.
    renderPage(<CommerceArtsDetailView {...props} answerImageUrl="https://cdn.example/a.png" />);
    expect(screen.getByText("જવાબ:")).toBeInTheDocument();
    expect(screen.queryByText("જવાબ ઉપલબ્ધ નથી.")).toBeNull();
  });

  it("logs the banner's life and asks for no second one after a failure", async () => {
    const fakes = installFakes();
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((l: unknown) => void lines.push(String(l)));
    // Set before rendering, because the page asks for a banner size as it opens. Null means no
    // size, so no banner is made and the first log line is written.
    fakes.ads.adaptiveSize = () => null;
    renderPage(<CommerceArtsDetailView {...props} />, { fakes });
    await settle();
    // A size is now available, and the resize event makes the page ask again, which creates the
    // first banner.
    fakes.ads.adaptiveSize = (w) => ({ width: w, height: 50 });
    await act(async () => void window.dispatchEvent(new Event("resize")));
    await settle();
    // The failure must come before the second resize, which would otherwise not test that a failed
    // banner is left alone.
    act(() => fakes.ads.banners[0]?.fail());
    await act(async () => void window.dispatchEvent(new Event("resize")));
    await settle();
    expect(fakes.ads.banners).toHaveLength(1);
    // Filtering by prefix ignores other debug output; the two lines must then match in number and
    // order.
    expect(lines.filter((l) => l.startsWith("AdManager"))).toEqual([
      "AdManager: Unable to get adaptive banner size.",
      expect.stringMatching(/^AdManager: Banner failed to load: /),
    ]);
  });
});

describe("a hub row with a very long question", () => {
  // Past the length a page lays out in one go: a row draws its start, never the whole question.
  const long = (start: string) => `${start} ${"लंबा प्रश्न $x^2$ ".repeat(4_000)}`;
  // Each entry has its own length limit and an opener. Fakes and page are set up inside the
  // opener, so this happens when the case runs, not while the table is built.
  it.each([
    [
      "the Hindi science hub's full card",
      10_000,
      () => {
        const fakes = installFakes();
        const data = [
          { id: 1, content_type: "Swadhaye", chapter_no: "7", q_no: "1", question_text: long("START") },
        ];
        fakes.http.on("/hindi/fetch_science_data.php", { json: { status: "success", data } });
        renderPage(<HindiScienceSolutionHub {...science} />, { fakes });
      },
    ],
    [
      "the Gujarati commerce hub's preview",
      1_000,
      () => {
        const fakes = installFakes();
        fakes.http.on(() => true, { json: { status: "success", data: [] } });
        fakes.http.on("/admin/CA_get_data.php", {
          json: {
            status: "success",
            data: [{ id: 2, content_type: "mcq", question: long("START"), answer: "" }],
          },
        });
        renderPage(<CommerceArtsSolutionHub {...commerce} />, { fakes });
      },
    ],
  ])("%s", async (_, most, open) => {
    open();
    // Waits up to ten seconds, since drawing so long a question can outlast the library's default
    // of one second.
    const start = await screen.findByText(/^START/, { exact: false }, { timeout: 10_000 });
    expect(start.textContent?.length ?? 0).toBeLessThan(most);
    // The question has 6 + 4,000 × 18 = 72,006 characters, so the whole page must stay below
    // 36,003. This catches a remainder drawn outside the element found above.
    expect(document.body.textContent?.length ?? 0).toBeLessThan(long("START").length / 2);
  });
});
