import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { renderPage } from "../../test/render.tsx";
import { Class7EnglishSem2 } from "../../trees/en/class7/sem2/Class7EnglishSem2.tsx";
import { Class6Sem1 } from "../../trees/gu/class6/sem1/Class6Sem1.tsx";
import { Class7Sem2 as GuClass7Sem2 } from "../../trees/gu/class7/sem2/Class7Sem2.tsx";
import { Class8Sem2 } from "../../trees/gu/class8/sem2/Class8Sem2.tsx";
import { Class6HindiSem1 } from "../../trees/hi/class6/sem1/Class6HindiSem1.tsx";
import { Class8HindiSem2 } from "../../trees/hi/class8/sem2/Class8HindiSem2.tsx";

/** Taps every card in turn and notes the page it opened, with the arguments that page shows. */
async function openEveryCard(Page: ComponentType) {
  const { nav } = renderPage(<Page />);
  const opened: string[] = [];
  for (const card of screen.getAllByRole("button")) {
    fireEvent.click(card);
    const name = nav().top()?.name;
    const layer = await waitFor(() => {
      const shown = document.querySelector(`[data-route="${name}"]`);
      if (!shown?.querySelector("h1")) throw new Error(`${name} not shown yet`);
      return shown;
    });
    const args = ["classNo", "semester", "medium"].map(
      (a) => layer.querySelector(`[data-arg="${a}"]`)?.textContent,
    );
    opened.push([card.textContent, name, ...args.filter(Boolean)].join(" "));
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
        "Textbook Class7EnglishBooksSem2",
        "Old Papers Class7EnglishJunaPaperSem1 7 EnglishMedium",
        "Practice Class7EnglishPracticeSem1",
        "Language Section Class7EnglishBhashaVibhagSem1",
        "Exam Blueprint Class7EnglishBlueprintSem2 7 EnglishMedium_Sem2",
      ],
    ],
    [
      "Gujarati class 6 sem 1: the workbook of class 6, semester 1",
      Class6Sem1,
      [
        "પાઠ્ય પુસ્તક class6books",
        "જૂના પેપર junapaper 6 General",
        "પ્રેક્ટિસ કરો Practice",
        "ભાષા વિભાગ LanguageDivisionPage",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint 6 General",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects 6 1",
      ],
    ],
    [
      "Gujarati class 7 sem 2: its own blueprint",
      GuClass7Sem2,
      [
        "પાઠ્ય પુસ્તક class7books",
        "જૂના પેપર junapaper 7 General",
        "પ્રેક્ટિસ કરો Practice",
        "ભાષા વિભાગ LanguageDivisionPage",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint 7 General_Sem2",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects 7 2",
      ],
    ],
    [
      "Gujarati class 8 sem 2: the year's pages, workbook of semester 2",
      Class8Sem2,
      [
        "પાઠ્ય પુસ્તક Class8Books",
        "જૂના પેપર junapaper 8 General",
        "પ્રેક્ટિસ કરો Practice",
        "ભાષા વિભાગ LanguageDivisionPage",
        "પરીક્ષા બ્લુપ્રિન્ટ bluprint 8 General",
        "સ્વાધ્યાય પોથી SvadhyayPothiSubjects 8 2",
      ],
    ],
    [
      "Hindi class 6 sem 1: no blueprint card, as there is no class 6 blueprint page in this medium",
      Class6HindiSem1,
      [
        "पाठ्य पुस्तक Class6HindiBooksSem1",
        "पुराने पेपर Class6HindiJunaPaperSem1 6 HindiMedium",
        "प्रैक्टिस करें Class6HindiPracticeSem1",
        "भाषा विभाग Class6HindiBhashaVibhagSem1",
      ],
    ],
    ["Hindi class 8 sem 2: the book list alone", Class8HindiSem2, ["पाठ्य पुस्तक Class8BooksSem2"]],
  ])("%s", async (_name, Page, opened) => {
    expect(await openEveryCard(Page)).toEqual(opened);
  });
});
