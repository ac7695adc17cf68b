import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { type ComponentType, createElement, type ReactNode } from "react";
import { useNavigator } from "../../nav/index.ts";
import { lazyPage } from "../../nav/lazyNamed.ts";
import type { CoverBook } from "../books/CoverGrid.tsx";
import { Cover } from "../books/covers.tsx";
import { SvadhyayPothiSubjects } from "../study/SvadhyayPothiSubjects.tsx";

const FullMcqTestPage = lazyPage(() => import("../exams/FullMcqTestPage.tsx"), "FullMcqTestPage");

/** Where a hub control leads. */
export type HubTarget =
  | { kind: "page"; page: ComponentType }
  | { kind: "covers"; page: ComponentType<{ books: readonly CoverBook[] }>; books: readonly CoverBook[] }
  | { kind: "test"; classNo: string; subjectKey: string; title: string }
  | { kind: "workbook"; classNo: string };

/**
 * An activity card. "fixed": its own target (class 1). "label": the hub's label dispatch decides
 * from the card's label, class number and subject key (classes 2 and up).
 */
export type HubActivity = { label: string; icon: ReactNode; color: string } & (
  | { kind: "fixed"; target: HubTarget }
  | { kind: "label"; classNo?: string; subjectKey: string }
);

export interface KidHubTheme {
  /** The page's gradient, top to bottom. */
  background: readonly [string, string];
  accent: string;
  /** The class title's shade of the accent. */
  accentDark: string;
  avatarIcon: ReactNode;
  kidsGradient: readonly [string, string];
  kidsIcon: ReactNode;
}

export interface KidHubTexts {
  greeting: string;
  classTitle: string;
  booksSection: string;
  kidsSection: string;
  activitiesSection: string;
  kidsTitle: string;
  kidsSubtitle: string;
  start: string;
}

/** A book of a strip; its colour (ARGB) tints the fallback where the strip has one. */
export interface StripEntry {
  title: string;
  image: string;
  color?: number;
}

/** What a strip picture that cannot be loaded leaves: a tinted box with a book icon, or an empty box. */
export type StripFallback = "tintedBox" | "none";

export type HubBooks =
  /** One full-width textbooks card. */
  | { kind: "card"; title: string; subtitle: string; page: ComponentType }
  /** A row of book pictures (app assets), each opening the same list. */
  | { kind: "strip"; entries: readonly StripEntry[]; page: ComponentType; fallback?: StripFallback }
  /**
   * A row of covers from the content server, each opening the same grid with the longer list of
   * books.
   */
  | {
      kind: "coverStrip";
      entries: readonly StripEntry[];
      page: ComponentType<{ books: readonly CoverBook[] }>;
      books: readonly CoverBook[];
      fallback: StripFallback;
    };

/** Where any card of a strip leads. */
function stripTarget(books: Exclude<HubBooks, { kind: "card" }>): HubTarget {
  return books.kind === "coverStrip"
    ? { kind: "covers", page: books.page, books: books.books }
    : { kind: "page", page: books.page };
}

export interface KidHubConfig {
  name: string;
  texts: KidHubTexts;
  theme: KidHubTheme;
  books: HubBooks;
  kidsCorner: ComponentType;
  activities: readonly HubActivity[];
  /** The label dispatch: the stories label opens the stories; the workbook label (where the medium has one) the workbooks. */
  dispatch?: { storiesLabel: string; stories: ComponentType; workbookLabel?: string };
}

/** The target of an activity card: its own, or the label dispatch's. */
export function activityTarget(config: KidHubConfig, card: HubActivity): HubTarget {
  if (card.kind === "fixed") return card.target;
  const dispatch = config.dispatch;
  if (dispatch && card.label === dispatch.storiesLabel) return { kind: "page", page: dispatch.stories };
  if (dispatch?.workbookLabel !== undefined && card.label === dispatch.workbookLabel)
    return { kind: "workbook", classNo: card.classNo ?? "" };
  return { kind: "test", classNo: card.classNo ?? "", subjectKey: card.subjectKey, title: card.label };
}

function pageOf(target: HubTarget): { page: ReturnType<typeof createElement>; name: string } {
  switch (target.kind) {
    case "page":
      return { page: createElement(target.page), name: target.page.displayName ?? "page" };
    case "covers":
      return {
        page: createElement(target.page, { books: target.books }),
        name: target.page.displayName ?? "page",
      };
    case "test":
      return {
        page: createElement(FullMcqTestPage, {
          classNo: target.classNo,
          subjectKey: target.subjectKey,
          title: target.title,
        }),
        name: "FullMcqTestPage",
      };
    case "workbook":
      return {
        page: createElement(SvadhyayPothiSubjects, { classNo: target.classNo }),
        name: "SvadhyayPothiSubjects",
      };
  }
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** Every young class's section title. */
export function _buildSectionTitle(text: string) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: "#212121", mx: 2.5, mb: 1.25 }}>
      {text}
    </Typography>
  );
}

function KidHub({ config }: { config: KidHubConfig }) {
  const nav = useNavigator();
  const go = (target: HubTarget) => {
    const { page, name } = pageOf(target);
    void nav.push(page, { name });
  };
  const { texts, theme, books } = config;
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: `linear-gradient(180deg, ${theme.background[0]}, ${theme.background[1]})`,
      }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: "#fff",
          borderRadius: "0 0 28px 28px",
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1,
          py: 2,
        }}
      >
        <IconButton aria-label="Back" lang="en" onClick={() => nav.maybePop()} sx={{ color: theme.accent }}>
          <ArrowBackIosNewRounded />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: "#757575", fontSize: 14 }}>{texts.greeting}</Typography>
          <Typography component="h1" sx={{ fontWeight: 800, fontSize: 22, color: theme.accentDark }}>
            {texts.classTitle}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: "50%",
            bgcolor: theme.accent,
            color: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            mr: 1,
          }}
        >
          {theme.avatarIcon}
        </Box>
      </Box>
      {/* Held vertically only: a sideways overscroll held here never reaches the root, which is
          what refuses the browser's history swipe (it would close the hub with no back request). */}
      <Box sx={{ flex: 1, overflow: "auto", minHeight: 0, overscrollBehaviorY: "contain", py: 2.5 }}>
        {_buildSectionTitle(texts.booksSection)}
        {books.kind === "card" ? (
          // Named by what it shows (title and line), so a spoken command that reads it finds it.
          <ButtonBase
            onClick={() => go({ kind: "page", page: books.page })}
            sx={{
              mx: 2.5,
              width: "calc(100% - 40px)",
              p: 2.5,
              borderRadius: 5,
              justifyContent: "flex-start",
              textAlign: "left",
              color: "#fff",
              position: "relative",
              overflow: "hidden",
              background: "linear-gradient(135deg, #42A5F5, #1565C0)",
            }}
          >
            <MenuBookRounded
              sx={{ position: "absolute", right: 40, bottom: -10, fontSize: 110, opacity: 0.15 }}
            />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{books.title}</Typography>
              <Typography sx={{ fontSize: 13, opacity: 0.9 }}>{books.subtitle}</Typography>
            </Box>
            <ArrowForwardIosRounded />
          </ButtonBase>
        ) : (
          <Box sx={{ display: "flex", gap: 2, overflowX: "auto", px: 2.5, pb: 1 }}>
            {books.entries.map((entry) => (
              <ButtonBase
                key={entry.title}
                aria-label={entry.title}
                onClick={() => go(stripTarget(books))}
                sx={{
                  flexShrink: 0,
                  width: 140,
                  flexDirection: "column",
                  alignItems: "stretch",
                  borderRadius: 4,
                  overflow: "hidden",
                  bgcolor: "#fff",
                  boxShadow: 2,
                }}
              >
                <Box sx={{ height: 150 }}>
                  <Cover
                    config={{
                      cover: books.kind === "strip" ? "asset" : "serverPath",
                      coverFallback: books.fallback ?? "none",
                    }}
                    row={{ image: entry.image, color: entry.color ?? 0 }}
                  />
                </Box>
                <Typography sx={{ fontWeight: 700, p: 1, ...oneLine }}>{entry.title}</Typography>
              </ButtonBase>
            ))}
          </Box>
        )}
        <Box sx={{ height: 24 }} />
        {_buildSectionTitle(texts.kidsSection)}
        <ButtonBase
          onClick={() => go({ kind: "page", page: config.kidsCorner })}
          sx={{
            mx: 2.5,
            width: "calc(100% - 40px)",
            p: 2.5,
            borderRadius: 5,
            color: "#fff",
            textAlign: "left",
            justifyContent: "flex-start",
            position: "relative",
            overflow: "hidden",
            background: `linear-gradient(135deg, ${theme.kidsGradient[0]}, ${theme.kidsGradient[1]})`,
          }}
        >
          <Box
            sx={{ position: "absolute", right: -10, bottom: -16, opacity: 0.18, "& svg": { fontSize: 120 } }}
          >
            {theme.kidsIcon}
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 19, ...oneLine }}>{texts.kidsTitle}</Typography>
            <Typography sx={{ fontSize: 13, opacity: 0.9, ...oneLine }}>{texts.kidsSubtitle}</Typography>
            <Box
              component="span"
              sx={{
                display: "inline-block",
                mt: 1.5,
                px: 2,
                py: 0.5,
                borderRadius: 999,
                bgcolor: "#fff",
                color: theme.accent,
                fontWeight: 700,
              }}
            >
              {texts.start}
            </Box>
          </Box>
        </ButtonBase>
        <Box sx={{ height: 24 }} />
        {_buildSectionTitle(texts.activitiesSection)}
        <Box sx={{ display: "flex", gap: 1.5, px: 2.5 }}>
          {config.activities.map((card) => (
            <ButtonBase
              key={card.label}
              aria-label={card.label}
              onClick={() => go(activityTarget(config, card))}
              sx={{
                flex: "1 1 0",
                minWidth: 0,
                flexDirection: "column",
                gap: 1,
                py: 2,
                px: 1,
                borderRadius: 4,
                bgcolor: "#fff",
                boxShadow: 1,
                "& svg": { color: card.color, fontSize: 30 },
              }}
            >
              {card.icon}
              <Typography sx={{ fontWeight: 700, fontSize: 13, maxWidth: "100%", ...oneLine }}>
                {card.label}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ height: 32 }} />
      </Box>
    </Box>
  );
}

/** A young class's hub bound to its configuration. */
export function kidHub(config: KidHubConfig): ComponentType & { config: KidHubConfig } {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Hub = () => <KidHub config={config} />;
  Hub.displayName = config.name;
  Hub.config = config;
  return Hub;
}
