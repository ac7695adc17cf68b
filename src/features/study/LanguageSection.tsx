/*
 * Builds the language pages: three tabs holding the Gujarati genre grid, the Hindi topics and the
 * English topics, with rows that push a list of writings. `languageSection` binds a config to a
 * page and fixes its three tab bodies; `LanguageSection` draws the bar and keeps the selected
 * index, which the tabs and the pager both receive and set. The genre rows open pages prepared
 * once in `GENRE_PAGES`, while a topic row passes its title, type and language to a list page made
 * per language. `languagePlaceholder` makes a page with a single message for a section without
 * content yet.
 */
import AbcRounded from "@mui/icons-material/AbcRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import AutoStoriesRounded from "@mui/icons-material/AutoStoriesRounded";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import LightbulbOutlined from "@mui/icons-material/LightbulbOutlined";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import ReportGmailerrorredRounded from "@mui/icons-material/ReportGmailerrorredRounded";
import ShortTextRounded from "@mui/icons-material/ShortTextRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { Box, ButtonBase, Tab, Tabs, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { cssColor } from "../books/covers.tsx";
import { panelId, TabPager, tabId } from "../classes/TabPager.tsx";
import { useBannerAd } from "./DocumentList.tsx";
import { type Genre, genericLekhanListPage, genreListPage } from "./WritingList.tsx";

/**
 * The colour comes in at drawing time, so a table row can hold the icon and leave the shade to the
 * grid; the plain form of the grid draws no genre icon at all.
 */
type Icon = (color: string) => ReactNode;
const icon =
  (C: typeof MenuBookRounded): Icon =>
  (color) => <C sx={{ color }} />;

/**
 * `gu` and `deva` hold the label in two scripts, and their names are also the values of `Script`,
 * so `row[script]` picks the label without a branch. Renaming one means changing the other.
 */
interface GenreRow {
  gu: string;
  deva: string;
  icon: Icon;
  /** ARGB, Material palette. */
  color: number;
  /**
   * Serves as the key into `GENRE_PAGES`, the React key of the row and the route name of the
   * pushed page, so it has to differ from row to row.
   */
  opens: Genre;
}

/** The eight Gujarati writing genres; a row's position picks the list it opens. */
export const GENRES: readonly GenreRow[] = [
  {
    gu: "અહેવાલ લેખન",
    deva: "अहवाल लेखन",
    icon: icon(ReportGmailerrorredRounded),
    color: 0xffff9800,
    opens: "AhevalLekhanPage",
  },
  {
    gu: "પત્ર લેખન",
    deva: "पत्र लेखन",
    icon: icon(MailOutlineRounded),
    color: 0xff2196f3,
    opens: "PatraLekhanPage",
  },
  {
    gu: "વિચાર-વિસ્તાર",
    deva: "विचार-विस्तार",
    icon: icon(LightbulbOutlined),
    color: 0xffffeb3b,
    opens: "VicharVistarPage",
  },
  {
    gu: "ગદ્ય સમીક્ષા",
    deva: "गद्य समीक्षा",
    icon: icon(MenuBookRounded),
    color: 0xff4caf50,
    opens: "GadyaSamikshaPage",
  },
  {
    gu: "પદ્ય સમીક્ષા",
    deva: "पद्य समीक्षा",
    icon: icon(MusicNoteRounded),
    color: 0xffe91e63,
    opens: "PadyaSamikshaPage",
  },
  {
    gu: "સંક્ષિપ્તકરણ",
    deva: "संक्षिप्तीकरण",
    icon: icon(ShortTextRounded),
    color: 0xff00bcd4,
    opens: "SankshiptikaranPage",
  },
  {
    gu: "નિબંધ લેખન",
    deva: "निबंध लेखन",
    icon: icon(EditNoteRounded),
    color: 0xffff5722,
    opens: "NibandhLekhanPage",
  },
  {
    gu: "વાર્તા લેખન",
    deva: "कहानी लेखन",
    icon: icon(AutoStoriesRounded),
    color: 0xff9c27b0,
    opens: "VartaLekhanPage",
  },
];

/**
 * Made once from the rows, so a genre keeps one component type however often it is opened. The
 * cast is needed because `Object.fromEntries` forgets the exact keys, so the compiler does not
 * check that each `Genre` has a row: one without a row would be undefined here.
 */
const GENRE_PAGES = Object.fromEntries(GENRES.map((g) => [g.opens, genreListPage(g.opens)])) as Record<
  Genre,
  ComponentType<{ title: string }>
>;

export interface Topic {
  title: string;
  /**
   * Handed to the list page as it is, and also the React key of the row, so it must be unique
   * within its list.
   */
  type: string;
}

/**
 * The suffix carries the language: `nibandh_hi` here and `nibandh_eng` in the English list stand
 * for the same kind of writing. Both lists hold the same eight kinds in the same order.
 */
export const HINDI_TOPICS: readonly Topic[] = [
  { title: "निबंध लेखन", type: "nibandh_hi" },
  { title: "पत्र लेखन", type: "patra_hi" },
  { title: "कहानी लेखन", type: "varta_hi" },
  { title: "रिपोर्ट लेखन", type: "aheval_hi" },
  { title: "विचार विस्तार", type: "vichar_hi" },
  { title: "सार लेखन", type: "sankshipt_hi" },
  { title: "गद्य समीक्षा", type: "gadya_hi" },
  { title: "पद्य समीक्षा", type: "padya_hi" },
];

export const ENGLISH_TOPICS: readonly Topic[] = [
  { title: "Essay Writing", type: "nibandh_eng" },
  { title: "Letter Writing", type: "patra_eng" },
  { title: "Story Writing", type: "varta_eng" },
  { title: "Report Writing", type: "aheval_eng" },
  { title: "Thought Writing", type: "vichar_eng" },
  { title: "Summary Writing", type: "sankshipt_eng" },
  { title: "Prose Analysis", type: "gadya_eng" },
  { title: "Poetry Analysis", type: "padya_eng" },
];

/**
 * Created at module level because a factory call inside `TopicList` would give a new component
 * type on each render.
 */
const GenericLekhanListPageEnglish = genericLekhanListPage("English");
const GenericLekhanListPageHindi = genericLekhanListPage("Hindi");

type GridForm = "plain" | "rich";
type Script = "gu" | "deva";

/** The single-column list of a tab, on its page colour (none: the page's own look shows). */
function RowList({ background, children }: { background?: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: "none",
        m: 0,
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        minHeight: "100%",
        boxSizing: "border-box",
        bgcolor: background,
      }}
    >
      {children}
    </Box>
  );
}

/** A row card on a left-to-right gradient: white title, forward arrow. */
function GradientRow({
  label,
  gradient,
  weight,
  onTap,
}: {
  label: string;
  gradient: string;
  weight: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        px: 2.5,
        py: 2,
        borderRadius: 3,
        background: gradient,
        color: "#fff",
        boxShadow: "0 4px 10px rgba(0,0,0,0.15)",
      }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: weight }}>{label}</Typography>
      <ArrowForwardIosRounded sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/** The genre grid: the plain form (gradient cards on a pale page) or the rich form over the page's dark look. */
function GenreGrid({ form, script }: { form: GridForm; script: Script }) {
  const nav = useNavigator();
  const open = (row: GenreRow) => {
    const Page = GENRE_PAGES[row.opens];
    // The title follows the script of the grid, while the route name stays the genre's own, so a
    // genre has one route name under Gujarati and Devanagari labels alike.
    void nav.push(<Page title={row[script]} />, { name: row.opens });
  };
  // The rich form leaves the background undefined so that the page's own gradient shows through;
  // its white text on nearly transparent cards depends on a dark page behind it.
  return (
    <RowList background={form === "plain" ? "#F3F6FB" : undefined}>
      {GENRES.map((row) => (
        <li key={row.opens}>
          {form === "plain" ? (
            <GradientRow
              label={row[script]}
              gradient="linear-gradient(90deg, #7B1FA2, #1976D2)"
              weight={600}
              onTap={() => open(row)}
            />
          ) : (
            <ButtonBase
              onClick={() => open(row)}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                gap: 2,
                px: 2,
                py: 1.5,
                borderRadius: "15px",
                bgcolor: "rgba(255,255,255,0.05)",
                border: `1px solid ${cssColor(row.color, 0.3)}`,
                color: "#fff",
              }}
            >
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: "50%",
                  bgcolor: cssColor(row.color, 0.2),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  flex: "none",
                }}
              >
                {row.icon(cssColor(row.color))}
              </Box>
              <Typography sx={{ flex: 1, textAlign: "start", fontSize: 17, fontWeight: 700 }}>
                {row[script]}
              </Typography>
              <ArrowForwardIosRounded sx={{ fontSize: 16, color: "rgba(255,255,255,0.5)" }} />
            </ButtonBase>
          )}
        </li>
      ))}
    </RowList>
  );
}

/** A topic list of the Hindi or English section; a row opens that language's writings of the topic. */
function TopicList({ language }: { language: "Hindi" | "English" }) {
  const nav = useNavigator();
  // One flag drives the topics, the list page and the colours, so these cannot disagree about the
  // language.
  const hindi = language === "Hindi";
  const topics = hindi ? HINDI_TOPICS : ENGLISH_TOPICS;
  const List = hindi ? GenericLekhanListPageHindi : GenericLekhanListPageEnglish;
  return (
    <RowList background={hindi ? "#FFF3E0" : "#E3F2FD"}>
      {topics.map((t) => (
        <li key={t.type}>
          <GradientRow
            label={t.title}
            gradient={
              hindi ? "linear-gradient(90deg, #FF9800, #F44336)" : "linear-gradient(90deg, #2196F3, #00BCD4)"
            }
            weight={hindi ? 700 : 600}
            onTap={() =>
              void nav.push(<List title={t.title} type={t.type} language={language} />, {
                name: "GenericLekhanListPage",
              })
            }
          />
        </li>
      ))}
    </RowList>
  );
}

/**
 * Takes no props because a tab body is a plain `ComponentType`; the language is fixed here
 * instead.
 */
export function HindiLanguageDivisionPage() {
  return <TopicList language="Hindi" />;
}
export function EnglishLanguageDivisionPage() {
  return <TopicList language="English" />;
}

/**
 * The two dark looks share the page gradient and the orange tab indicator and differ only in the
 * bar: solid navy, or transparent so that the gradient runs up behind the title.
 */
export type LanguageLook = "light" | "darkSolid" | "darkTransparent";

export interface LanguageSectionConfig {
  name: string;
  title: string;
  /**
   * The labels pair by position with `TAB_ICONS` and with the bodies built in `languageSection`:
   * first the genre grid, then Hindi, then English. Each label is also a React key, so the three
   * must differ.
   */
  tabs: readonly [string, string, string];
  grid: { form: GridForm; script: Script };
  look: LanguageLook;
  /** The Gujarati class 6 and 7 pages hold a banner. */
  banner?: boolean;
}

/** The tab labels of each medium's pages. */
export const LANGUAGE_TABS = {
  gu: ["ગુજરાતી", "हिन्दी", "English"],
  hi: ["गुजराती", "हिन्दी", "English"],
  en: ["Gujarati", "Hindi", "English"],
} as const;

const TAB_ICONS = [<LanguageRounded key="0" />, <TranslateRounded key="1" />, <AbcRounded key="2" />];

/**
 * Expects `pages` to hold the same component types on each render, since React remounts a body
 * whose type changes and its state would be lost.
 */
function LanguageSection({
  config,
  pages,
}: {
  config: LanguageSectionConfig;
  pages: readonly ComponentType[];
}) {
  const nav = useNavigator();
  // The tab lives as long as the page does: a return finds it, a new visit starts on the first.
  const [index, setIndex] = useState(0);
  // The hook is called whatever the config says, as the rules of hooks ask. It only returns an
  // element, so the ad view mounts just when `config.banner` lets it be drawn below the pager.
  const banner = useBannerAd();
  const dark = config.look !== "light";
  const bar =
    config.look === "light"
      ? "linear-gradient(90deg, #43A047, #00897B)"
      : config.look === "darkSolid"
        ? "#0D1B3E"
        : "transparent";
  // Draws its own column rather than a `Scaffold`, with the tabs inside the header. `minHeight: 0`
  // lets this flex child shrink below the height of its content, which leaves the pager a bounded
  // area.
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: dark ? "linear-gradient(180deg, #0D1B3E 0%, #000000 100%)" : "#fff",
      }}
    >
      <Box component="header" sx={{ background: bar, color: "#fff", flexShrink: 0 }}>
        <TitleRow title={config.title} onBack={() => nav.maybePop()} />
        <Tabs
          value={index}
          onChange={(_e, i: number) => setIndex(i)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { style: { backgroundColor: dark ? "#FFAB40" : "#fff", height: 3 } } }}
        >
          {config.tabs.map((label, i) => (
            <Tab
              key={label}
              label={label}
              icon={TAB_ICONS[i]}
              iconPosition="start"
              id={tabId(config.name, i)}
              aria-controls={panelId(config.name, i)}
              sx={{
                minHeight: 48,
                textTransform: "none",
                fontWeight: 700,
                color: "rgba(255,255,255,0.7)",
                "&.Mui-selected": { color: "#fff" },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <TabPager name={config.name} pages={pages} index={index} select={setIndex} />
      {config.banner && banner}
    </Box>
  );
}

/** A language-section page bound to its member's row. */
export function languageSection(config: LanguageSectionConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per member at module level, so it keeps its identity
  const Grid = () => <GenreGrid form={config.grid.form} script={config.grid.script} />;
  // The order has to match `config.tabs`. The array and `Grid` are made once, outside `Page`: made
  // inside it, `Grid` would be a new type on each render, and a change of tab would throw the grid
  // away and build it again.
  const pages = [Grid, HindiLanguageDivisionPage, EnglishLanguageDivisionPage];
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <LanguageSection config={config} pages={pages} />;
  Page.displayName = config.name;
  return Page;
}

/** A language page whose content comes later: a teal bar and one line in the medium's language. */
export function languagePlaceholder(name: string, title: string, tree: "en" | "hi"): ComponentType {
  // Settled when the page is made, not when it is drawn, and by `tree` alone; the title comes from
  // the caller and is not matched to it.
  const message =
    tree === "en"
      ? "Language Section content will be available soon."
      : "भाषा विभाग की सामग्री जल्द ही उपलब्ध होगी।";
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => (
    <Scaffold title={<span style={{ color: "#fff", fontWeight: 700 }}>{title}</span>} barColor="#009688">
      <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography sx={{ fontSize: 18, textAlign: "center" }}>{message}</Typography>
      </Box>
    </Scaffold>
  );
  Page.displayName = name;
  return Page;
}
