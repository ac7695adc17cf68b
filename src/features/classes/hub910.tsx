import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import BookRounded from "@mui/icons-material/BookRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import type { ComponentType } from "react";
import { lazyNamed } from "../../nav/lazyNamed.ts";
import type { HubCard } from "./ClassHub.tsx";

/** A page from its own module, loaded when its card is first tapped. */
export function lazyPage(name: string, load: () => Promise<unknown>): ComponentType {
  return lazyNamed(name, load);
}

// Material palette colours of the class 9 and 10 hub cards.
const COLOURS = {
  textbooks: "#2196F3",
  oldPapers: "#F44336",
  practice: "#4CAF50",
  language: "#009688",
  blueprint: "#3F51B5",
  workbook: "#FF9800",
} as const;

export interface Hub910Pages {
  textbooks: ComponentType;
  oldPapers: ComponentType;
  practice: ComponentType;
  language: ComponentType;
  blueprint: ComponentType;
  workbook?: ComponentType;
}

/** The cards of a class 9 or 10 hub in their fixed order; the workbook card only where a tree has one. */
export function hub910Cards(labels: readonly string[], pages: Hub910Pages): HubCard[] {
  const [textbooks, oldPapers, practice, language, blueprint, workbook] = labels as [
    string,
    string,
    string,
    string,
    string,
    string?,
  ];
  const cards: HubCard[] = [
    { label: textbooks, icon: <BookRounded />, color: COLOURS.textbooks, page: pages.textbooks },
    { label: oldPapers, icon: <DescriptionRounded />, color: COLOURS.oldPapers, page: pages.oldPapers },
    { label: practice, icon: <EditRounded />, color: COLOURS.practice, page: pages.practice },
    { label: language, icon: <LanguageRounded />, color: COLOURS.language, page: pages.language },
    { label: blueprint, icon: <AssignmentRounded />, color: COLOURS.blueprint, page: pages.blueprint },
  ];
  if (pages.workbook && workbook)
    cards.push({ label: workbook, icon: <MenuBookRounded />, color: COLOURS.workbook, page: pages.workbook });
  return cards;
}

export const HUB_LABELS = {
  en: ["Textbooks", "Old Papers", "Practice", "Language Div.", "Blueprint"],
  gu: ["પાઠ્ય પુસ્તક", "જૂના પેપર", "પ્રેક્ટિસ કરો", "ભાષા વિભાગ", "પરીક્ષા બ્લુપ્રિન્ટ", "સ્વાધ્યાય પોથી"],
  hi: ["पाठ्य पुस्तक", "पुराने पेपर", "प्रैक्टिस करें", "भाषा विभाग", "परीक्षा ब्लूप्रिंट"],
} as const;
