import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import BookRounded from "@mui/icons-material/BookRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { useNavigator } from "../../nav/index.ts";
import { SvadhyayPothiSubjects } from "../study/SvadhyayPothiSubjects.tsx";

export const STUDY_AREAS = [
  "textbook",
  "oldPapers",
  "practice",
  "language",
  "blueprint",
  "workbook",
] as const;
export type StudyArea = (typeof STUDY_AREAS)[number];

/** The card labels of each tree; the English and Hindi trees have no workbook card. */
export const SEMESTER_LABELS = {
  en: {
    textbook: "Textbook",
    oldPapers: "Old Papers",
    practice: "Practice",
    language: "Language Section",
    blueprint: "Exam Blueprint",
  },
  gu: {
    textbook: "પાઠ્ય પુસ્તક",
    oldPapers: "જૂના પેપર",
    practice: "પ્રેક્ટિસ કરો",
    language: "ભાષા વિભાગ",
    blueprint: "પરીક્ષા બ્લુપ્રિન્ટ",
    workbook: "સ્વાધ્યાય પોથી",
  },
  hi: {
    textbook: "पाठ्य पुस्तक",
    oldPapers: "पुराने पेपर",
    practice: "प्रैक्टिस करें",
    language: "भाषा विभाग",
    blueprint: "परीक्षा ब्लूप्रिंट",
  },
} as const satisfies Record<string, Partial<Record<StudyArea, string>>>;

// Material palette shades of the cards.
const COLOURS: Record<StudyArea, string> = {
  textbook: "#FFA726", // orange 400
  oldPapers: "#EF5350", // red 400
  practice: "#66BB6A", // green 400
  language: "#26A69A", // teal 400
  blueprint: "#5C6BC0", // indigo 400
  workbook: "#FB8C00", // orange 600
};
const BLUE_400 = "#42A5F5";

const ICONS: Record<StudyArea, ReactNode> = {
  textbook: <BookRounded />,
  oldPapers: <DescriptionRounded />,
  practice: <EditRounded />,
  language: <LanguageRounded />,
  blueprint: <AssignmentRounded />,
  workbook: <MenuBookRounded />,
};

/** Card and page sizes, px. */
const LAYOUTS = {
  /** Classes 6 and 8 of the English and Hindi trees, class 6 of the Gujarati tree. */
  compact: { width: 150, height: 150, icon: 45, label: 16, gap: 15, shadow: "0 4px 10px rgba(0,0,0,0.15)" },
  /** Class 7 of every tree. */
  roomy: { width: 140, height: 140, icon: 50, label: 18, gap: 20, shadow: "0 8px 18px rgba(0,0,0,0.25)" },
  /** Class 8 of the Gujarati tree. */
  wide: { width: 150, height: 140, icon: 45, label: 18, gap: 20, shadow: "0 4px 10px rgba(0,0,0,0.15)" },
} as const;

const BACKGROUNDS = {
  none: "transparent",
  slate: "#F1F5F9",
  blueGradient: "linear-gradient(180deg, #E3F2FD 0%, #BBDEFB 100%)",
} as const;

export interface SemesterPageConfig {
  name: string;
  labels: Partial<Record<StudyArea, string>>;
  layout: keyof typeof LAYOUTS;
  background: keyof typeof BACKGROUNDS;
  /** The textbook card is blue on some pages, orange on the rest. */
  blueTextbook?: boolean;
  /** The page each card opens; an area without a page has no card. */
  pages: Partial<Record<StudyArea, ComponentType>>;
}

function _buildCard(
  layout: (typeof LAYOUTS)[keyof typeof LAYOUTS],
  color: string,
  icon: ReactNode,
  onTap: () => void,
  label: string,
) {
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      sx={{
        width: layout.width,
        height: layout.height,
        borderRadius: 4,
        bgcolor: color,
        color: "#fff",
        flexDirection: "column",
        gap: "12px",
        boxShadow: layout.shadow,
        "& svg": { fontSize: layout.icon },
      }}
    >
      {icon}
      <Typography
        sx={{ fontWeight: 700, fontSize: layout.label, textAlign: "center", px: 1, lineHeight: 1.2 }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

function SemesterPage({ config }: { config: SemesterPageConfig }) {
  const nav = useNavigator();
  const layout = LAYOUTS[config.layout];
  return (
    <Box
      sx={{
        minHeight: "100%",
        background: BACKGROUNDS[config.background],
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignContent: "flex-start",
        gap: `${layout.gap}px`,
        pt: config.layout === "roomy" ? 3 : 2.5,
        pb: 3,
        px: 2,
        boxSizing: "border-box",
      }}
    >
      {STUDY_AREAS.map((area) => {
        const Page = config.pages[area];
        const label = config.labels[area];
        if (!Page || !label) return null;
        const color = area === "textbook" && config.blueTextbook ? BLUE_400 : COLOURS[area];
        // Pushed on the navigator that holds the hub, so closing the page shows the same tab again.
        const open = () => void nav.push(<Page />, { name: Page.displayName ?? area });
        return _buildCard(layout, color, ICONS[area], open, label);
      })}
    </Box>
  );
}

/** A semester page bound to its configuration: the study-area cards of one class and semester. */
export function semesterPage(config: SemesterPageConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <SemesterPage config={config} />;
  Page.displayName = config.name;
  return Page;
}

/** The workbook subject grid of a class and semester, as the Gujarati semester pages open it. */
export function workbookPage(classNo: string, semester: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <SvadhyayPothiSubjects classNo={classNo} semester={semester} />;
  Page.displayName = "SvadhyayPothiSubjects";
  return Page;
}
