import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { installFakes } from "../../../../platform/fakes.ts";
import { ActivityService } from "../../../../services/ActivityService.ts";
import { English as English9 } from "../../../../trees/gu/class9/English.tsx";
import { Gujrati as Gujarati9 } from "../../../../trees/gu/class9/Gujrati.tsx";
import { hindi_sec as Hindi9 } from "../../../../trees/gu/class9/hindi_sec.tsx";
import { Maths as Maths9 } from "../../../../trees/gu/class9/Maths.tsx";
import { SocialScience as SocialScience9 } from "../../../../trees/gu/class9/SocialScience.tsx";
import { gujrati_sl as GujaratiSl10 } from "../../../../trees/gu/class10/gujrati_sl.tsx";
import { hindi_sl as HindiSl10 } from "../../../../trees/gu/class10/hindi_sl.tsx";
import { Maths as Maths10 } from "../../../../trees/gu/class10/Maths.tsx";
import { Science as Science10 } from "../../../../trees/gu/class10/Science.tsx";
import { Gujrati as HindiGujarati9 } from "../../../../trees/hi/class9/Gujrati.tsx";
import { SocialScience as HindiSocialScience9 } from "../../../../trees/hi/class9/SocialScience.tsx";
import { Gujrati as HindiGujarati10 } from "../../../../trees/hi/class10/Gujrati.tsx";
import { Maths as HindiMaths10 } from "../../../../trees/hi/class10/Maths.tsx";
import { Sanskrit as HindiSanskrit10 } from "../../../../trees/hi/class10/Sanskrit.tsx";
import { Science as HindiScience10 } from "../../../../trees/hi/class10/Science.tsx";
import { card, tapThrough, top } from "../../../chapters.ts";
import { renderPage } from "../../../render.tsx";

beforeEach(() => {
  // The Hindi book buttons log each link look-up the fake network cannot answer.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("a tap on an irregular page, with no ad loaded", () => {
  it.each([
    {
      name: "Gujarati class 10 Maths: MCQ opens the test and marks nothing",
      page: <Maths10 displayTitle="ગણિત પુસ્તક" classNo="10" />,
      chapter: "14. સંભાવના",
      button: "MCQ",
      stored: {},
      opened: { name: "McqTestPage", subject: "Maths", title: "14. સંભાવના - MCQ Test" },
    },
    {
      name: "Gujarati class 10 Maths: its solutions are the maths exercise list, and mark",
      page: <Maths10 displayTitle="ગણિત પુસ્તક" classNo="10" />,
      chapter: "2. બહુપદીઓ ",
      button: "સ્વાધ્યાય",
      stored: { read_chapters_Maths_10: ["1"], progress_Maths_10: 1 },
      opened: { name: "math_system/ExerciseListPage", subject: "Maths", title: "2. બહુપદીઓ  - સ્વાધ્યાય" },
    },
    {
      name: "Gujarati class 10 Science: its solutions are the science exercise list",
      page: <Science10 displayTitle="વિજ્ઞાન પુસ્તક" classNo="10" />,
      chapter: "2. ઍસિડ, બેઇઝ અને ક્ષાર",
      button: "સ્વાધ્યાય",
      stored: { read_chapters_Science_10: ["1"], progress_Science_10: 1 },
      opened: {
        name: "science_system/ExerciseListPage",
        subject: "Science",
        title: "2. ઍસિડ, બેઇઝ અને ક્ષાર - સ્વાધ્યાય",
      },
    },
    {
      name: "Gujarati class 9 English: English labels, and its video lists say Videos",
      page: <English9 title="અંગ્રેજી પુસ્તક" classNo="9" />,
      chapter: "1. THE RIVER",
      button: "Video",
      stored: { read_chapters_English_9: ["11"], progress_English_9: 1 },
      opened: { name: "ApiVideoListPage", subject: "English", title: "1. THE RIVER - Videos" },
    },
    {
      name: "Gujarati class 9 English: MCQ marks",
      page: <English9 title="અંગ્રેજી પુસ્તક" classNo="9" />,
      chapter: "4. SAW THE SEA",
      button: "MCQ",
      stored: { read_chapters_English_9: ["14"], progress_English_9: 1 },
      opened: { name: "McqTestPage", subject: "English", title: "4. SAW THE SEA - MCQ Test" },
    },
    {
      name: "Gujarati class 9 Social Science: MCQ marks nothing",
      page: <SocialScience9 title="સામાજિક વિજ્ઞાન પુસ્તક" classNo="9" />,
      chapter: "16. આબોહવા  ",
      button: "MCQ",
      stored: {},
      opened: { name: "McqTestPage", subject: "SocialScience", title: "16. આબોહવા   - MCQ Test" },
    },
    {
      name: "Gujarati class 9 Hindi: Devanagari labels; its solutions mark nothing",
      page: <Hindi9 title="હિન્દી પુસ્તક" classNo="9" />,
      chapter: "36. समास",
      button: "स्वाध्याय",
      stored: {},
      opened: { name: "ChapterSolutionPage", subject: "Hindi", title: "36. समास - स्वाध्याय" },
    },
    {
      name: "Gujarati class 9 Maths: Book opens the chapter's PDF from the link map, and marks",
      page: <Maths9 title="ગણિત પુસ્તક" classNo="9" />,
      chapter: "1. સંખ્યા પદ્ધતિ",
      button: "પુસ્તક",
      stored: { read_chapters_Maths_9: ["0"], progress_Maths_9: 1 },
      opened: {
        name: "PdfViewerScreen",
        url: "https://filehost.example/file/d/1SampleGuMaths9-Ch1/view?usp=sharing",
        title: "1. સંખ્યા પદ્ધતિ",
      },
    },
    {
      name: "Gujarati class 10 Gujarati (SL): the subject has a blank, the keys an underscore",
      page: <GujaratiSl10 displayTitle="ગુજરાતી પુસ્તક (Sl)" classNo="10" />,
      chapter: "5. દીવડો",
      button: "વિડિઓ",
      stored: { read_chapters_Gujarati_SL_10: ["28"], progress_Gujarati_SL_10: 1 },
      opened: { name: "ApiVideoListPage", subject: "Gujarati SL", title: "5. દીવડો - વિડિઓ" },
    },
    {
      name: "Gujarati class 10 Hindi (SL): asks for Hindi, stores under Hindi_SL",
      page: <HindiSl10 displayTitle="હિન્દી પુસ્તક (SL)" classNo="10" />,
      chapter: "1. प्रभुजी तुम चंदन हम पानी",
      button: "સ્વાધ્યાય",
      stored: {},
      opened: { name: "ChapterSolutionPage", subject: "Hindi", title: "1. प्रभुजी तुम चंदन हम पानी - સ્વાધ્યાય" },
    },
    {
      name: "Hindi class 9 Social Science: MCQ marks nothing",
      page: <HindiSocialScience9 title="सामाजिक विज्ञान पुस्तक" classNo="9" />,
      chapter: "22. सड़क सुरक्षा : वाहन और सड़क",
      button: "MCQ",
      stored: {},
      opened: {
        name: "McqTestPage",
        subject: "SocialScience",
        title: "22. सड़क सुरक्षा : वाहन और सड़क - MCQ टेस्ट",
      },
    },
    {
      name: "Hindi class 10 Science: MCQ marks nothing",
      page: <HindiScience10 displayTitle="विज्ञान पुस्तक" classNo="10" />,
      chapter: "13. हमारा पर्यावरण",
      button: "MCQ",
      stored: {},
      opened: { name: "McqTestPage", subject: "Science", title: "13. हमारा पर्यावरण - MCQ टेस्ट" },
    },
    {
      name: "Hindi class 10 Science: its solutions mark",
      page: <HindiScience10 displayTitle="विज्ञान पुस्तक" classNo="10" />,
      chapter: "1. रासायनिक अभिक्रियाएँ और समीकरण",
      button: "अभ्यास",
      stored: { read_chapters_Science_10: ["0"], progress_Science_10: 1 },
      opened: {
        name: "ChapterSolutionPage",
        subject: "Science",
        title: "1. रासायनिक अभिक्रियाएँ और समीकरण - अभ्यास",
      },
    },
    {
      name: "Hindi class 10 Gujarati (FL): MCQ marks",
      page: <HindiGujarati10 displayTitle="गुजराती पुस्तक (FL)" classNo="10" />,
      chapter: "9. માધવને દીઠો છે ક્યાંય ?",
      button: "MCQ",
      stored: { read_chapters_Gujarati_10: ["8"], progress_Gujarati_10: 1 },
      opened: { name: "McqTestPage", subject: "Gujarati", title: "9. માધવને દીઠો છે ક્યાંય ? - MCQ टेस्ट" },
    },
  ])("$name", async ({ page, chapter, button, stored, opened }) => {
    const { fakes, nav } = renderPage(page);
    await tapThrough(chapter, button);
    const { name, ...props } = opened;
    await waitFor(() => expect(top(nav).name).toBe(name));
    await act(async () => {});
    expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
    expect(top(nav).props).toMatchObject(
      name === "PdfViewerScreen" ? props : { classNo: page.props.classNo, ...props },
    );
  });
});

describe("the Hindi-medium class 10 Maths page", () => {
  it("opens a chapter's PDF without marking or reporting it; its video marks and reports", async () => {
    const report = vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
    const fakes = installFakes();
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "http://files.test/m1.pdf" } });
    const { nav } = renderPage(<HindiMaths10 displayTitle="गणित पुस्तक" classNo="10" />, { fakes });
    expect(report).toHaveBeenCalledWith({ currentPage: "Maths Book", currentChapter: "Browsing Chapters" });

    const chapter = "1. वास्तविक संख्याएँ";
    const book = await within(card(chapter)).findByRole("button", { name: "पुस्तक" });
    act(() => book.click());
    await waitFor(() => expect(top(nav).name).toBe("PdfViewerScreen"));
    expect(top(nav).props).toMatchObject({ url: "http://files.test/m1.pdf", title: chapter });
    await act(async () => {});
    // No read mark: only the book's link, kept so that the book opens later without the server.
    const kept = fakes.prefs.prefs.snapshot();
    expect(Object.values(kept)).toEqual(["http://files.test/m1.pdf"]);
    expect(report).toHaveBeenCalledTimes(1);

    cleanup();
    renderPage(<HindiMaths10 displayTitle="गणित पुस्तक" classNo="10" />, { fakes });
    await tapThrough(chapter, "वीडियो");
    expect(report).toHaveBeenLastCalledWith({ currentPage: "Watching Video", currentChapter: chapter });
    await waitFor(() =>
      expect(fakes.prefs.prefs.snapshot()).toEqual({
        ...kept,
        read_chapters_Maths_10: ["0"],
        progress_Maths_10: 1,
      }),
    );
  });
});

describe("the reports of the Gujarati-medium class 10 pages", () => {
  it.each([
    {
      name: "Science tells an empty video on opening; its Book reports the science PDF",
      page: <Science10 displayTitle="વિજ્ઞાન પુસ્તક" classNo="10" />,
      open: { currentPage: "Science Book", currentChapter: "Browsing Chapters", currentVideo: "" },
      chapter: "11. વિદ્યુત",
      book: "Reading Science PDF",
    },
    {
      name: "Maths leaves the remembered video alone on opening; its Book reports the PDF",
      page: <Maths10 displayTitle="ગણિત પુસ્તક" classNo="10" />,
      open: { currentPage: "Maths Book", currentChapter: "Browsing Chapters" },
      chapter: "11. વર્તુળ સંબંધિત ક્ષેત્રફળ",
      book: "Reading PDF",
    },
  ])("$name", async ({ page, open, chapter, book }) => {
    const report = vi.spyOn(ActivityService, "updateActivity").mockResolvedValue();
    renderPage(page);
    expect(report).toHaveBeenCalledWith(open);
    await tapThrough(chapter, "પુસ્તક");
    expect(report).toHaveBeenLastCalledWith({ currentPage: book, currentChapter: chapter });
  });
});

describe("the cards", () => {
  it("Hindi class 10 Sanskrit draws one card per title, its spare key unused", () => {
    renderPage(<HindiSanskrit10 displayTitle="संस्कृत पुस्तक" classNo="10" />);
    const cards = screen.getAllByRole("region");
    expect(cards).toHaveLength(26);
    expect(cards.at(-1)).toHaveAccessibleName("26. अभ्यास 6: विसर्गसंधि-परिचय");
  });

  it("every Gujarati card holds its four buttons in order", () => {
    renderPage(<SocialScience9 title="સામાજિક વિજ્ઞાન પુસ્તક" classNo="9" />);
    const cards = screen.getAllByRole("region");
    expect(cards).toHaveLength(22);
    for (const c of cards) {
      expect(
        within(c)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["પુસ્તક", "વિડિઓ", "સ્વાધ્યાય", "MCQ"]);
    }
  });
});

describe("the class 9 Gujarati pages' own interstitial", () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });

  it.each([
    {
      name: "Gujarati medium",
      page: <Gujarati9 title="ગુજરાતી પુસ્તક" classNo="9" />,
      chapter: "21. તેજમલ",
      button: "MCQ",
    },
    {
      name: "Hindi medium",
      page: <HindiGujarati9 title="गुजराती पुस्तक" classNo="9" />,
      chapter: "21. तेजमल",
      button: "MCQ",
    },
  ])(
    "$name: opens the page 300 ms after the frame that follows the ad",
    async ({ page, chapter, button }) => {
      const { fakes, nav } = renderPage(page);
      await act(async () => {});
      act(() => void fakes.ads.fillNext());
      await tapThrough(chapter, button);
      const ad = fakes.ads.onScreen();
      expect(ad).toBeDefined();

      act(() => ad?.dismiss());
      await act(async () => vi.advanceTimersByTimeAsync(250));
      expect(nav().routes).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(top(nav).name).toBe("McqTestPage");
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(nav().routes).toHaveLength(2);
    },
  );
});
