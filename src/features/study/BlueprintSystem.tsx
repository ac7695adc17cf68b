/*
 * Lists the subjects of one class and stream, each as a card with one button for the exam
 * blueprint and one for the sample paper. `BlueprintSystem` hands `DocumentList` a loader and a
 * card renderer, and the list owns the request, the spinner, the empty display and Retry. A tapped
 * button first has its link checked: a placeholder raises a snack bar, and another link goes to
 * the shared opener with its interstitial. `blueprintEntry` binds fixed arguments to a page that
 * takes no props.
 */
import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import AssignmentTurnedInRounded from "@mui/icons-material/AssignmentTurnedInRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, Button, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { q } from "../../net/url.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { cssColor } from "../books/covers.tsx";
import { DocumentList, STUDY_DARK, useOpenDocument } from "./DocumentList.tsx";
import { studyTexts } from "./OldPaperSystem.tsx";
import { fetchStudyList, firstText } from "./studyList.ts";

/**
 * Each `comingSoon` text starts with a blank because it is joined straight onto the document's
 * name.
 */
const TEXTS = {
  gu: {
    title: "બ્લુપ્રિન્ટ & સેમ્પલ પેપર",
    subject: "વિષય",
    empty: "હાલમાં કોઈ બ્લુપ્રિન્ટ ઉપલબ્ધ નથી.",
    blueprint: "બ્લુપ્રિન્ટ",
    sample: "સેમ્પલ પેપર",
    comingSoon: " ટૂંક સમયમાં આવશે! (Coming Soon)",
  },
  hi: {
    title: "ब्लूप्रिंट और सैंपल पेपर",
    subject: "विषय",
    empty: "वर्तमान में कोई ब्लूप्रिंट उपलब्ध नहीं है।",
    blueprint: "ब्लूप्रिंट",
    sample: "सैंपल पेपर",
    comingSoon: " जल्द ही आएगा! (Coming Soon)",
  },
} as const;

// Material accent shades of the two buttons.
const BLUE_ACCENT = "#448AFF";
const ORANGE_ACCENT = "#FFAB40";

export interface BlueprintArgs {
  classNo: string;
  stream: string;
  /** ARGB accent. */
  color: number;
  language: string;
}

/**
 * Takes only the two fields that select the records, so colour and language play no part in the
 * request.
 */
export function fetchBlueprints({ classNo, stream }: Pick<BlueprintArgs, "classNo" | "stream">) {
  return fetchStudyList({
    path: "/admin/get_blueprints.php",
    query: [q.raw("class", classNo), q.value("stream", stream)],
    requestLog: "Calling Blueprint API: ",
    errorLog: "Error fetching blueprints: ",
  });
}

/** A link that names no document yet: empty, the exact "Coming Soon", or a template's "YOUR_LINK". */
export function isComingSoon(link: string): boolean {
  // The first two tests are exact and case-sensitive, while the template mark may stand anywhere
  // in the link: "coming soon" is not caught here and goes on to the opener.
  return link === "" || link === "Coming Soon" || link.includes("YOUR_LINK");
}

/**
 * Called as a plain function and not as a component, so a hook added here would run as part of
 * whichever component renders the cards, once per button.
 */
function _buildActionButton(colour: string, icon: ReactNode, label: string, onPressed: () => void) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      startIcon={icon}
      sx={{
        flex: 1,
        bgcolor: colour,
        color: "#fff",
        fontWeight: 700,
        textTransform: "none",
        borderRadius: 2,
      }}
    >
      {label}
    </Button>
  );
}

/** Subject by subject, the exam blueprint and the sample paper of one class and stream. */
export function BlueprintSystem(props: BlueprintArgs) {
  const texts = studyTexts(props.language, TEXTS);
  const open = useOpenDocument();
  const snack = useSnackBar();
  const accent = cssColor(props.color);
  // The name serves twice: it begins the notice, and it is the title given to the viewer. For a
  // Gujarati record titled "Maths" the first button passes "Maths બ્લુપ્રિન્ટ".
  const _viewPdf = (link: string, name: string) => {
    if (isComingSoon(link)) snack.show(`${name}${texts.comingSoon}`, { tone: "notice" });
    else open(link, name);
  };
  const card = (record: Record<string, unknown>) => {
    const title = firstText(record, ["title"], texts.subject);
    // An absent link falls back to the empty string, which `isComingSoon` accepts, so both buttons
    // stay on the card and answer with the notice.
    const blueprint = firstText(record, ["blueprint"], "");
    const sample = firstText(record, ["samplePaper", "sample_paper"], "");
    return (
      <Box
        sx={{
          p: 2,
          borderRadius: 3,
          bgcolor: "rgba(255,255,255,0.05)",
          border: `1px solid ${cssColor(props.color, 0.3)}`,
          color: "#fff",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: "50%",
              bgcolor: cssColor(props.color, 0.2),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <MenuBookRounded sx={{ color: accent }} />
          </Box>
          <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{title}</Typography>
        </Box>
        <Box sx={{ display: "flex", gap: 1.5 }}>
          {_buildActionButton(BLUE_ACCENT, <DescriptionRounded />, texts.blueprint, () =>
            _viewPdf(blueprint, `${title} ${texts.blueprint}`),
          )}
          {_buildActionButton(ORANGE_ACCENT, <AssignmentTurnedInRounded />, texts.sample, () =>
            _viewPdf(sample, `${title} ${texts.sample}`),
          )}
        </Box>
      </Box>
    );
  };
  // `DocumentList` runs `load` when it opens and on Retry, so the new arrow made on each render
  // starts no request. The snack bar goes in as the overlay because the list owns the page frame.
  return (
    <DocumentList
      title={texts.title}
      barColor={cssColor(props.color, 0.8)}
      background={STUDY_DARK}
      load={() => fetchBlueprints(props)}
      card={card}
      emptyIcon={<AssignmentRounded sx={{ fontSize: 80, color: "rgba(255,255,255,0.4)" }} />}
      emptyText={texts.empty}
      emptyTextColor="#CBD5E1"
      spinnerColor="#fff"
      banner
      overlay={snack.view}
    />
  );
}
BlueprintSystem.displayName = "BlueprintSystem";

/** A blueprint entry page: the blueprint list of fixed values, under the page's own name. */
export function blueprintEntry(name: string, args: BlueprintArgs): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <BlueprintSystem {...args} />;
  // Each call makes its own component type, and the inner function is called `Page` for all of
  // them, so the entry's name has to be set here.
  Page.displayName = name;
  return Page;
}

/** The accent colours of the entry pages (Material palette values). */
export const BLUEPRINT_COLOURS = {
  orange: 0xffff9800,
  blue: 0xff2196f3,
  indigo: 0xff3f51b5,
  green: 0xff4caf50,
  redAccent: 0xffff5252,
  brown: 0xff795548,
  blueGrey: 0xff607d8b,
  skyBlue: 0xff4a90e2,
} as const;
