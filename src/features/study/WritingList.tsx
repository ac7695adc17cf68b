/*
 * Turns one table of looks and one shared component into all the writing list pages. Two factories
 * bind a look and a query to WritingList and return a page component that needs little more than a
 * title. WritingList fetches the rows, shows loading, failure, emptiness or the list, and sends
 * each tap through an ad before opening the detail page. The tapped item is handed over whole, so
 * the detail page works from data already loaded.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CompressRounded from "@mui/icons-material/CompressRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { languageOf, StatusView, useRead } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useBannerAd } from "./DocumentList.tsx";
import { type WritingDetailKind, WritingDetailPage } from "./WritingDetail.tsx";
import { fetchWritings, type Writing, type WritingQuery } from "./writing.ts";

/** How a list looks and where its rows lead. */
interface WritingListLook {
  /** The app bar: a solid colour or a left-to-right gradient. */
  bar: string;
  centreTitle: boolean;
  /** The row's leading mark, if any. */
  lead?: ReactNode;
  titleWeight: 400 | 600 | 700;
  /**
   * Radius and gap are in pixels. The background falls back to white, and the border is a complete
   * CSS border value.
   */
  row: { radius: number; raised: boolean; border?: string; gap: number; background?: string };
  trail?: ReactNode;
  /** The text of an empty list, where the list has one. */
  emptyText?: string;
  /**
   * Selects which AdManager call a tap goes through before the detail page opens.
   */
  gate: "interstitial" | "rewarded";
  /**
   * Picks the layout of the detail page and is separate from the route name: the English and Hindi
   * lists use different layouts but share the route name "LekhanDetailPage".
   */
  detail: WritingDetailKind;
  /** The detail page's route name. */
  detailName: string;
}

/**
 * In CSS 90deg points to the right, so the first colour is at the left edge.
 */
const gradient = (from: string, to: string) => `linear-gradient(90deg, ${from}, ${to})`;
/**
 * Created once at module load and reused in each row, which React permits because elements are
 * immutable descriptions.
 */
const circleBook = (
  <Box
    sx={{
      width: 40,
      height: 40,
      borderRadius: "50%",
      bgcolor: "#4A00E0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    <MenuBookRounded sx={{ color: "#fff" }} />
  </Box>
);
/**
 * CARD and RAISED differ only in the strength of the shadow. Looks needing another radius spread
 * one of them and override it, as with the 15 px rows; the override must come after the spread to
 * take effect.
 */
const CARD = { radius: 4, raised: false, gap: 10 };
const RAISED = { radius: 4, raised: true, gap: 10 };

/** The eight Gujarati genre lists and the two topic-list copies, as one table of looks. */
export const WRITING_LISTS = {
  AhevalLekhanPage: {
    bar: gradient("#B24592", "#F15F79"),
    centreTitle: false,
    lead: <AssignmentRounded sx={{ color: "#FF5252" }} />,
    titleWeight: 600,
    row: RAISED,
    gate: "rewarded",
    detail: "AhevalDetailPage",
    detailName: "AhevalDetailPage",
  },
  GadyaSamikshaPage: {
    bar: gradient("#434343", "#000000"),
    centreTitle: false,
    lead: <DescriptionRounded sx={{ color: "#000" }} />,
    titleWeight: 700,
    row: { ...RAISED, radius: 15 },
    trail: <ArrowForwardIosRounded sx={{ fontSize: 14 }} />,
    gate: "rewarded",
    detail: "GadyaDetailPage",
    detailName: "GadyaDetailPage",
  },
  NibandhLekhanPage: {
    bar: gradient("#11998E", "#38EF7D"),
    centreTitle: false,
    lead: <EditNoteRounded sx={{ color: "#4CAF50" }} />,
    titleWeight: 700,
    row: CARD,
    gate: "rewarded",
    detail: "NibandhDetailPage",
    detailName: "NibandhDetailPage",
  },
  PadyaSamikshaPage: {
    bar: gradient("#00C6FF", "#0072FF"),
    centreTitle: false,
    lead: <MusicNoteRounded sx={{ color: "#2196F3" }} />,
    titleWeight: 700,
    row: { ...RAISED, radius: 15 },
    gate: "rewarded",
    detail: "PadyaDetailPage",
    detailName: "PadyaDetailPage",
  },
  PatraLekhanPage: {
    bar: gradient("#2193B0", "#6DD5ED"),
    centreTitle: false,
    lead: <MailRounded sx={{ color: "#2196F3" }} />,
    titleWeight: 400,
    row: CARD,
    gate: "rewarded",
    detail: "PatraDetailPage",
    detailName: "PatraDetailPage",
  },
  SankshiptikaranPage: {
    bar: gradient("#F953C6", "#B91D73"),
    centreTitle: false,
    lead: <CompressRounded sx={{ color: "#9C27B0" }} />,
    titleWeight: 400,
    row: CARD,
    gate: "rewarded",
    detail: "SankshiptDetailPage",
    detailName: "SankshiptDetailPage",
  },
  VartaLekhanPage: {
    bar: gradient("#8E2DE2", "#4A00E0"),
    centreTitle: false,
    lead: circleBook,
    titleWeight: 700,
    row: { radius: 12, raised: true, gap: 0 },
    trail: <ChevronRightRounded />,
    gate: "rewarded",
    detail: "VartaDetailPage",
    detailName: "VartaDetailPage",
  },
  VicharVistarPage: {
    bar: gradient("#FF9966", "#FF5E62"),
    centreTitle: false,
    lead: <LightbulbRounded sx={{ color: "#FF9800" }} />,
    titleWeight: 700,
    row: RAISED,
    gate: "rewarded",
    detail: "VicharDetailPage",
    detailName: "VicharDetailPage",
  },
  GenericLekhanListPageEnglish: {
    bar: "#2196F3",
    centreTitle: false,
    titleWeight: 700,
    row: CARD,
    trail: <ChevronRightRounded />,
    emptyText: "Coming Soon...",
    gate: "interstitial",
    detail: "LekhanDetailPageEnglish",
    detailName: "LekhanDetailPage",
  },
  GenericLekhanListPageHindi: {
    bar: gradient("#FF9100", "#FF3D00"),
    centreTitle: true,
    titleWeight: 700,
    row: { radius: 10, raised: false, border: "1px solid #E0E0E0", gap: 10, background: "#fff" },
    trail: <ArrowForwardIosRounded sx={{ fontSize: 16, color: "#607D8B" }} />,
    emptyText: "Coming Soon...",
    gate: "interstitial",
    detail: "LekhanDetailPageHindi",
    detailName: "LekhanDetailPage",
  },
} as const satisfies Record<string, WritingListLook>;

function WritingList({ look, title, query }: { look: WritingListLook; title: string; query: WritingQuery }) {
  const nav = useNavigator();
  // Needed because the ad callback in open can run after this page has gone.
  const isMounted = useIsMounted();
  // The list is asked for once per opening, and again on Retry.
  const state = useRead(() => fetchWritings(query), []);
  const banner = useBannerAd();
  // Requests an interstitial as soon as the page opens, whichever gate the look uses, so that
  // loading can start before the first tap. The empty dependency list keeps re-renders from asking
  // again.
  useEffect(() => {
    AdManager.loadInterstitialAd();
  }, []);
  // Opening is split in two: push does the navigation, and the ad manager receives it as a
  // callback. Nothing is pushed directly from the tap, so the detail page appears only when that
  // callback is run.
  const open = (item: Writing) => {
    const push = () => {
      // If the user has left the list while the ad was showing, pushing now would open a detail
      // page on top of an unrelated screen.
      if (!isMounted()) return;
      void nav.push(<WritingDetailPage kind={look.detail} item={item} />, { name: look.detailName });
    };
    if (look.gate === "rewarded") AdManager.showRewardAdWithFallback(push);
    else AdManager.showInterstitialAd(push);
  };
  // The order of the checks matters. Loading comes first, then anything without a successful read,
  // so the code after them can rely on having a value.
  const body = () => {
    if (state.status === "loading") return <CentredSpinner />;
    // The optional chaining treats an absent read like a failed one, so both lead to the error
    // view with its retry button.
    if (!state.read?.ok)
      return (
        <StatusView
          status="error"
          failure={state.failure}
          emptyText={look.emptyText ?? ""}
          language={languageOf(title, look.emptyText)}
          onRetry={state.retry}
        />
      );
    const rows = state.read.value;
    // Only looks with an emptyText get this notice. The eight genre lists define none, so with
    // zero rows they go on to draw a list without items.
    if (rows.length === 0 && look.emptyText)
      return (
        <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontSize: 18, color: "#757575" }}>{look.emptyText}</Typography>
        </Box>
      );
    // The shadow has three levels: raised rows get the strong one, flat rows with a border get
    // none, and other flat rows get a light one. The Hindi topic list is the bordered case; looks
    // built on CARD are the light one. A missing lead or trail is undefined, which React renders
    // as nothing.
    return (
      <Box
        component="ul"
        sx={{
          listStyle: "none",
          m: 0,
          p: "12px",
          display: "flex",
          flexDirection: "column",
          gap: `${look.row.gap}px`,
        }}
      >
        {rows.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
          <li key={i}>
            <ButtonBase
              onClick={() => open(item)}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                textAlign: "start",
                gap: 2,
                px: 2,
                py: 1.75,
                borderRadius: `${look.row.radius}px`,
                bgcolor: look.row.background ?? "#fff",
                border: look.row.border,
                boxShadow: look.row.raised
                  ? "0 4px 10px rgba(0,0,0,0.15)"
                  : look.row.border
                    ? "none"
                    : "0 1px 3px rgba(0,0,0,0.12)",
              }}
            >
              {look.lead}
              <Typography sx={{ flex: 1, fontWeight: look.titleWeight, fontSize: 16 }}>
                {item.title}
              </Typography>
              {look.trail}
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  };
  // The body is called as a function and not used as a component. It is redefined on each render,
  // so React would take it for a new component type each time and remount the whole list.
  return (
    <Scaffold
      title={<span style={{ fontWeight: 700, color: "#fff" }}>{title}</span>}
      barColor={look.bar}
      centreTitle={look.centreTitle}
      background="#F5F5F5"
      bottom={banner}
    >
      {body()}
    </Scaffold>
  );
}

/**
 * Covers all ten looks, including the two topic lists, and is therefore wider than Genre.
 */
export type GenrePage = keyof typeof WRITING_LISTS;

/** The fixed request of each Gujarati genre list. */
export const GENRE_QUERIES = {
  AhevalLekhanPage: { type: "aheval", language: "Gujarati" },
  NibandhLekhanPage: { type: "nibandh", language: "Gujarati" },
  PatraLekhanPage: { type: "patra", language: "Gujarati" },
  VartaLekhanPage: { type: "varta", language: "Gujarati" },
  VicharVistarPage: { type: "vichar", language: "Gujarati" },
  GadyaSamikshaPage: { type: "gadya" },
  PadyaSamikshaPage: { type: "padya" },
  SankshiptikaranPage: { type: "sankshipt" },
} as const satisfies Record<string, WritingQuery>;
/**
 * Only the eight lists with a fixed request. Each name must also exist in WRITING_LISTS, since
 * genreListPage uses it to index both tables. The gadya, padya and sankshipt requests name no
 * language, while the other five ask for Gujarati.
 */
export type Genre = keyof typeof GENRE_QUERIES;

/** A Gujarati genre list, given the title its grid row shows. */
export function genreListPage(name: Genre): ComponentType<{ title: string }> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per genre at module level, never during a render
  const Page = ({ title }: { title: string }) => (
    <WritingList look={WRITING_LISTS[name]} title={title} query={GENRE_QUERIES[name]} />
  );
  // Each inner function is called Page, so this name is what tells the genres apart in React's
  // developer tools.
  Page.displayName = name;
  // Each call returns a new component type, even for the same genre. A call during a render would
  // make React discard the list's state and fetch again.
  return Page;
}

/** A topic list of the English or Hindi section; it always asks for class 6's writings. */
export function genericLekhanListPage(copy: "English" | "Hindi") {
  // Chosen once, when the factory runs. The copy decides only the look; the type and language of
  // the request come from the page's props, so callers must pass a language that matches the copy.
  const look =
    copy === "English"
      ? WRITING_LISTS.GenericLekhanListPageEnglish
      : WRITING_LISTS.GenericLekhanListPageHindi;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per copy at module level, never during a render
  const Page = ({ title, type, language }: { title: string; type: string; language: string }) => (
    <WritingList look={look} title={title} query={{ type, language, classNo: "6" }} />
  );
  // Both copies carry the same name, so developer tools do not distinguish English from Hindi by
  // it.
  Page.displayName = "GenericLekhanListPage";
  return Page;
}
