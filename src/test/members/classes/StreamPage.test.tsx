/*
 * Checks the eighteen stream pages: three streams, two classes and three languages. The expected
 * destinations are computed from language, stream and class by one function, and a second function
 * writes a page component in the same notation so that the two lists can be compared. All eighteen
 * pages are checked through their static `config` without rendering. Three of them are also
 * rendered and clicked through card by card, which is slower but shows that the navigator receives
 * the same pages.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { ArtsStreamPage as EnArts11 } from "../../../trees/en/class11/ArtsStreamPage.tsx";
import { CommerceStreamPage as EnCommerce11 } from "../../../trees/en/class11/CommerceStreamPage.tsx";
import { ScienceStreamPage as EnScience11 } from "../../../trees/en/class11/ScienceStreamPage.tsx";
import { ArtsStreamPage12 as EnArts12 } from "../../../trees/en/class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 as EnCommerce12 } from "../../../trees/en/class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 as EnScience12 } from "../../../trees/en/class12/ScienceStreamPage12.tsx";
import { ArtsStreamPage as GuArts11 } from "../../../trees/gu/class11/ArtsStreamPage.tsx";
import { CommerceStreamPage as GuCommerce11 } from "../../../trees/gu/class11/CommerceStreamPage.tsx";
import { ScienceStreamPage as GuScience11 } from "../../../trees/gu/class11/ScienceStreamPage.tsx";
import { ArtsStreamPage12 as GuArts12 } from "../../../trees/gu/class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 as GuCommerce12 } from "../../../trees/gu/class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 as GuScience12 } from "../../../trees/gu/class12/ScienceStreamPage12.tsx";
import { ArtsStreamPage as HiArts11 } from "../../../trees/hi/class11/ArtsStreamPage.tsx";
import { CommerceStreamPage as HiCommerce11 } from "../../../trees/hi/class11/CommerceStreamPage.tsx";
import { ScienceStreamPage as HiScience11 } from "../../../trees/hi/class11/ScienceStreamPage.tsx";
import { ArtsStreamPage12 as HiArts12 } from "../../../trees/hi/class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 as HiCommerce12 } from "../../../trees/hi/class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 as HiScience12 } from "../../../trees/hi/class12/ScienceStreamPage12.tsx";
import { renderPage } from "../../render.tsx";

type Medium = "en" | "gu" | "hi";
/**
 * The exam page differs by language only; the exam type and class are added as arguments.
 */
const EXAM_PAGE: Record<Medium, string> = {
  en: "EnglishEntranceExamSubjectPage",
  gu: "EntranceExamSubjectPage",
  hi: "HindiEntranceExamSubjectPage",
};

/** Each card's destination: a page name, or an exam page with its exam type. */
function destinations(medium: Medium, stream: "Arts" | "Commerce" | "Science", classNo: "11" | "12") {
  // Class 12 page names end in "12" and class 11 names have no suffix, as in `ArtsBooksPage12` and
  // `ArtsBooksPage`.
  const s = classNo === "12" ? "12" : "";
  // For Hindi class 11, `exam("JEE")` gives "HindiEntranceExamSubjectPage JEE 11".
  const exam = (type: string) => `${EXAM_PAGE[medium]} ${type} ${classNo}`;
  // Arts and commerce have a practice page of their own, and so does Gujarati science. English and
  // Hindi science open the exam page with type "Board" instead: English class 11 gives
  // "EnglishEntranceExamSubjectPage Board 11".
  const practice =
    stream !== "Science"
      ? `${stream}PracticePage${s}`
      : medium === "gu"
        ? `SciencePracticePage${s}`
        : exam("Board");
  // The order is that of the cards on the page, since the tests compare whole arrays.
  const five = [
    `${stream}BooksPage${s}`,
    `${stream}OldPapersPage${s}`,
    practice,
    `${stream}BhashaPage${s}`,
    `${stream}BlueprintPage${s}`,
  ];
  // Science has three exam cards after the common five, eight in all; arts and commerce stay at
  // five.
  return stream === "Science" ? [...five, exam("JEE"), exam("NEET"), exam("GUJCET")] : five;
}

/**
 * The first string names the test and is what the filter further down selects by; the last is the
 * header the page must show.
 */
const PAGES: Array<[string, ComponentType, Medium, "Arts" | "Commerce" | "Science", "11" | "12", string]> = [
  ["EnArts11", EnArts11, "en", "Arts", "11", "Arts Stream"],
  ["EnCommerce11", EnCommerce11, "en", "Commerce", "11", "Commerce Stream"],
  ["EnScience11", EnScience11, "en", "Science", "11", "Science Stream"],
  ["EnArts12", EnArts12, "en", "Arts", "12", "Arts Stream (Class 12)"],
  ["EnCommerce12", EnCommerce12, "en", "Commerce", "12", "Commerce Stream (Class 12)"],
  ["EnScience12", EnScience12, "en", "Science", "12", "Science Stream (Class 12)"],
  ["GuArts11", GuArts11, "gu", "Arts", "11", "કલા પ્રવાહ"],
  ["GuCommerce11", GuCommerce11, "gu", "Commerce", "11", "વાણિજ્ય પ્રવાહ"],
  ["GuScience11", GuScience11, "gu", "Science", "11", "વિજ્ઞાન પ્રવાહ"],
  ["GuArts12", GuArts12, "gu", "Arts", "12", "કલા પ્રવાહ (ધો. ૧૨)"],
  ["GuCommerce12", GuCommerce12, "gu", "Commerce", "12", "વાણિજ્ય પ્રવાહ (ધો. ૧૨)"],
  ["GuScience12", GuScience12, "gu", "Science", "12", "વિજ્ઞાન પ્રવાહ (ધો. ૧૨)"],
  ["HiArts11", HiArts11, "hi", "Arts", "11", "कला प्रवाह"],
  ["HiCommerce11", HiCommerce11, "hi", "Commerce", "11", "वाणिज्य प्रवाह"],
  ["HiScience11", HiScience11, "hi", "Science", "11", "विज्ञान प्रवाह"],
  ["HiArts12", HiArts12, "hi", "Arts", "12", "कला प्रवाह (कक्षा 12)"],
  ["HiCommerce12", HiCommerce12, "hi", "Commerce", "12", "वाणिज्य प्रवाह (कक्षा 12)"],
  ["HiScience12", HiScience12, "hi", "Science", "12", "विज्ञान प्रवाह (कक्षा 12)"],
];

/** What a card opens, as the destinations above write it. */
function named(Page: ComponentType & { args?: { examType?: string; classNo?: string } }) {
  // Only a page with bound arguments gets the three-part form. Any other page is written as its
  // `displayName` alone, matching the plain names in `destinations`.
  return Page.args
    ? `${Page.displayName} ${Page.args.examType} ${Page.args.classNo}`
    : String(Page.displayName);
}

describe("the eighteen stream pages", () => {
  it.each(PAGES)(
    "%s: header and a card per slot, each bound to its own page",
    (_n, Page, medium, stream, classNo, header) => {
      // `ComponentType` does not declare the static `config`, so the cast exposes the two fields
      // compared here.
      const { config } = Page as unknown as { config: { header: string; pages: ComponentType[] } };
      expect(config.header).toBe(header);
      expect(config.pages.map(named)).toEqual(destinations(medium, stream, classNo));
    },
  );

  // The three samples cover the different card sets: five cards, eight with a practice page of
  // their own, and eight where practice is a "Board" exam.
  it.each(PAGES.filter(([n]) => ["EnArts11", "GuScience12", "HiScience11"].includes(n)))(
    "%s: each card opens its page with its arguments, and back shows the stream page again",
    async (_n, Page, medium, stream, classNo, header) => {
      const { nav } = renderPage(<Page />);
      expect(screen.getByRole("heading", { name: header })).toBeInTheDocument();
      // A function, so that the buttons are looked up afresh before each click, after the previous
      // page has been closed.
      const cards = () => screen.getAllByRole("button");
      const expected = destinations(medium, stream, classNo);
      expect(cards()).toHaveLength(expected.length);
      // Titles in the medium's script, second lines in English.
      expect(cards()[0]).toHaveTextContent(`${stream} Books`);
      const opened: string[] = [];
      for (let i = 0; i < expected.length; i++) {
        fireEvent.click(cards()[i] as HTMLElement);
        // A book list's overview or a page's own title shows once it has loaded.
        await waitFor(
          () => {
            // The route name is read again on every retry, and the layer counts as loaded once it
            // holds either an overview or an `h1`.
            const top = document.querySelector(`[data-route="${nav().top()?.name}"]`);
            expect(top?.querySelector("[data-testid=overview], h1")).toBeTruthy();
          },
          { interval: 5, timeout: 10_000 },
        );
        // The exam pages show no arguments: they are read from the card's bound page.
        const bound = (nav().top()?.element as { type?: Parameters<typeof named>[0] } | undefined)?.type;
        // An exam page's route name alone would not tell JEE from NEET, so its type and class come
        // from the component of the pushed element. Pages without arguments are recorded by route
        // name.
        opened.push(bound?.args ? named(bound) : String(nav().top()?.name));
        // Each page is closed before the next card is clicked, and the header check that follows
        // confirms that the stream page is reachable again.
        act(() => {
          nav().pop();
        });
        expect(screen.getByRole("heading", { name: header })).toBeInTheDocument();
      }
      expect(opened).toEqual(expected);
      cleanup();
    },
    // Each card loads its page module on first use, which a busy machine makes slow.
    60_000,
  );
});
