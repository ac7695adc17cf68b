import ArchitectureRounded from "@mui/icons-material/ArchitectureRounded";
import EngineeringRounded from "@mui/icons-material/EngineeringRounded";
import HistoryEduRounded from "@mui/icons-material/HistoryEduRounded";
import MedicalServicesRounded from "@mui/icons-material/MedicalServicesRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import QuizRounded from "@mui/icons-material/QuizRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { FONT_FAMILY as POPPINS } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { cssColor } from "../books/covers.tsx";
import type { Stream } from "./StreamHub.tsx";

/** The card slots in order: the first five on every stream page, the last three on science pages. */
export const STREAM_SLOTS = [
  { role: "textbook", icon: MenuBookRounded, color: 0xff6366f1 },
  { role: "oldPapers", icon: HistoryEduRounded, color: 0xfff59e0b },
  { role: "practice", icon: QuizRounded, color: 0xff10b981 },
  { role: "language", icon: TranslateRounded, color: 0xffec4899 },
  { role: "blueprint", icon: ArchitectureRounded, color: 0xff8b5cf6 },
  { role: "jee", icon: EngineeringRounded, color: 0xff3b82f6 },
  { role: "neet", icon: MedicalServicesRounded, color: 0xffef4444 },
  { role: "gujcet", icon: SchoolRounded, color: 0xfff59e0b },
] as const;

/** Card titles per medium, in slot order. */
export const STREAM_CARD_TITLES = {
  en: ["Textbook", "Old Papers", "Practice", "Language Div.", "Blueprint", "JEE", "NEET", "GUJCET"],
  gu: ["પાઠ્યપુસ્તક", "જૂના પેપર", "પ્રેક્ટિસ", "ભાષા વિભાગ", "બ્લુપ્રિન્ટ", "JEE", "NEET", "GUJCET"],
  hi: ["पाठ्यपुस्तक", "पुराने पेपर", "प्रैक्टिस", "भाषा विभाग", "ब्लूप्रिंट", "JEE", "NEET", "GUJCET"],
} as const;

/** The second line of each card, in English in every medium. */
const SUBTITLES: Record<Stream, readonly string[]> = {
  arts: ["Arts Books", "Arts Old Papers", "Arts Practice", "Language Section", "Arts Blueprint"],
  commerce: [
    "Commerce Books",
    "Commerce Old Papers",
    "Commerce Practice",
    "Language Section",
    "Commerce Blueprint",
  ],
  science: [
    "Science Books",
    "Science Old Papers",
    "Board Questions",
    "Language Section",
    "Science Blueprint",
    "Engineering Entrance",
    "Medical Entrance",
    "State Entrance Test",
  ],
};

export interface StreamPageConfig {
  name: string;
  header: string;
  stream: Stream;
  medium: keyof typeof STREAM_CARD_TITLES;
  /** The page each card opens, in slot order: five, or eight on a science page. */
  pages: readonly ComponentType[];
}

interface CategoryEntry {
  title: string;
  subtitle: string;
  icon: ReactNode;
  color: number;
  onTap: () => void;
}

function _buildCategoryCard(entry: CategoryEntry) {
  return (
    <ButtonBase
      key={entry.title}
      onClick={entry.onTap}
      sx={{
        aspectRatio: "0.95",
        borderRadius: "20px",
        bgcolor: "#fff",
        border: `1px solid ${cssColor(entry.color, 0.15)}`,
        boxShadow: `0 6px 14px ${cssColor(entry.color, 0.12)}`,
        overflow: "hidden",
        flexDirection: "column",
        justifyContent: "center",
        gap: 1,
        px: 1,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          bgcolor: cssColor(entry.color, 0.1),
          color: cssColor(entry.color),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {entry.icon}
      </Box>
      <Typography
        sx={{ fontFamily: POPPINS, fontSize: 15, fontWeight: 700, color: "#1E293B", textAlign: "center" }}
      >
        {entry.title}
      </Typography>
      <Typography
        sx={{ fontFamily: POPPINS, fontSize: 11, fontWeight: 500, color: "#757575", textAlign: "center" }}
      >
        {entry.subtitle}
      </Typography>
    </ButtonBase>
  );
}

function StreamPage({ config }: { config: StreamPageConfig }) {
  const nav = useNavigator();
  const titles = STREAM_CARD_TITLES[config.medium];
  const subtitles = SUBTITLES[config.stream];
  // Pushed on the navigator that holds the hub, so closing a page shows the same tab again.
  const entries: CategoryEntry[] = config.pages.map((Page, i) => {
    const slot = STREAM_SLOTS[i] as (typeof STREAM_SLOTS)[number];
    const Icon = slot.icon;
    return {
      title: titles[i] as string,
      subtitle: subtitles[i] as string,
      icon: <Icon sx={{ fontSize: 32 }} />,
      color: slot.color,
      onTap: () => void nav.push(<Page />, { name: Page.displayName ?? slot.role }),
    };
  });
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: "#F1F5F9",
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflow: "hidden",
        boxSizing: "border-box",
        p: 2.5,
      }}
    >
      <Typography
        component="h2"
        sx={{ fontFamily: POPPINS, fontSize: 18, fontWeight: 700, color: "#1E293B", mb: 2 }}
      >
        {config.header}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2 }}>
        {entries.map(_buildCategoryCard)}
      </Box>
    </Box>
  );
}

/** A stream page bound to its configuration: the cards of one stream and class. */
export function streamPage(config: StreamPageConfig): ComponentType & { config: StreamPageConfig } {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <StreamPage config={config} />;
  Page.displayName = config.name;
  Page.config = config;
  return Page;
}

/** A page that takes arguments, bound to the ones a card gives it. */
export function withArgs<P extends object>(
  Page: ComponentType<P>,
  args: P,
  name = Page.displayName,
): ComponentType & { args: P } {
  const Bound = () => <Page {...args} />;
  Bound.displayName = name;
  Bound.args = args;
  return Bound;
}
