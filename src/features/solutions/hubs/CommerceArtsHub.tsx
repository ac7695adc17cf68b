/*
 * Draws a commerce or arts chapter as a tabbed hub whose wording, loading and row tests come from
 * a variant object. An effect runs the variant's load and keeps the rows, the filter values and
 * the load state here, while HubShell holds the open tab, the choices, the search text and the
 * ticks. For the open tab the shell hands back a context, from which the rows are narrowed and
 * drawn as folding groups of one-line previews or as a flat list of full cards. Opening a card and
 * reviewing the ticked rows both leave through the variant, with the page navigator.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, Typography } from "@mui/material";
import { Fragment, memo, type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { type PageNavigator, useIsMounted, useNavigator } from "../../../nav/index.ts";
import type { FailureClass, Read } from "../../../net/readers.ts";
import { CASmartRenderer, HindiCASmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { LongMarkup, rowText } from "../../../ui/kit/LongText.tsx";
import type { CommerceArtsDetailProps } from "../detail/CommerceArtsDetail.tsx";
import { NetworkImage } from "../NetworkImage.tsx";
import { webPictureUrl } from "../pictures.ts";
import { textForm } from "../records.ts";
import {
  _cleanForPreview,
  _groupFilteredData,
  type CAFilters,
  type CAParams,
  getFilteredData,
  isHeading,
  type QuestionGroup,
  questionOf,
} from "./commerceArts.ts";
import { ExpandableCard, GrowingList, SectionHeaderCard, TickCard } from "./HubParts.tsx";
import {
  type HubChoice,
  HubShell,
  type HubStatus,
  sectionAndMarksDropdowns,
  type TabContext,
  TabEmpty,
} from "./HubShell.tsx";
import type { HubRow } from "./loose.ts";
import { rowKey } from "./ScienceHub.tsx";

export interface CommerceArtsHubProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
  stream: string;
}

export type CALoad = { rows: HubRow[]; filters: CAFilters | null };

/** How the Gujarati and Hindi commerce and arts hubs differ. */
export interface CommerceArtsHubVariant {
  /**
   * The variant must keep its identity between renders: the hub's load effect depends on the
   * object itself, so a new one passed in starts the load again.
   */
  tabs: readonly (readonly [string, string])[];
  accent: string;
  inTab: (row: HubRow, tabKey: string) => boolean;
  /** The load; `filters` null when the hub collects them itself from its first rows. */
  load: (params: CAParams) => Promise<Read<CALoad>>;
  /**
   * Used only when a load brings rows but no filters. With neither source the filters stay null
   * and the menu offers no dropdowns.
   */
  collectFilters: ((rows: HubRow[]) => CAFilters) | null;
  list: "groups" | "flat";
  texts: {
    filterHeader: string;
    searchHint: string;
    tabEmpty: string;
    section: readonly [label: string, none: string];
    /**
     * The unit is joined to the number as it stands, so a space between them belongs in the unit:
     * 3 with " marks" reads "3 marks".
     */
    marks: readonly [label: string, none: string, unit: string];
  };
  /** The body when the load ended with no rows held, and when it failed (and why). */
  emptyView: (retry: () => void) => ReactNode;
  errorView: (retry: () => void, failure: FailureClass) => ReactNode;
  openDetail: (nav: PageNavigator, args: CommerceArtsDetailProps) => void;
  /**
   * The rows come in the order they were ticked, possibly from several tabs, not in chapter order.
   */
  openReview: (nav: PageNavigator, rows: HubRow[], classNo: string, subject: string) => void;
}

const RED = "#c62828";

/**
 * The callbacks take the row instead of being bound to it, so one function serves all the cards
 * and memo can skip those whose row and tick are unchanged.
 */
interface CardProps {
  row: HubRow;
  selected: boolean;
  toggle: (row: HubRow) => void;
  open: (row: HubRow) => void;
}

const PreviewCard = memo(function PreviewCard({ row, selected, toggle, open }: CardProps) {
  const question = questionOf(row);
  if (question === "") return null;
  // One line of it shows: the clean-up reads the row's start only, never a whole long question.
  const preview = rowText(question, undefined, _cleanForPreview);
  return (
    <TickCard
      selected={selected}
      onToggle={() => toggle(row)}
      onOpen={() => open(row)}
      border={null}
      background="#eef2f9"
      label={preview}
    >
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 15 }}>
        {preview}
      </Typography>
      <ArrowForwardIosRounded sx={{ fontSize: 14, color: "grey.600" }} />
    </TickCard>
  );
});

const RichCard = memo(function RichCard({ row, selected, toggle, open }: CardProps) {
  const question = questionOf(row);
  if (question === "") return null;
  // Without a usable address the whole picture box is left out, so no empty 120-pixel strip
  // remains.
  const picture = webPictureUrl(textForm(row.image_url));
  return (
    <TickCard
      selected={selected}
      onToggle={() => toggle(row)}
      onOpen={() => open(row)}
      border="#512da8"
      label={rowText(question)}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
          <HelpOutlineRounded sx={{ color: "#512da8", fontSize: 20, mt: 0.25 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <LongMarkup
              text={question}
              draw={(text) => <HindiCASmartRenderer text={text} style={{ fontSize: 16, fontWeight: 700 }} />}
            />
          </Box>
        </Box>
        {picture && (
          <Box
            sx={{
              mt: 1,
              height: 120,
              overflow: "hidden",
              borderRadius: 2,
              "& img": { width: "100%", height: 120, objectFit: "cover" },
            }}
          >
            <NetworkImage url={picture} />
          </Box>
        )}
      </Box>
    </TickCard>
  );
});

/**
 * Not memoized, because isSelected reads a set that the shell changes in place: the group must
 * draw again after a tick. It passes each preview a plain boolean, so only the previews whose tick
 * changed draw again.
 */
function GroupCard({
  group,
  ctx,
  open,
}: {
  group: QuestionGroup;
  ctx: TabContext;
  open: (row: HubRow) => void;
}) {
  if (group.items.length === 0) return null;
  return (
    <ExpandableCard
      badge={{
        icon: <StarRounded sx={{ color: "#d32f2f", fontSize: 20 }} />,
        background: "#ffebee",
        round: true,
      }}
      head={
        <Box sx={{ color: RED }}>
          <CASmartRenderer text={group.title} style={{ fontSize: 17, fontWeight: 700, color: RED }} />
        </Box>
      }
      unmountClosed
    >
      <Box sx={{ pb: 1 }}>
        {group.items.map((row) => (
          <PreviewCard
            key={rowKey(row)}
            row={row}
            selected={ctx.isSelected(row)}
            toggle={ctx.toggle}
            open={open}
          />
        ))}
      </Box>
    </ExpandableCard>
  );
}

function HindiHeader({ name }: { name: string }) {
  return (
    <SectionHeaderCard>
      <HindiCASmartRenderer text={name} style={{ fontSize: 17, fontWeight: 700, color: RED }} />
    </SectionHeaderCard>
  );
}

/**
 * Accepts undefined because the flat list also asks for the row before the first one, which gives
 * an empty name. Trimming makes " A " and "A" the same section.
 */
const section = (row: HubRow | undefined) => (row ? textForm(row._derived_section).trim() : "");

function CATab({
  rows,
  tabKey,
  ctx,
  v,
  open,
}: {
  rows: HubRow[];
  tabKey: string;
  ctx: TabContext;
  v: CommerceArtsHubVariant;
  open: (row: HubRow) => void;
}) {
  const { choice, query } = ctx;
  // The shell builds a new ctx at each render, so the memo depends on the choice and query inside
  // it. A tick therefore keeps the same list, which matters because GrowingList starts again from
  // the top when it gets a new one.
  const list = useMemo(
    () => getFilteredData(rows, tabKey, { marks: choice.marks, section: choice.section, query }, v.inTab),
    [rows, tabKey, choice, query, v.inTab],
  );
  const groups = useMemo(() => (v.list === "groups" ? _groupFilteredData(list) : null), [list, v.list]);
  // Stands below both memos because hooks must run on every render. It also covers a filter or
  // search that matches nothing.
  if (list.length === 0) return <TabEmpty text={v.texts.tabEmpty} />;
  if (groups) {
    return (
      <Box sx={{ pb: 2 }}>
        <GrowingList
          list={groups}
          count={groups.length}
          render={(i) => (
            <GroupCard
              key={`${i}:${groups[i]?.title}`}
              group={groups[i] as QuestionGroup}
              ctx={ctx}
              open={open}
            />
          )}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ pb: 2 }}>
      <GrowingList
        list={list}
        count={list.length}
        render={(i) => {
          const row = list[i] as HubRow;
          if (isHeading(row)) return <HindiHeader key={rowKey(row)} name={section(row)} />;
          const here = section(row);
          // A header goes above the first row of each run of one section, judged against the
          // previous row still in the filtered list. With a heading of section A, a question of A
          // and a question of B, the heading draws A, the first question adds nothing and the
          // second gets a header B.
          const header =
            here !== "" &&
            here !== section(list[i - 1]) &&
            textForm(row.content_type).toLowerCase() !== "heading";
          return (
            <Fragment key={rowKey(row)}>
              {header && <HindiHeader name={here} />}
              <RichCard row={row} selected={ctx.isSelected(row)} toggle={ctx.toggle} open={open} />
            </Fragment>
          );
        }}
      />
    </Box>
  );
}

/**
 * "done" says only that the load succeeded; whether there is anything to show is judged from the
 * rows held.
 */
type LoadState = { kind: "loading" } | { kind: "done" } | { kind: "error"; failure: FailureClass };

/** A commerce or arts chapter's solutions in three tabs, with filters, search and a question paper. */
export function CommerceArtsHub({
  variant: v,
  ...p
}: CommerceArtsHubProps & { variant: CommerceArtsHubVariant }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [rows, setRows] = useState<HubRow[]>([]);
  const [filters, setFilters] = useState<CAFilters | null>(null);
  const [state, setState] = useState<LoadState>({ kind: "loading" });
  // The effect never reads this number; raising it only makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  // Taken out as strings because p is a new object at each render and would restart the load if
  // the effect depended on it.
  const { classNo, subject, chapter, stream } = p;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (attempt) starts a new load
  useEffect(() => {
    // Each run has its own flag, cleared by its cleanup. If the chapter changes from 1 to 2 while
    // 1 is still loading, the late reply for 1 is dropped.
    let current = true;
    setState({ kind: "loading" });
    v.load({ classNo, subject, chapter, stream }).then(
      (read) => {
        if (!current || !isMounted()) return;
        if (!read.ok) {
          setState({ kind: "error", failure: read.failure });
          return;
        }
        const result = read.value;
        // Only rows replace rows: an empty answer leaves what the hub holds.
        if (result.rows.length > 0) {
          setRows(result.rows);
          const collect = v.collectFilters;
          // Filters that come with a load replace the held ones, while collected ones are worked
          // out only if none are held yet.
          if (result.filters) setFilters(result.filters);
          else if (collect) setFilters((f) => f ?? collect(result.rows));
        }
        setState({ kind: "done" });
      },
      () => {
        // Ordinary failures arrive as a value with ok false; this catches a rejected load, which
        // would otherwise leave the spinner turning.
        if (current && isMounted()) setState({ kind: "error", failure: "bad-data" });
      },
    );
    return () => {
      current = false;
    };
  }, [v, classNo, subject, chapter, stream, isMounted, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Keeps its identity until the variant, navigator or title changes, so the memoized cards are
  // not redrawn for it.
  const open = useCallback(
    (row: HubRow) =>
      v.openDetail(nav, {
        question: questionOf(row),
        answer: textForm(row.answer),
        imageUrl: textForm(row.image_url),
        answerImageUrl: textForm(row.answer_image),
        title: p.title,
        isMcq: textForm(row.content_type).toLowerCase() === "mcq",
        record: row,
      }),
    [v, nav, p.title],
  );

  // An error hides even rows held from an earlier load. A finished load with 0 rows held gives
  // "other" and so the empty view, while one with 40 gives "ready".
  const status: HubStatus =
    state.kind === "loading" ? "loading" : state.kind === "error" || rows.length === 0 ? "other" : "ready";
  const t = v.texts;
  // A function, since the current choice lives in the shell. Until filters arrive both value lists
  // are empty and the menu shows its header alone.
  const dropdowns = (choice: HubChoice) =>
    sectionAndMarksDropdowns(t, { sections: filters?.sections ?? [], marks: filters?.marks ?? [] }, choice);

  return (
    <HubShell
      title={p.title}
      accent={v.accent}
      tabs={v.tabs}
      searchHint={t.searchHint}
      filterHeader={t.filterHeader}
      status={status}
      otherView={state.kind === "error" ? v.errorView(retry, state.failure) : v.emptyView(retry)}
      dropdowns={dropdowns}
      renderTab={(key, _label, ctx) => <CATab rows={rows} tabKey={key} ctx={ctx} v={v} open={open} />}
      onReview={(selected) => v.openReview(nav, selected, p.classNo, p.subject)}
    />
  );
}
