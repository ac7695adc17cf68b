/*
 * Mounts the practice pages of classes 6 to 12 and checks which test their subject cards open and
 * how ads come and go. A table row describes one page, and the main test walks its cards: click,
 * compare the props of the page on top of the navigator, pop, go on. Cards are written as compact
 * strings that are split into pairs, and rows share a string where pages show the same subjects.
 * Further tests cover placeholder pages, banner and interstitial loading, and a banner that fails.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { installFakes } from "../../../platform/fakes.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Class6EnglishPracticeSem1 } from "../../../trees/en/class6/sem1/Class6EnglishPracticeSem1.tsx";
import { Class6EnglishPracticeSem2 } from "../../../trees/en/class6/sem2/Class6EnglishPracticeSem2.tsx";
import { Class7EnglishPracticeSem1 } from "../../../trees/en/class7/sem1/Class7EnglishPracticeSem1.tsx";
import { Class8EnglishPracticeSem1 } from "../../../trees/en/class8/sem1/Class8EnglishPracticeSem1.tsx";
import { Class9EnglishPractice } from "../../../trees/en/class9/Class9EnglishPractice.tsx";
import { Class10EnglishPractice } from "../../../trees/en/class10/Class10EnglishPractice.tsx";
import { ArtsPracticePage as EnA11 } from "../../../trees/en/class11/ArtsPracticePage.tsx";
import { CommercePracticePage as EnC11 } from "../../../trees/en/class11/CommercePracticePage.tsx";
import { ArtsPracticePage12 as EnA12 } from "../../../trees/en/class12/ArtsPracticePage12.tsx";
import { CommercePracticePage12 as EnC12 } from "../../../trees/en/class12/CommercePracticePage12.tsx";
import { Practice as Gu6 } from "../../../trees/gu/class6/Practice.tsx";
import { Practice as Gu7 } from "../../../trees/gu/class7/Practice.tsx";
import { Practice as Gu8 } from "../../../trees/gu/class8/Practice.tsx";
import { Practice as Gu9 } from "../../../trees/gu/class9/Practice.tsx";
import { Practice as Gu10 } from "../../../trees/gu/class10/Practice.tsx";
import { ArtsPracticePage as GuA11 } from "../../../trees/gu/class11/ArtsPracticePage.tsx";
import { CommercePracticePage as GuC11 } from "../../../trees/gu/class11/CommercePracticePage.tsx";
import { ArtsPracticePage12 as GuA12 } from "../../../trees/gu/class12/ArtsPracticePage12.tsx";
import { CommercePracticePage12 as GuC12 } from "../../../trees/gu/class12/CommercePracticePage12.tsx";
import { Class6HindiPracticeSem1 } from "../../../trees/hi/class6/sem1/Class6HindiPracticeSem1.tsx";
import { Class6HindiPracticeSem2 } from "../../../trees/hi/class6/sem2/Class6HindiPracticeSem2.tsx";
import { Practice as Hi7 } from "../../../trees/hi/class7/Practice.tsx";
import { Class8HindiPracticeSem1 } from "../../../trees/hi/class8/sem1/Class8HindiPracticeSem1.tsx";
import { Practice as Hi9 } from "../../../trees/hi/class9/Practice.tsx";
import { Practice as Hi10 } from "../../../trees/hi/class10/Practice.tsx";
import { ArtsPracticePage as HiA11 } from "../../../trees/hi/class11/ArtsPracticePage.tsx";
import { CommercePracticePage as HiC11 } from "../../../trees/hi/class11/CommercePracticePage.tsx";
import { ArtsPracticePage12 as HiA12 } from "../../../trees/hi/class12/ArtsPracticePage12.tsx";
import { CommercePracticePage12 as HiC12 } from "../../../trees/hi/class12/CommercePracticePage12.tsx";
import { top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  // A failed banner is logged through console.debug, so the output is silenced here. AdManager is
  // one object shared by these tests; resetting it keeps a test's ads from depending on the tests
  // before it.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  AdManager.reset();
});

/** Cards as "title=subject key", in card order. */
const cards = (s: string) => s.split(",").map((c) => c.split("=") as [string, string]);

/**
 * The string is split at commas and then at =, so neither may occur in a title or key.
 * "Science=Science,English (FL)=English" becomes two pairs, the second with title "English (FL)"
 * and key "English". Position counts too, since the shown cards are compared in this order.
 */
const E10 =
  "Mathematics=Maths,Science=Science,English (FL)=English,Social Science=SocialScience,Gujarati (SL)=Gujarati SL,Hindi (SL)=Hindi SL,Sanskrit=Sanskrit,Gujarati (FL)=Gujarati";
/**
 * Same keys as E10 in another order: the titles are translated, the keys are not. The FL card goes
 * with plain "Gujarati" and the SL card with "Gujarati SL", so mixing them up would open the wrong
 * subject.
 */
const G10 =
  "ગુજરાતી FL=Gujarati,ગણિત=Maths,વિજ્ઞાન=Science,અંગ્રેજી=English,ગુજરાતી SL=Gujarati SL,હિન્દી SL=Hindi SL,સામાજિક વિજ્ઞાન=SocialScience,સંસ્કૃત=Sanskrit";
const H10 =
  "गुजराती FL=Gujarati,गणित=Maths,विज्ञान=Science,अंग्रेजी=English,गुजराती SL=Gujarati SL,हिंदी SL=Hindi SL,सामाजिक विज्ञान=SocialScience,संस्कृत=Sanskrit";
/**
 * The three ARTS lists have the same keys in the same order and differ in their titles, which lets
 * class 11 and class 12 rows use them alike.
 */
const ARTS_E =
  "History=History,Geography=Geography,Psychology=Psychology,Sociology=Sociology,English=English,Gujarati=Gujarati";
const ARTS_G =
  "ઇતિહાસ=History,ભૂગોળ=Geography,મનોવિજ્ઞાન=Psychology,સમાજશાસ્ત્ર=Sociology,અંગ્રેજી=English,ગુજરાતી=Gujarati";
const ARTS_H =
  "इतिहास=History,भूगोल=Geography,मनोविज्ञान=Psychology,समाजशास्त्र=Sociology,अंग्रेजी=English,गुजराती=Gujarati";
/**
 * Title and key can part ways: "Organization of Commerce" goes with the key Vanijya, and the key
 * is what the opened test is given.
 */
const COM11_E =
  "Accountancy=Account,Statistics=Statistics,Organization of Commerce=Vanijya,Economics=Economics,S.P. & C.C.=SPCC,English=English,Gujarati=Gujarati";
const COM11_G =
  "નામાના મૂળતત્વો=Account,આંકડાશાસ્ત્ર=Statistics,વાણિજ્ય વ્યવસ્થા=Vanijya,અર્થશાસ્ત્ર=Economics,S.P. & C.C.=SPCC,અંગ્રેજી=English,ગુજરાતી=Gujarati";
const COM11_H =
  "लेखाशास्त्र=Account,सांख्यिकी=Statistics,वाणिज्य व्यवस्था=Vanijya,अर्थशास्त्र=Economics,S.P. & C.C.=SPCC,अंग्रेजी=English,गुजराती=Gujarati";
/**
 * Class 12 commerce has shorter keys than class 11: Stat, Eco and BA where class 11 has
 * Statistics, Economics and Vanijya. Eco also comes before BA here, the other way round from class
 * 11, so the two classes cannot share a list.
 */
const COM12_G =
  "નામાના મૂળતત્વો=Account,આંકડાશાસ્ત્ર=Stat,અર્થશાસ્ત્ર=Eco,વાણિજ્ય વ્યવસ્થા=BA,SP & CC=SPCC,અંગ્રેજી=English,ગુજરાતી=Gujarati";
/**
 * The SPCC card is titled in Devanagari here, while the class 11 list keeps "S.P. & C.C." in Latin
 * letters.
 */
const COM12_H =
  "लेखाशास्त्र=Account,सांख्यिकी=Stat,अर्थशास्त्र=Eco,वाणिज्य व्यवस्था=BA,एसपी और सीसी=SPCC,अंग्रेजी=English,गुजराती=Gujarati";
/**
 * Used by the Gujarati rows for classes 6 to 9, whose grids show the same seven subjects in one
 * order.
 */
const GRID_G =
  "ગુજરાતી=Gujarati,ગણિત=Maths,વિજ્ઞાન=Science,સામાજિક વિજ્ઞાન=SocialScience,અંગ્રેજી=English,હિન્દી=Hindi,સંસ્કૃત=Sanskrit";
/**
 * Shared by the Hindi rows for classes 7 and 9. Class 8 has its own string in the table: it has no
 * Gujarati card and spells Hindi as हिन्दी instead of हिंदी.
 */
const GRID_H =
  "गुजराती=Gujarati,गणित=Maths,विज्ञान=Science,सामाजिक विज्ञान=SocialScience,अंग्रेजी=English,हिंदी=Hindi,संस्कृत=Sanskrit";

/**
 * Starts with a blank because it is appended straight to the card's title: "ગણિત" becomes "ગણિત
 * પ્રેક્ટિસ ટેસ્ટ".
 */
const GU = " પ્રેક્ટિસ ટેસ્ટ";
/**
 * The en class 12 rows use this suffix together with the Hindi card lists, so those pages are
 * expected to show Hindi titles.
 */
const HI = " प्रैक्टिस टेस्ट";

// page, app-bar title, test class, stream, title suffix, cards
const MEMBERS: [string, ComponentType, string, string, string | undefined, string, string][] = [
  ["en class 10", Class10EnglishPractice, "🎯 Practice MCQ Test", "10", undefined, " Test", E10],
  ["gu class 10", Gu10, "🎯 પ્રેક્ટિસ MCQ ટેસ્ટ", "10", undefined, GU, G10],
  ["hi class 10", Hi10, "🎯 प्रैक्टिस MCQ टेस्ट", "10", undefined, HI, H10],
  ["en class 11 arts", EnA11, "🎯 Arts Practice Test", "11", "EnglishMedium", " Practice Test", ARTS_E],
  [
    "en class 11 commerce",
    EnC11,
    "🎯 Commerce Practice Test",
    "11",
    "EnglishMedium",
    " Practice Test",
    COM11_E,
  ],
  ["gu class 11 arts", GuA11, "🎯 કલા પ્રેક્ટિસ ટેસ્ટ", "11", "Arts", GU, ARTS_G],
  ["gu class 11 commerce", GuC11, "🎯 કોમર્સ પ્રેક્ટિસ ટેસ્ટ", "11", "Commerce", GU, COM11_G],
  ["hi class 11 arts", HiA11, "🎯 कला प्रैक्टिस टेस्ट", "11", "Arts", HI, ARTS_H],
  ["hi class 11 commerce", HiC11, "🎯 वाणिज्य प्रैक्टिस टेस्ट", "11", "Commerce", HI, COM11_H],
  ["en class 12 arts", EnA12, "🎯 कला प्रैक्टिस टेस्ट", "12", "Arts", HI, ARTS_H],
  ["en class 12 commerce", EnC12, "🎯 वाणिज्य प्रैक्टिस टेस्ट", "12", "Commerce", HI, COM12_H],
  ["gu class 12 arts", GuA12, "🎯 કલા પ્રેક્ટિસ ટેસ્ટ", "12", "Arts", GU, ARTS_G],
  ["gu class 12 commerce", GuC12, "🎯 વાણિજ્ય પ્રેક્ટિસ ટેસ્ટ", "12", "Commerce", GU, COM12_G],
  ["hi class 12 arts", HiA12, "🎯 कला प्रैक्टिस टेस्ट", "12", "Arts", HI, ARTS_H],
  ["hi class 12 commerce", HiC12, "🎯 वाणिज्य प्रैक्टिस टेस्ट", "12", "Commerce", HI, COM12_H],
  [
    "en class 7 grid",
    Class7EnglishPracticeSem1,
    "Class 7 - Practice MCQ",
    "7",
    undefined,
    " Full Test",
    "Maths=Maths,Science=Science,Social Science=SocialScience,English=English,Hindi=Hindi,Sanskrit=Sanskrit",
  ],
  [
    "en class 8 grid",
    Class8EnglishPracticeSem1,
    "📘 Practice MCQ Test",
    "8",
    undefined,
    " Test",
    "Hindi=Hindi,Maths=Maths,Science=Science,Social Science=SocialScience,English=English,Sanskrit=Sanskrit",
  ],
  [
    "en class 9 grid",
    Class9EnglishPractice,
    "📘 Practice MCQ Test",
    "9",
    undefined,
    " Test",
    "Maths=Maths,Science=Science,Social Science=SocialScience,English=English,Hindi=Hindi,Sanskrit=Sanskrit,Gujarati=Gujarati",
  ],
  ["gu class 6 grid", Gu6, "📘 પ્રેક્ટિસ MCQ ટેસ્ટ", "6", undefined, " ટેસ્ટ", GRID_G],
  ["gu class 7 grid", Gu7, "ધોરણ 7 - પ્રેક્ટિસ MCQ", "7", undefined, " Full Test", GRID_G],
  ["gu class 8 grid", Gu8, "📘 પ્રેક્ટિસ MCQ ટેસ્ટ", "8", undefined, " ટેસ્ટ", GRID_G],
  ["gu class 9 grid", Gu9, "📘 પ્રેક્ટિસ MCQ ટેસ્ટ", "9", undefined, " ટેસ્ટ", GRID_G],
  ["hi class 7 grid", Hi7, "कक्षा 7 - प्रैक्टिस MCQ", "7", undefined, " Full Test", GRID_H],
  [
    "hi class 8 grid",
    Class8HindiPracticeSem1,
    "📘 प्रैक्टिस MCQ टेस्ट",
    "8",
    undefined,
    " टेस्ट",
    "हिन्दी=Hindi,गणित=Maths,विज्ञान=Science,सामाजिक विज्ञान=SocialScience,अंग्रेजी=English,संस्कृत=Sanskrit",
  ],
  ["hi class 9 grid", Hi9, "📘 प्रैक्टिस MCQ टेस्ट", "9", undefined, " टेस्ट", GRID_H],
];

describe("every practice hub and grid", () => {
  it.each(MEMBERS)(
    "%s: each card opens the whole-subject test with its class, key, title and stream",
    async (_, Page, appBar, classNo, stream, suffix, table) => {
      const { nav } = renderPage(<Page />, { fakes: installFakes() });
      // Lets updates started on mount settle inside act before the page is read.
      await act(async () => {});
      expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(appBar);
      const expected = cards(table);
      // A page may hold buttons outside the grid, so the comparison keeps to those within it.
      const shown = screen.getAllByRole("button").filter((b) => b.closest("[data-testid=subject-grid]"));
      // Checks titles and order in one go; an extra or absent card fails as well.
      expect(shown.map((b) => b.getAttribute("aria-label"))).toEqual(expected.map(([title]) => title));
      for (const [title, subjectKey] of expected) {
        // The card's accessible name is the bare title; the suffix shows up in the title handed to
        // the opened test.
        fireEvent.click(screen.getByRole("button", { name: title }));
        expect(top(nav).name).toBe("FullMcqTestPage");
        // The hubs also hand a callback that counts the test once its questions came.
        const { onStarted: _counts, ...props } = top(nav).props as Record<string, unknown>;
        // For the class 10 English page the Science card gives classNo "10", subjectKey "Science"
        // and title "Science Test", with no stream. For class 11 arts in Gujarati, stream "Arts"
        // is expected as well. With onStarted taken out, plain data is left to compare.
        expect(props).toEqual({
          classNo,
          subjectKey,
          title: `${title}${suffix}`,
          ...(stream ? { stream } : {}),
        });
        // The grid must be back on top before the next card is clicked, or the following
        // comparison could read the wrong page.
        await act(async () => void nav().pop());
      }
    },
  );

  it.each([
    [Class6EnglishPracticeSem1, "Practice (Sem 1)", "Practice questions will be available soon."],
    [Class6EnglishPracticeSem2, "Practice (Sem 2)", "Practice questions will be available soon."],
    [Class6HindiPracticeSem1, "प्रैक्टिस करें (सत्र 1)", "प्रैक्टिस के लिए प्रश्न जल्द ही उपलब्ध होंगे।"],
    [Class6HindiPracticeSem2, "प्रैक्टिस करें (सत्र 2)", "प्रैक्टिस के लिए प्रश्न जल्द ही उपलब्ध होंगे।"],
  ])("placeholder %#: its title and text, and nothing that starts a test", (Page, title, text) => {
    renderPage(<Page />, { fakes: installFakes() });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeInTheDocument();
    // No button of whatever kind, which rules out both a subject card and a start control.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // The number is the count of interstitial loads expected, with -1 for a page without ads: class
  // 6 loads a banner and one interstitial, class 7 a banner and no interstitial, class 8 neither.
  it.each([
    [Gu6, 1],
    [Gu7, 0],
    [Gu8, -1],
  ])("the Gujarati grids' banner and interstitial (%#)", async (Page, interstitials) => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>hub</p>, { fakes });
    // Pushed over another page so that it can be popped at the end, which is when its banner has
    // to be released.
    await act(async () => void nav().push(<Page />, { name: "grid" }));
    // Undefined for class 8, whose branch below returns before banner is used.
    const [banner] = fakes.ads.banners;
    if (interstitials < 0) {
      expect(fakes.ads.banners).toHaveLength(0);
      expect(fakes.ads.loads).toHaveLength(0);
      return;
    }
    // A page that made no banner fails here, since undefined does not equal a size, so the
    // optional calls further down cannot hide its absence.
    expect(banner?.size).toEqual({ width: 320, height: 50 });
    expect(fakes.ads.loads.filter((l) => l.kind === "interstitial")).toHaveLength(interstitials);
    // The test itself reports the banner as loaded, after which the ad area must be on the page.
    act(() => banner?.succeed());
    expect(screen.getByRole("complementary", { name: "Advertisement" })).toBeInTheDocument();
    await act(async () => void nav().pop());
    // Exactly one release: zero would leave the ad held after its page has gone, two would mean it
    // was let go twice.
    expect(banner?.releases).toBe(1);
  });

  it("a failing banner is released, logged and leaves the cards working", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    const { nav } = renderPage(<Gu7 />, { fakes });
    act(() => fakes.ads.banners[0]?.fail());
    // Released on the failure itself, while the page is still open.
    expect(fakes.ads.banners[0]?.releases).toBe(1);
    // The prefix is pinned down and the error text after it left open.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^BannerAd failed to load: /));
    // Opening a test from the same page shows that the failed ad did not take the grid with it.
    fireEvent.click(screen.getByRole("button", { name: "ગણિત" }));
    expect(top(nav).props).toMatchObject({ classNo: "7", title: "ગણિત Full Test" });
  });
});
