/*
 * Shows the past papers of one subject as a list of tappable cards, and exports the card and the
 * text picker for reuse. DocumentList gets a loader and a card function: the loader runs
 * fetchPapers, and the card function turns each record into a DocumentCard. A tap hands the
 * record's link and a viewer title to the opener from useOpenDocument. The language changes only
 * the wording on screen and is not part of the request.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import FolderOpenRounded from "@mui/icons-material/FolderOpenRounded";
import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { q } from "../../net/url.ts";
import { cssColor } from "../books/covers.tsx";
import { DocumentList, STUDY_DARK, useOpenDocument } from "./DocumentList.tsx";
import { fetchStudyList, firstText } from "./studyList.ts";

/**
 * Both languages must carry the same three keys, because the page reads them from whichever set
 * studyTexts returns.
 */
const TEXTS = {
  gu: {
    defaultType: "જુનું પેપર",
    empty: "હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.",
    subtitle: "PDF જોવા માટે અહીં ક્લિક કરો",
  },
  hi: {
    defaultType: "पुराना पेपर",
    empty: "वर्तमान में कोई पेपर उपलब्ध नहीं है।",
    subtitle: "PDF देखने के लिए यहाँ क्लिक करें",
  },
} as const;

/** Only the exact language "Hindi" shows the Hindi texts; every other value the Gujarati ones. */
export const studyTexts = <G, H>(language: string, texts: { gu: G; hi: H }): G | H =>
  language === "Hindi" ? texts.hi : texts.gu;

/**
 * Class, stream and subject decide which papers are fetched; title, colour and language affect
 * only how the page looks.
 */
export interface OldPaperArgs {
  classNo: string;
  stream: string;
  subjectId: string;
  title: string;
  /** ARGB. */
  color: number;
  language: string;
}

export function fetchPapers({
  classNo,
  stream,
  subjectId,
}: Pick<OldPaperArgs, "classNo" | "stream" | "subjectId">) {
  return fetchStudyList({
    path: "/admin/get_papers.php",
    query: [q.raw("class", classNo), q.value("stream", stream), q.value("subject", subjectId)],
    requestLog: "Calling API: ",
    errorLog: "Error fetching papers: ",
  });
}

/** The past papers of one subject, each opened in the PDF viewer behind the interstitial. */
export function OldPaperSystem(props: OldPaperArgs) {
  const texts = studyTexts(props.language, TEXTS);
  const open = useOpenDocument();
  const colour = cssColor(props.color);
  // Each field is looked up under alternative key names, with a fallback. A record of type "Final"
  // and year "2023" is titled "Final - 2023", and the viewer opened from it is titled with the
  // page title followed by "(2023)".
  const card = (record: Record<string, unknown>) => {
    const type = firstText(record, ["paper_type", "type"], texts.defaultType);
    // The "N/A" fallback is the same in both languages and also ends up in the viewer title.
    const year = firstText(record, ["year", "paper_year"], "N/A");
    const link = firstText(record, ["pdf_url", "url", "link"], "");
    return (
      <DocumentCard
        color={props.color}
        icon={<PictureAsPdfRounded sx={{ color: colour }} />}
        title={`${type} - ${year}`}
        subtitle={texts.subtitle}
        onTap={() => open(link, `${props.title} (${year})`)}
      />
    );
  };
  return (
    <DocumentList
      title={props.title}
      barColor={cssColor(props.color, 0.8)}
      background={STUDY_DARK}
      load={() => fetchPapers(props)}
      card={card}
      emptyIcon={<FolderOpenRounded sx={{ fontSize: 80, color: "rgba(255,255,255,0.4)" }} />}
      emptyText={texts.empty}
      emptyTextColor="#CBD5E1"
      spinnerColor="#fff"
      banner
    />
  );
}
OldPaperSystem.displayName = "OldPaperSystem";

/** One document row of the dark lists: tinted circle, bold title, hint, forward arrow. */
export function DocumentCard({
  color,
  icon,
  title,
  subtitle,
  onTap,
  light = false,
}: {
  /**
   * An ARGB number, not a CSS string; cssColor converts it for the border and the circle.
   */
  color: number;
  /**
   * The caller colours the icon itself; the card supplies just the 48 px circle around it.
   */
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The white card of the light workbook list. */
  light?: boolean;
}) {
  // The dark card is set off by a border and the light one by a shadow, never both. In the text
  // column, minWidth 0 lets a long title shrink and wrap; without it the column could not get
  // narrower than its longest word and would push the arrow out of the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "start",
        gap: 2,
        p: 2,
        borderRadius: 3,
        bgcolor: light ? "#fff" : "rgba(255,255,255,0.05)",
        border: light ? "none" : `1px solid ${cssColor(color, 0.3)}`,
        boxShadow: light ? "0 2px 8px rgba(0,0,0,0.08)" : "none",
        color: light ? "#1E293B" : "#fff",
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flex: "none",
          borderRadius: "50%",
          bgcolor: cssColor(color, light ? 0.1 : 0.2),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: light ? "#64748B" : "#94A3B8" }}>{subtitle}</Typography>
      </Box>
      <ArrowForwardIosRounded sx={{ fontSize: 16, color: light ? "#94A3B8" : "#CBD5E1" }} />
    </ButtonBase>
  );
}
