/*
 * Checks the class 1 and 2 hub pages in English, Gujarati and Hindi. A table of cards drives one
 * parameterised test, which renders a hub, clicks the card with the given label and compares the
 * page on top of the navigator with the expected route and arguments. A second test renders
 * nothing and reads the labels straight from the static `config` of three hubs.
 */
import { screen } from "@testing-library/react";
import { Class1Page as En1 } from "../../../trees/en/Class1Page.tsx";
import { Class2Page as En2 } from "../../../trees/en/Class2Page.tsx";
import { Class1Page as Gu1 } from "../../../trees/gu/Class1Page.tsx";
import { Class2Page as Gu2 } from "../../../trees/gu/Class2Page.tsx";
import { Class1Page as Hi1 } from "../../../trees/hi/Class1Page.tsx";
import { Class2Page as Hi2 } from "../../../trees/hi/Class2Page.tsx";
import { top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

/**
 * The table types every hub by the English class 1 page, so the others must be assignable to it,
 * static `config` included.
 */
type Hub = typeof En1;
// hub, card label, the route it opens, its arguments (if any)
const CARDS: Array<[string, Hub, string, string, Record<string, string>?]> = [
  ["en 1", En1, "Textbooks", "Class1BooksListPage"],
  ["en 1", En1, "Learn while playing!", "KidsHomePage"],
  [
    "en 1",
    En1,
    "Practice",
    "FullMcqTestPage",
    { classNo: "1", subjectKey: "English", title: "Practice Test" },
  ],
  ["en 1", En1, "Quiz", "FullMcqTestPage", { classNo: "1", subjectKey: "General", title: "Quiz" }],
  ["en 1", En1, "Stories", "Class1VartaPage"],
  ["gu 1", Gu1, "પ્રેક્ટિસ", "FullMcqTestPage", { classNo: "1", subjectKey: "Gujarati", title: "પ્રેક્ટિસ ટેસ્ટ" }],
  ["gu 1", Gu1, "સ્વાધ્યાય પોથી", "SvadhyayPothiSubjects", { classNo: "1" }],
  ["hi 1", Hi1, "अभ्यास", "FullMcqTestPage", { classNo: "1", subjectKey: "Hindi", title: "अभ्यास टेस्ट" }],
  ["hi 1", Hi1, "कहानी", "Class1VartaPage"],
  ["en 2", En2, "English", "Class2BooksPage"],
  ["en 2", En2, "Maths", "Class2BooksPage"],
  ["en 2", En2, "Practice", "FullMcqTestPage", { classNo: "2", subjectKey: "English", title: "Practice" }],
  ["en 2", En2, "Stories", "Class2VartaPage"],
  ["gu 2", Gu2, "ક્વિઝ", "FullMcqTestPage", { classNo: "2", subjectKey: "General", title: "ક્વિઝ" }],
  ["gu 2", Gu2, "વાર્તા", "Class2VartaPage"],
  ["gu 2", Gu2, "સ્વાધ્યાય પોથી", "SvadhyayPothiSubjects", { classNo: "2" }],
  ["gu 2", Gu2, "ગમ્મત સાથે જ્ઞાન", "KidsHomePage"],
  ["hi 2", Hi2, "अभ्यास", "FullMcqTestPage", { classNo: "2", subjectKey: "Hindi", title: "अभ्यास" }],
  ["hi 2", Hi2, "कहानी", "Class2VartaPage"],
];

describe("the class 1 and 2 hubs", () => {
  it.each(CARDS)("%s: %s opens %s", async (_hub, Hub, label, route, args) => {
    const { user, nav } = renderPage(<Hub />);
    // A card is named by all it shows: its title first, then its line.
    await user.click(screen.getByRole("button", { name: new RegExp(`^${label}( |$)`) }));
    const opened = top(nav);
    expect(opened.name).toBe(route);
    // A row without a fifth element expects an empty props object, so "Stories" fails if its page
    // receives any defined argument.
    expect(opened.props).toEqual(args ?? {});
  });

  it("only the Gujarati rows have a workbook card", () => {
    const labels = (hub: Hub) => hub.config.activities.map((a) => a.label);
    // The comparison covers order as well as content.
    expect(labels(Gu2)).toEqual(["પ્રેક્ટિસ", "ક્વિઝ", "વાર્તા", "સ્વાધ્યાય પોથી"]);
    expect(labels(Hi2)).toEqual(["अभ्यास", "क्विज़", "कहानी"]);
    // `activities` does not hold every card: "Textbooks" and "Learn while playing!" are clicked on
    // this hub above but are absent here.
    expect(labels(En1)).toEqual(["Practice", "Quiz", "Stories"]);
  });
});
