/*
 * Renders the class 3 to 5 hub pages of the English, Gujarati and Hindi trees, taps their cards
 * and checks which page opens with which arguments. One table of expectations drives that part:
 * cardsOf turns a row into a list of cards, the test taps them in turn, and opened reads the top
 * route of the test navigator. Pages are compared by component identity, so a hub that opened the
 * same-named page of another language tree would fail. The remaining tests pin the cover lists and
 * send error events to the images, to compare the fallbacks with the icon colours expected for
 * that page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import {
  CLASS4_COVERS as HI4,
  CLASS5_COVERS as HI5,
} from "../../../features/sharedTables/hindiCoverLists.ts";
import { Class3Page as En3 } from "../../../trees/en/Class3Page.tsx";
import { Class4Page as En4 } from "../../../trees/en/Class4Page.tsx";
import { Class5Page as En5 } from "../../../trees/en/Class5Page.tsx";
import { KidsHomePage as EnKids } from "../../../trees/en/class1/KidsHomePage.tsx";
import { Class3BooksPage as EnBooks3 } from "../../../trees/en/class3/Class3BooksPage.tsx";
import { Class3VartaPage as EnStories3 } from "../../../trees/en/class3/Class3VartaPage.tsx";
import { Class4BooksPage as EnBooks4 } from "../../../trees/en/class4/Class4BooksPage.tsx";
import { Class4VartaPage as EnStories4 } from "../../../trees/en/class4/Class4VartaPage.tsx";
import { Class5BooksPage as EnBooks5 } from "../../../trees/en/class5/Class5BooksPage.tsx";
import { Class5VartaPage as EnStories5 } from "../../../trees/en/class5/Class5VartaPage.tsx";
import { Class3Page as Gu3 } from "../../../trees/gu/Class3Page.tsx";
import { Class4Page as Gu4 } from "../../../trees/gu/Class4Page.tsx";
import { Class5Page as Gu5 } from "../../../trees/gu/Class5Page.tsx";
import { KidsHomePage as GuKids } from "../../../trees/gu/class1/KidsHomePage.tsx";
import { Class3BooksPage as GuBooks3 } from "../../../trees/gu/class3/Class3BooksPage.tsx";
import { Class3VartaPage as GuStories3 } from "../../../trees/gu/class3/Class3VartaPage.tsx";
import { Class4BooksPage as GuBooks4 } from "../../../trees/gu/class4/Class4BooksPage.tsx";
import { Class4VartaPage as GuStories4 } from "../../../trees/gu/class4/Class4VartaPage.tsx";
import { Class5BooksPage as GuBooks5 } from "../../../trees/gu/class5/Class5BooksPage.tsx";
import { Class5VartaPage as GuStories5 } from "../../../trees/gu/class5/Class5VartaPage.tsx";
import { CLASS4_COVERS as GU4, CLASS5_COVERS as GU5 } from "../../../trees/gu/coverLists.ts";
import { Class3Page as Hi3 } from "../../../trees/hi/Class3Page.tsx";
import { Class4Page as Hi4 } from "../../../trees/hi/Class4Page.tsx";
import { Class5Page as Hi5 } from "../../../trees/hi/Class5Page.tsx";
import { KidsHomePage as HiKids } from "../../../trees/hi/class1/KidsHomePage.tsx";
import { Class3BooksPage as HiBooks3 } from "../../../trees/hi/class3/Class3BooksPage.tsx";
import { Class3VartaPage as HiStories3 } from "../../../trees/hi/class3/Class3VartaPage.tsx";
import { Class4BooksPage as HiBooks4 } from "../../../trees/hi/class4/Class4BooksPage.tsx";
import { Class4VartaPage as HiStories4 } from "../../../trees/hi/class4/Class4VartaPage.tsx";
import { Class5BooksPage as HiBooks5 } from "../../../trees/hi/class5/Class5BooksPage.tsx";
import { Class5VartaPage as HiStories5 } from "../../../trees/hi/class5/Class5VartaPage.tsx";
import { renderPage } from "../../render.tsx";

/**
 * Taking the type from one hub makes the compiler hold the others in the table to the same shape,
 * including the static config that the first test reads.
 */
type Hub = typeof En3;
/**
 * The expected outcome for one hub. Labels are the exact visible texts, because the test finds the
 * cards by them.
 */
interface HubRow {
  hub: Hub;
  /**
   * A string, as the pages receive it: the arguments are compared by value, so a number 3 would
   * not equal "3".
   */
  classNo: string;
  title: string;
  /**
   * Labels of the cards that share one target, the books page. Their order here is only the order
   * of tapping, not a check of the layout.
   */
  strip: readonly string[];
  /**
   * Only ever compared by identity, so the component's props do not matter and unknown is enough.
   */
  books: unknown;
  /** The cover list the strip passes (classes 4 and 5). */
  covers?: readonly unknown[];
  /**
   * The card's label and the component it opens; cardsOf expects no arguments for this card or for
   * the stories card.
   */
  kids: [string, unknown];
  stories: [string, unknown];
  /**
   * The card's label, then the subjectKey its test page must receive.
   */
  practice: [string, string];
  quiz: string;
  /**
   * Left out where a hub has no such card; cardsOf then adds no card, and the label drops out of
   * the expected activities as well.
   */
  workbook?: string;
}

/**
 * The const assertion makes practice a readonly tuple, which HubRow does not accept, so the rows
 * spread it into a fresh one.
 */
const EN = { kids: EnKids, practice: ["Practice", "English"], quiz: "Quiz" } as const;
const GU = { kids: GuKids, practice: ["પ્રેક્ટિસ", "Gujarati"], quiz: "ક્વિઝ" } as const;
const HI = { kids: HiKids, practice: ["अभ्यास", "Hindi"], quiz: "क्विज़" } as const;
/**
 * The English hubs share these labels in all three classes, and the Hindi hubs share theirs. The
 * Gujarati rows spell out their own because the book names change with the class.
 */
const EN_STRIP = ["English", "Maths", "Environment"];
const HI_STRIP = ["हिंदी", "गणित", "पर्यावरण"];

/**
 * One row for each pairing of language and class. The class 3 rows have no covers, so their strip
 * cards must pass no arguments. In classes 4 and 5 the English and Hindi hubs expect the same
 * cover list, while the Gujarati hubs expect their own.
 */
const HUBS: HubRow[] = [
  {
    hub: En3,
    classNo: "3",
    title: "Class 3",
    strip: EN_STRIP,
    books: EnBooks3,
    kids: ["Learning is fun!", EN.kids],
    stories: ["Stories", EnStories3],
    practice: [...EN.practice],
    quiz: EN.quiz,
  },
  {
    hub: Gu3,
    classNo: "3",
    title: "ધોરણ ૩ (Class 3)",
    strip: ["કલશોર (Gujarati)", "ગણિત ગમ્મત", "પર્યાવરણ (આસપાસ)"],
    books: GuBooks3,
    kids: ["શીખવાનું હવે મજાનું!", GU.kids],
    stories: ["વાર્તા", GuStories3],
    practice: [...GU.practice],
    quiz: GU.quiz,
    workbook: "સ્વાધ્યાય પોથી",
  },
  {
    hub: Hi3,
    classNo: "3",
    title: "कक्षा ३ (Class 3)",
    strip: HI_STRIP,
    books: HiBooks3,
    kids: ["सीखना अब मजेदार!", HI.kids],
    stories: ["कहानी", HiStories3],
    practice: [...HI.practice],
    quiz: HI.quiz,
  },
  {
    hub: En4,
    classNo: "4",
    title: "Class 4",
    strip: EN_STRIP,
    books: EnBooks4,
    covers: HI4,
    kids: ["Learn to new heights!", EN.kids],
    stories: ["Stories", EnStories4],
    practice: [...EN.practice],
    quiz: EN.quiz,
  },
  {
    hub: Gu4,
    classNo: "4",
    title: "ધોરણ ૪ (Class 4)",
    strip: ["કુહુ (Gujarati)", "ગણિત ગમ્મત", "આસપાસ"],
    books: GuBooks4,
    covers: GU4,
    kids: ["શીખો નવી ઊંચાઈએ!", GU.kids],
    stories: ["વાર્તા", GuStories4],
    practice: [...GU.practice],
    quiz: GU.quiz,
    workbook: "સ્વાધ્યાય પોથી",
  },
  {
    hub: Hi4,
    classNo: "4",
    title: "कक्षा ४ (Class 4)",
    strip: HI_STRIP,
    books: HiBooks4,
    covers: HI4,
    kids: ["सीखें नई ऊंचाइयों पर!", HI.kids],
    stories: ["कहानी", HiStories4],
    practice: [...HI.practice],
    quiz: HI.quiz,
  },
  {
    hub: En5,
    classNo: "5",
    title: "Class 5",
    strip: EN_STRIP,
    books: EnBooks5,
    covers: HI5,
    kids: ["Ready friends?", EN.kids],
    stories: ["Stories", EnStories5],
    practice: [...EN.practice],
    quiz: EN.quiz,
  },
  {
    hub: Gu5,
    classNo: "5",
    title: "ધોરણ ૫ (Class 5)",
    strip: ["કેકારવ (Gujarati)", "ગણિત ગમ્મત", "સૌની આસપાસ"],
    books: GuBooks5,
    covers: GU5,
    kids: ["તૈયાર છો ને દોસ્તો?", GU.kids],
    stories: ["વાર્તા", GuStories5],
    practice: [...GU.practice],
    quiz: GU.quiz,
    workbook: "સ્વાધ્યાય પોથી",
  },
  {
    hub: Hi5,
    classNo: "5",
    title: "कक्षा ५ (Class 5)",
    strip: HI_STRIP,
    books: HiBooks5,
    covers: HI5,
    kids: ["तैयार हैं न दोस्तों?", HI.kids],
    stories: ["कहानी", HiStories5],
    practice: [...HI.practice],
    quiz: HI.quiz,
  },
];

/** Every card of a hub and the page it must open (a component, or a route name), with its arguments. */
type Card = [label: string, opens: unknown, args: Record<string, unknown>];
/**
 * Expands a row into its full list of cards. The Gujarati class 4 row, for example, gives three
 * strip cards with the covers as books, four fixed cards and the workbook, eight in all; the
 * English class 3 row gives seven, its strip cards with empty arguments.
 */
function cardsOf(row: HubRow): Card[] {
  // The title passed on is the card's own label, so the test page must be headed with the words
  // that were tapped.
  const test = (title: string, subjectKey: string) => ({ classNo: row.classNo, subjectKey, title });
  const cards: Card[] = [
    ...row.strip.map((label): Card => [label, row.books, row.covers ? { books: row.covers } : {}]),
    [row.kids[0], row.kids[1], {}],
    [row.practice[0], "FullMcqTestPage", test(row.practice[0], row.practice[1])],
    [row.quiz, "FullMcqTestPage", test(row.quiz, "General")],
    [row.stories[0], row.stories[1], {}],
  ];
  if (row.workbook) cards.push([row.workbook, "SvadhyayPothiSubjects", { classNo: row.classNo }]);
  return cards;
}

/**
 * Reads the top route's element without rendering it: its type is the component and its props are
 * the arguments. nav is called at the moment of reading, so the result reflects the latest push.
 * With no route the fields are undefined, and the caller's comparison fails under the card's label
 * instead of throwing here.
 */
const opened = (nav: () => { routes: { name: string; element: unknown }[] }) => {
  const route = nav().routes.at(-1);
  const element = route?.element as ReactElement<Record<string, unknown>>;
  return { name: route?.name, type: element?.type, props: element?.props };
};

describe("the class 3 to 5 hubs", () => {
  // The title is paired with the row only to fill the %s in the test name.
  it.each(HUBS.map((row) => [row.title, row] as const))(
    "%s: each card opens its own medium's page",
    (_t, row) => {
      // The hub is rendered once for all its cards, so each pass of the loop has to leave the
      // navigator as it found it.
      const { nav } = renderPage(<row.hub />);
      expect(screen.getByRole("heading", { name: row.title })).toBeVisible();
      for (const [label, target, args] of cardsOf(row)) {
        // A card is named by all it shows: its title first, then its line.
        const byTitle = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}( |$)`);
        // Labels such as "કુહુ (Gujarati)" or "Ready friends?" contain regular expression
        // characters, hence the escaping. The pattern must end at a space or at the end of the
        // name, so a label cannot match the start of a longer word. getByRole throws on two
        // matches, which also proves the label unique among the buttons.
        act(() => screen.getByRole("button", { name: byTitle }).click());
        const page = opened(nav);
        // Targets given as strings are route names; the others are components and must be the very
        // same function. The label is passed as the message so that a failure names its card.
        if (typeof target === "string") expect(page.name, label).toBe(target);
        else expect(page.type, label).toBe(target);
        // Compares by value: a cover list with equal contents passes, and a property that is
        // present but undefined counts as absent.
        expect(page.props, label).toEqual(args);
        // Returns to the hub before the next tap, so that the last route is again the one the next
        // card pushed.
        act(() => nav().pop());
      }
      // Only the Gujarati hubs have the workbook card; the row holds nothing more.
      expect(row.hub.config.activities.map((a) => a.label)).toEqual(
        [row.practice[0], row.quiz, row.stories[0], row.workbook].filter(Boolean),
      );
    },
  );

  it("the class 4 and 5 lists: four books and five, with two called हिंदी on covers of their own", () => {
    // Joins title and image into one string per book, so a single comparison covers the count, the
    // order and the pairing.
    const shape = (list: readonly { title: string; image: string }[]) =>
      list.map((b) => `${b.title} ${b.image}`);
    expect(shape(HI4)).toEqual([
      "हिंदी /book_cover/class4/gujrati.jpg",
      "गणित /book_cover/class4/math.jpg",
      "पर्यावरण /book_cover/class4/evs.jpg",
      "अंग्रेजी /book_cover/class4/english.jpg",
    ]);
    // Two entries share the title हिंदी and differ only in the image, gujrati.jpg against
    // hindi.jpg, so a title is not a unique key in this list.
    expect(shape(HI5)).toEqual([
      "हिंदी /book_cover/class5/gujrati.jpg",
      "गणित /book_cover/class5/math.jpg",
      "पर्यावरण /book_cover/class5/evs.jpg",
      "अंग्रेजी /book_cover/class5/english.jpg",
      "हिंदी /book_cover/class5/hindi.jpg",
    ]);
    expect(GU4.map((b) => b.title)).toEqual(["કુહુ (Gujarati)", "ગણિત ગમ્મત", "આસપાસ", "અંગ્રેજી"]);
    expect(GU5.map((b) => b.title)).toEqual([
      "કેકારવ (Gujarati)",
      "ગણિત ગમ્મત",
      "સૌની આસપાસ",
      "English",
      "Hindi",
    ]);
  });
});

/** Makes every picture on the page fail to load, as offline. */
const failAllPictures = () => {
  // Dispatches the error event directly, so the fallback can be tested without waiting for a real
  // request to fail.
  for (const img of Array.from(document.querySelectorAll("img"))) fireEvent.error(img);
};
/**
 * Queries afresh on each call, because the result changes once the images have failed; with no
 * fallback it gives an empty list instead of throwing.
 */
const fallbacks = () => screen.queryAllByTestId("cover-fallback");
/**
 * Gives null when the fallback holds no icon, which is how the tables below express a cover
 * without one.
 */
const iconColour = (box: HTMLElement) =>
  box.querySelector("svg") && getComputedStyle(box.querySelector("svg") as Element).color;

describe("pictures that cannot be loaded", () => {
  // The flag says whether coloured icons are expected. It belongs to the hub and not to the
  // language: the Gujarati class 3 strip has them, the class 4 and 5 strips do not.
  it.each([
    ["English class 3", En3, true],
    ["Gujarati class 3", Gu3, true],
    ["Hindi class 4", Hi4, true],
    ["English class 5", En5, true],
    ["Gujarati class 4", Gu4, false],
    ["Gujarati class 5", Gu5, false],
  ] as const)(
    "%s strip: tinted book icons in the books' colours where the medium has them",
    (_name, Hub, icons) => {
      renderPage(<Hub />);
      failAllPictures();
      // One fallback for each of the three strip cards; the hub's other cards must add none.
      expect(fallbacks()).toHaveLength(3);
      // Hidden images are included, so one that is merely concealed still counts. The tag filter
      // leaves out other elements with the image role, such as a labelled svg.
      expect(screen.queryAllByRole("img", { hidden: true }).filter((e) => e.tagName === "IMG")).toHaveLength(
        0,
      );
      // Colours are matched by position in the document, so the first book must have the first
      // colour.
      expect(fallbacks().map(iconColour)).toEqual(
        icons ? ["rgb(33, 150, 243)", "rgb(76, 175, 80)", "rgb(255, 152, 0)"] : [null, null, null],
      );
      // The title and the tap stay.
      expect(screen.getAllByRole("button").length).toBeGreaterThan(3);
    },
  );

  // The grid receives its books directly as a prop, the way a strip card passes them. English and
  // Hindi are given the same list.
  it.each([
    ["English", EnBooks5, HI5, true],
    ["Hindi", HiBooks5, HI5, true],
    ["Gujarati", GuBooks5, GU5, false],
  ] as const)(
    "%s class 5 grid: every card keeps its title; icons only where the medium has them",
    (_m, Grid, books, icons) => {
      const { nav } = renderPage(<Grid books={books} />);
      // These nodes are looked up once and used again after the images fail, so the list items
      // must survive the switch to the fallback.
      const cards = screen.getAllByRole("listitem");
      expect(cards.map((c) => c.textContent)).toEqual(books.map((b) => b.title));
      // Only the scheme and the path are fixed; the host may be any. For the first Hindi book the
      // address must end in /book_cover/class5/gujrati.jpg straight after the host.
      expect(cards.map((c) => c.querySelector("img")?.getAttribute("src"))).toEqual(
        books.map((b) => expect.stringMatching(new RegExp(`^https?://[^/]+${b.image}$`))),
      );
      failAllPictures();
      // Checked card by card, since a total of five could hide one card with two fallbacks and
      // another with none.
      expect(cards.map((c) => within(c).queryByTestId("cover-fallback") !== null)).toEqual(
        books.map(() => true),
      );
      expect(fallbacks().map(iconColour)).toEqual(
        icons
          ? [
              "rgb(33, 150, 243)",
              "rgb(76, 175, 80)",
              "rgb(255, 152, 0)",
              "rgb(156, 39, 176)",
              "rgb(244, 67, 54)",
            ]
          : books.map(() => null),
      );
      // A card has no tap.
      act(() => (cards[0] as HTMLElement).click());
      // The single route left is the grid itself, so the click pushed nothing.
      expect(nav().routes).toHaveLength(1);
    },
  );
});
