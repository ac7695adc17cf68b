/*
 * Checks which pages the cards of six semester pages open. A helper clicks through every card of a
 * rendered page and builds one line per card from the card's text, the route name and the heading
 * of the opened page. Each table row lists the complete set of lines expected, so a missing, extra
 * or reordered card fails as well as a wrong destination.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { Class7EnglishSem2 } from "../../../trees/en/class7/sem2/Class7EnglishSem2.tsx";
import { Class6Sem1 } from "../../../trees/gu/class6/sem1/Class6Sem1.tsx";
import { Class7Sem2 as GuClass7Sem2 } from "../../../trees/gu/class7/sem2/Class7Sem2.tsx";
import { Class8Sem2 } from "../../../trees/gu/class8/sem2/Class8Sem2.tsx";
import { Class6HindiSem1 } from "../../../trees/hi/class6/sem1/Class6HindiSem1.tsx";
import { Class8HindiSem2 } from "../../../trees/hi/class8/sem2/Class8HindiSem2.tsx";
import { renderPage } from "../../render.tsx";

/**
 * Taps every card in turn and notes the page it opened, with the arguments a stand-in shows or the
 * title a built page shows.
 */
async function openEveryCard(Page: ComponentType) {
  // The page is rendered once and stays at the bottom of the stack for the whole loop.
  const { nav } = renderPage(<Page />);
  const opened: string[] = [];
  // The buttons are collected before anything opens, so those of opened pages are not clicked. The
  // same elements are used after each return, which requires the page to stay mounted beneath the
  // one it opened.
  for (const card of screen.getAllByRole("button")) {
    fireEvent.click(card);
    // Read directly after the click, so the navigator has to push the page synchronously, even if
    // its content appears later.
    const name = nav().top()?.name;
    // `waitFor` retries for as long as the callback throws, so this waits for the layer of that
    // route to contain an `h1` and then hands the layer back.
    const layer = await waitFor(() => {
      const shown = document.querySelector(`[data-route="${name}"]`);
      if (!shown?.querySelector("h1")) throw new Error(`${name} not shown yet`);
      return shown;
    });
    // Gives for example "Textbook Class7EnglishBooksSem2 Textbooks (Sem 2)". Text is not trimmed,
    // which is why one expected Gujarati line ends in a space.
    opened.push([card.textContent, name, layer.querySelector("h1")?.textContent].join(" "));
    // Going back before the next click keeps one opened page at a time, so the next `top()`
    // belongs to the next card.
    act(() => {
      nav().pop();
    });
  }
  return opened;
}

describe("semester pages", () => {
  it.each([
    [
      "English class 7 sem 2: the year's old papers, practice and language pages, its own blueprint",
      Class7EnglishSem2,
      [
        "Textbook Class7EnglishBooksSem2 Textbooks (Sem 2)",
        "Old Papers Class7EnglishJunaPaperSem1 📄 Old Papers (Class 7)",
        "Practice Class7EnglishPracticeSem1 Class 7 - Practice MCQ",
        "Language Section Class7EnglishBhashaVibhagSem1 Language Section (Sem 1)",
        "Exam Blueprint Class7EnglishBlueprintSem2 બ્લુપ્રિન્ટ & સેમ્પલ પેપર",
      ],
    ],
    [
      "Gujarati class 6 sem 1: the workbook of class 6, semester 1",
      Class6Sem1,
      [
        "પાઠ્ય પુસ્તક class6books સત્ર 1",
        "જૂના પેપર junapaper 📄 જુના પેપર (ધોરણ 6)",
        "પ્રેક્ટિસ કરો Practice 📘 પ્રેક્ટિસ MCQ ટેસ્ટ",
        "ભાષા વિભાગ LanguageDivisionPage ભાષા વિભાગ ",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint બ્લુપ્રિન્ટ & સેમ્પલ પેપર",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects સ્વાધ્યાય પોથી વિષયો (ધો. 6 - સત્ર 1)",
      ],
    ],
    [
      "Gujarati class 7 sem 2: its own blueprint",
      GuClass7Sem2,
      [
        "પાઠ્ય પુસ્તક class7books સત્ર 2",
        "જૂના પેપર junapaper 📄 જુના પેપર (ધોરણ 7)",
        "પ્રેક્ટિસ કરો Practice ધોરણ 7 - પ્રેક્ટિસ MCQ",
        "ભાષા વિભાગ LanguageDivisionPage ધોરણ 7 - ભાષા વિભાગ",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint બ્લુપ્રિન્ટ & સેમ્પલ પેપર",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects સ્વાધ્યાય પોથી વિષયો (ધો. 7 - સત્ર 2)",
      ],
    ],
    [
      "Gujarati class 8 sem 2: the year's pages, workbook of semester 2",
      Class8Sem2,
      [
        "પાઠ્ય પુસ્તક Class8Books ધોરણ 8 સત્ર 1 - પુસ્તકો",
        "જૂના પેપર junapaper 📄 જુના પેપર (ધોરણ 8)",
        "પ્રેક્ટિસ કરો Practice 📘 પ્રેક્ટિસ MCQ ટેસ્ટ",
        "ભાષા વિભાગ LanguageDivisionPage ભાષા વિભાગ - ધો. ૮",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint બ્લુપ્રિન્ટ & સેમ્પલ પેપર",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects સ્વાધ્યાય પોથી વિષયો (ધો. 8 - સત્ર 2)",
      ],
    ],
    [
      "Hindi class 6 sem 1: no blueprint card, as there is no class 6 blueprint page in this medium",
      Class6HindiSem1,
      [
        "पाठ्य पुस्तक Class6HindiBooksSem1 पाठ्य पुस्तकें (सत्र 1)",
        "पुराने पेपर Class6HindiJunaPaperSem1 📄 पुराने पेपर (कक्षा 6)",
        "प्रैक्टिस करें Class6HindiPracticeSem1 प्रैक्टिस करें (सत्र 1)",
        "भाषा विभाग Class6HindiBhashaVibhagSem1 भाषा विभाग (सत्र 1)",
      ],
    ],
    [
      "Hindi class 8 sem 2: the book list alone",
      Class8HindiSem2,
      ["पाठ्य पुस्तक Class8BooksSem2 पाठ्य पुस्तकें (सत्र 2)"],
    ],
  ])("%s", async (_name, Page, opened) => {
    expect(await openEveryCard(Page)).toEqual(opened);
  });
});
