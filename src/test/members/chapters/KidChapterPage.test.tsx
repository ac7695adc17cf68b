/*
 * Renders the chapter pages of classes 1 and 2 against fake storage, network and ads, then taps
 * card buttons and looks at two results: the route on top of the navigator and the read record in
 * the preferences. One table drives a shared test, so a page is described by its row instead of
 * its own test code. A card's zero-based index is what gets stored, under keys that finish with
 * the row's key ending. Smaller tests cover shared records, activity reports, colours, file
 * addresses and the delays around closing and ads.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { KID_PALETTES, kidCardColor, kidServerFileUrl } from "../../../features/chapters/kidConfig.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { ActivityService } from "../../../services/ActivityService.ts";
import { Class1HindiBook as EnFL1 } from "../../../trees/en/class1/Class1HindiBook.tsx";
import { Class1MathsBook as EnMaths1 } from "../../../trees/en/class1/Class1MathsBook.tsx";
import { HindiSLBook as EnSL1 } from "../../../trees/en/class1/HindiSLBook.tsx";
import { Class2HindiFLBook as EnFL2 } from "../../../trees/en/class2/Class2HindiFLBook.tsx";
import { Class2HindiSLBook as EnSL2 } from "../../../trees/en/class2/Class2HindiSLBook.tsx";
import { Class2MathsBook as EnMaths2 } from "../../../trees/en/class2/Class2MathsBook.tsx";
import { Class1GujaratiBook as GuFL1 } from "../../../trees/gu/class1/Class1GujaratiBook.tsx";
import { Class1MathsBook as GuMaths1 } from "../../../trees/gu/class1/Class1MathsBook.tsx";
import { gujrati_sl as GuSL1 } from "../../../trees/gu/class1/gujrati_sl.tsx";
import { Class2GujaratiFLBook as GuFL2 } from "../../../trees/gu/class2/Class2GujaratiFLBook.tsx";
import { Class2GujaratiSLBook as GuSL2 } from "../../../trees/gu/class2/Class2GujaratiSLBook.tsx";
import { Class2MathsBook as GuMaths2 } from "../../../trees/gu/class2/Class2MathsBook.tsx";
import { Class1HindiBook as HiFL1 } from "../../../trees/hi/class1/Class1HindiBook.tsx";
import { Class1MathsBook as HiMaths1 } from "../../../trees/hi/class1/Class1MathsBook.tsx";
import { HindiSLBook as HiSL1 } from "../../../trees/hi/class1/HindiSLBook.tsx";
import { Class2HindiFLBook as HiFL2 } from "../../../trees/hi/class2/Class2HindiFLBook.tsx";
import { Class2HindiSLBook as HiSL2 } from "../../../trees/hi/class2/Class2HindiSLBook.tsx";
import { Class2MathsBook as HiMaths2 } from "../../../trees/hi/class2/Class2MathsBook.tsx";
import { card, tap, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// The last group installs fake timers; left in place, they would stall later tests that wait on
// the real clock. Restoring the spies also stops call counts from carrying over.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

type Page = ComponentType<{ title: string; classNo: string }>;
// page, title argument, cards, subject, key ending, video label + suffix, quiz label + suffix, first title,
// what Book opens on card 1 (null: the tree's book button)
const PAGES: Array<[Page, string, number, string, string, string, string, string, string | null]> = [
  [EnFL1, "English", 8, "English", "English_1_E", "Video", "Quiz", "1. Little Monkey Uncle", null],
  [
    EnSL1,
    "English (Second Language)",
    8,
    "English_sl",
    "English_sl_1_E",
    "Video",
    "Quiz",
    "1. Evening",
    null,
  ],
  [EnMaths1, "Maths", 13, "Maths", "Maths_1_E", "Video", "Quiz", "1. Find My Dear Cat!", null],
  [
    GuFL1,
    "ગુજરાતી ",
    8,
    "Gujarati",
    "Gujarati_1_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. નાનાઅમથા વાંદરાભાઈ",
    "1SampleGuGujarati1-Ch1",
  ],
  [
    GuSL1,
    "ગુજરાતી ",
    6,
    "English",
    "English_1_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. મ્યાઉં મ્યાઉં... કા કા કા...",
    "1SampleGuEnglish1-Ch1",
  ],
  [
    GuMaths1,
    "ગણિત ગમ્મત",
    13,
    "Maths",
    "Maths_1_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. મારી વહાલી બિલાડી શોધીએ !",
    "1SampleGuMaths1-Ch1",
  ],
  [HiFL1, "हिंदी", 8, "Hindi", "Hindi_1_H", "वीडियो", "क्विज़", "1. छोटे से बंदर मामा", null],
  [HiSL1, "हिंदी (द्वितीय भाषा)", 8, "Hindi_sl", "Hindi_sl_1_H", "वीडियो", "क्विज़", "1. शाम", null],
  [HiMaths1, "गणित", 13, "Maths", "Maths_1_H", "वीडियो", "क्विज़", "1. मेरी प्यारी बिल्ली खोजें!", null],
  [EnFL2, "हिंदी (प्रथम भाषा)", 10, "HindiFL", "HindiFL_2_H", "वीडियो", "क्विज़", "1. शहनाई, ढोलक और रंग", null],
  [
    EnSL2,
    "हिंदी (द्वितीय भाषा)",
    10,
    "HindiSL",
    "HindiSL_2_H",
    "वीडियो",
    "क्विज़",
    "1. टेहूँक टेहूँक टेहूँक... हूप हूप",
    null,
  ],
  [EnMaths2, "गणित", 15, "Maths", "Maths_2_H", "वीडियो", "क्विज़", "1. क्या लंबा है? क्या गोल है?", null],
  [
    GuFL2,
    "કલ્લોલ (Gujarati FL)",
    10,
    "GujaratiFL",
    "GujaratiFL_2_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. શરણાઈ, ઢોલક અને રંગ",
    "/book_pdf/class2/gujarati/Chapter 1.pdf",
  ],
  [
    GuSL2,
    "બુલબુલ (Gujarati SL)",
    10,
    "GujaratiSL",
    "GujaratiSL_2_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. ટેહૂંક ટેહૂંક ટેહૂંક... હૂપ હૂપ",
    "/book_pdf/class2/gujarati_sl/Chapter 1.pdf",
  ],
  [
    GuMaths2,
    "ગણિત ગમ્મત",
    15,
    "Maths",
    "Maths_2_G",
    "વિડિઓ",
    "ક્વિઝ",
    "1. શું લાંબુ છે? શું ગોળ છે?",
    "/book_pdf/class2/maths/Chapter 1.pdf",
  ],
  [HiFL2, "हिंदी (प्रथम भाषा)", 10, "HindiFL", "HindiFL_2_H", "वीडियो", "क्विज़", "1. शहनाई, ढोलक और रंग", null],
  [
    HiSL2,
    "हिंदी (द्वितीय भाषा)",
    10,
    "HindiSL",
    "HindiSL_2_H",
    "वीडियो",
    "क्विज़",
    "1. टेहूँक टेहूँक टेहूँक... हूप हूप",
    null,
  ],
  [HiMaths2, "गणित", 15, "Maths", "Maths_2_H", "वीडियो", "क्विज़", "1. क्या लंबा है? क्या गोल है?", null],
];

describe("the eighteen chapter pages of classes 1 and 2", () => {
  // Vitest spreads a row over the parameters, so the order in PAGES must match the callback's. A
  // null bookOpens selects the branch without the Gujarati book button.
  it.each(PAGES)(
    "%o: cards, keys and what each button opens",
    async (Page, title, count, subject, ending, video, quiz, first, bookOpens) => {
      vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
      // The class number comes from the key ending: "Maths_2_H" contains "_2_" and gives "2",
      // while "Maths_1_E" gives "1".
      const classNo = ending.includes("_2_") ? "2" : "1";
      const { nav, fakes } = renderPage(<Page title={title} classNo={classNo} />);
      // Accessible names are computed without outer spaces, so a title such as "ગુજરાતી " with its
      // trailing space would not match untrimmed.
      expect(await screen.findByRole("heading", { name: title.trim() })).toBeVisible();
      expect(screen.getAllByRole("region")).toHaveLength(count);
      const args = { classNo, subject, chapter: "Chapter 1" };

      // The route is expected right after the tap, without a wait: this test never fills an ad, so
      // nothing holds the navigation back.
      act(() => tap(first, video));
      // The empty match at the start of the label puts " - " in front of it, so "1. Evening" and
      // "Video" give "1. Evening - Video".
      expect(top(nav)).toEqual({
        name: "ApiVideoListPage",
        props: { ...args, title: first + video.replace(/^/, " - ") },
      });
      // Storing the mark may finish after the navigation, hence the wait. Chapter 1 is stored as
      // the string "0", and the progress value is the number of chapters read, here 1.
      await waitFor(() => expect(fakes.prefs.prefs.getStringList(`read_chapters_${ending}`)).toEqual(["0"]));
      expect(fakes.prefs.prefs.getInt(`progress_${ending}`)).toBe(1);
      // Popping brings the chapter page back to the top, so the next route check cannot pass on
      // the route opened before.
      act(() => nav().pop());

      act(() => tap(first, quiz));
      expect(top(nav)).toEqual({ name: "McqTestPage", props: { ...args, title: `${first} - ${quiz}` } });
      act(() => nav().pop());

      if (bookOpens === null) {
        // The tree's own book button, which finds its link itself.
        expect(within(card(first)).queryByRole("button", { name: "📖 પુસ્તક" })).toBeNull();
      } else {
        act(() => tap(first, "પુસ્તક"));
        const opened = top(nav);
        expect(opened.name).toBe("PdfViewerScreen");
        expect(opened.props?.title).toBe(first);
        // A partial match lets one column hold both a fragment of a class 1 address and a class 2
        // path. The class 2 paths keep a plain space in "Chapter 1.pdf", so the address must reach
        // the viewer unencoded.
        expect(String(opened.props?.url)).toContain(bookOpens);
        act(() => nav().pop());
      }
      // Already read: nothing new is stored, the star stays.
      expect(fakes.prefs.prefs.getStringList(`read_chapters_${ending}`)).toEqual(["0"]);
      expect(card(first)).toHaveAttribute("data-read", "true");

      // Quiz alone marks a chapter read too.
      const second = screen.getAllByRole("region")[1] as HTMLElement;
      // The second card is found by position because the table holds just the first title. The
      // search is scoped to that card, as the first one has a button with the same label.
      act(() => within(second).getByRole("button", { name: quiz }).click());
      // The two storage checks below have no wait of their own; they rely on the list and the
      // count being written by the time the star shows.
      await waitFor(() => expect(second).toHaveAttribute("data-read", "true"));
      expect(fakes.prefs.prefs.getStringList(`read_chapters_${ending}`)).toEqual(["0", "1"]);
      expect(fakes.prefs.prefs.getInt(`progress_${ending}`)).toBe(2);
    },
  );

  // Both pages use the key ending HindiFL_2_H, so changing it in one tree would split a reader's
  // record between the two.
  it("the English and Hindi class 2 pages keep one reading record", async () => {
    const fakes = installFakes({ read_chapters_HindiFL_2_H: ["0"] });
    const first = renderPage(<EnFL2 title="हिंदी (प्रथम भाषा)" classNo="2" />, { fakes });
    // Chapter 3 has index 2 and joins the stored "0". The progress becomes 2 because it counts
    // read chapters, not the highest one reached.
    act(() => tap("3. इतने सारे खिलौने", "वीडियो"));
    await waitFor(() => expect(fakes.prefs.prefs.getInt("progress_HindiFL_2_H")).toBe(2));
    // Without the unmount, both pages would be in the document and a card title would match twice.
    // The same fakes go to the second page, which is how the record survives.
    first.unmount();
    renderPage(<HiFL2 title="हिंदी (प्रथम भाषा)" classNo="2" />, { fakes });
    await waitFor(() => expect(card("3. इतने सारे खिलौने")).toHaveAttribute("data-read", "true"));
    expect(card("1. शहनाई, ढोलक और रंग")).toHaveAttribute("data-read", "true");
    // Chapter 2 lies between two read chapters and must stay unread: the record is a set of
    // indices, not a range.
    expect(card("2. दादा खो गए हैं")).toHaveAttribute("data-read", "false");
  });

  it("the English-medium class 1 Maths page reports the visit, then each action with its chapter", async () => {
    const report = vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
    const { nav } = renderPage(<EnMaths1 title="Maths" classNo="1" />);
    // No wait comes before this check, so the visit has to be reported while the page mounts.
    expect(report).toHaveBeenCalledWith({
      currentPage: "Maths Book (English - Class 1)",
      currentChapter: "Browsing Chapters",
    });
    act(() => tap("2. What is Long? What is Round?", "Quiz"));
    // Checking the last call keeps the earlier visit report from satisfying the expectation by
    // itself.
    expect(report).toHaveBeenLastCalledWith({
      currentPage: "Doing Class 1 Maths Quiz (English)",
      currentChapter: "2. What is Long? What is Round?",
    });
    act(() => nav().pop());
    act(() => tap("2. What is Long? What is Round?", "Video"));
    expect(report).toHaveBeenLastCalledWith({
      currentPage: "Watching Class 1 Maths Video (English)",
      currentChapter: "2. What is Long? What is Round?",
    });
  });

  it("the Hindi book button marks the chapter and asks for the Hindi link", async () => {
    vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
    const fakes = installFakes();
    // The answer is registered before the page renders, so it is ready whenever the button asks
    // for its link.
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "http://files.test/1.pdf" } });
    renderPage(<HiMaths1 title="गणित" classNo="1" />, { fakes });
    const book = await within(card("1. मेरी प्यारी बिल्ली खोजें!")).findByRole("button", { name: "पुस्तक" });
    act(() => book.click());
    await waitFor(() => expect(fakes.prefs.prefs.getStringList("read_chapters_Maths_1_H")).toEqual(["0"]));
    // Other requests may be sent too, so one match is enough. The chapter key "Chapter 1" travels
    // with its space encoded as %20.
    expect(
      fakes.http.sent.some((r) => r.url.includes("subject=Maths&class=1&chapter=Chapter%201&lang=hindi")),
    ).toBe(true);
  });
});

describe("card colours", () => {
  it("cycle through the palette: 13 cards on 10 colours, 10 cards on 8", () => {
    // With ten maths colours the index wraps at 10: cards 10, 11 and 12 take colours 0, 1 and 2.
    expect([10, 11, 12].map((i) => kidCardColor("maths", i))).toEqual(KID_PALETTES.maths.slice(0, 3));
    expect(kidCardColor("secondLanguage", 8)).toBe(KID_PALETTES.secondLanguage[0]);
    expect(kidCardColor("secondLanguage", 9)).toBe(KID_PALETTES.secondLanguage[1]);
    // Walking the palette's own indices must give eight different colours, so a repeated entry in
    // an eight-colour palette would fail here.
    expect(
      new Set(KID_PALETTES.lightSecondLanguage.map((_, i) => kidCardColor("lightSecondLanguage", i))).size,
    ).toBe(8);
  });

  // This page has 15 cards, so index 11 lies past the ten maths colours and wraps to 11 - 10 = 1.
  it("a page draws card i in its palette's colour", async () => {
    renderPage(<GuMaths2 title="ગણિત ગમ્મત" classNo="2" />);
    const cards = await screen.findAllByRole("region");
    expect(cards[11]).toHaveAttribute("data-colour", KID_PALETTES.maths[1]);
  });
});

describe("books on the content server", () => {
  it("keep the space of the chapter key in the address and send it as %20", () => {
    // The helper leaves the space as it is, and the URL parser turns it into %20. Both forms are
    // checked because callers see the first and the server receives the second.
    const url = kidServerFileUrl("2", "gujarati_sl", "Chapter 10");
    expect(url).toMatch(/\/book_pdf\/class2\/gujarati_sl\/Chapter 10\.pdf$/);
    expect(new URL(url).pathname).toBe("/book_pdf/class2/gujarati_sl/Chapter%2010.pdf");
  });
});

describe("the Gujarati-medium class 1 first-language page", () => {
  it("closes 200 ms after a back request, not before", async () => {
    // The fake clock must be in place before rendering, so that timers the page starts can be
    // moved by hand.
    vi.useFakeTimers();
    // A page underneath gives the closing page something to return to: the depth goes from 2 to 1.
    const { nav } = renderPage(<div>below</div>);
    // The void keeps push's result away from act, which would treat a returned thenable as
    // asynchronous work.
    act(() => void nav().push(<GuFL1 title="ગુજરાતી " classNo="1" />, { name: "Class1GujaratiBook" }));
    // Advancing by 0 ms runs work that is already due and lets promises settle without using up
    // any of the delay measured below.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => nav().handleBack());
    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200 ms; a shorter or
    // longer one fails one of the two depth checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(nav().depth()).toBe(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav().depth()).toBe(1);
  });

  it("opens what waits behind a closed ad 300 ms later", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    const { nav } = renderPage(<GuFL1 title="ગુજરાતી " classNo="1" />, { fakes });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    let ad: ReturnType<typeof fakes.ads.fillNext> | undefined;
    // The ad has to be filled before the tap, otherwise the video list would open at once and
    // there would be no delay to measure.
    await act(async () => {
      ad = fakes.ads.fillNext();
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => tap("1. નાનાઅમથા વાંદરાભાઈ", "વિડિઓ"));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // This also guards the optional call below: an undefined ad fails here instead of silently
    // skipping the dismissal.
    expect(ad?.onScreen).toBe(true);
    act(() => ad?.dismiss());
    // The delay counts from the dismissal, not from the tap: nothing opens at 299 ms, and the
    // video list is on top at 300 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(top(nav).name).not.toBe("ApiVideoListPage");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(top(nav).name).toBe("ApiVideoListPage");
  });
});
