/*
 * Draws a science chapter's hub for either medium, with every difference between the two read from
 * a ScienceHubVariant. ScienceHub loads the chapter through the variant, turns the result into a
 * status and dropdowns, and hands both to HubShell. The shell calls back with a tab and its
 * context, from which ScienceTab filters the rows and draws cards, with a header where a section
 * starts. Selection and filter choices come from the shell's context, while row objects pass
 * through unchanged, so their identity can serve as list key.
 */
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, Fragment, memo, useMemo } from "react";
import { type PageNavigator, useNavigator } from "../../../nav/index.ts";
import type { Read } from "../../../net/readers.ts";
import { HindiScienceRenderer, ScienceRenderer } from "../../../ui/formula/ScienceRenderer.tsx";
import { warmTextFaces } from "../../../ui/formula/warmFaces.ts";
import { StatusView, useRead } from "../../../ui/kit/index.ts";
import { LongMarkup, rowText } from "../../../ui/kit/LongText.tsx";
import { warmStyles } from "../../../ui/kit/warmStyles.tsx";
import { textForm } from "../records.ts";
import { GrowingList, NumberBadge, SciencePicture, SectionHeaderCard, TickCard } from "./HubParts.tsx";
import {
  type FilterDropdown,
  HubShell,
  type HubStatus,
  sectionAndMarksDropdowns,
  type TabContext,
  TabEmpty,
} from "./HubShell.tsx";
import { digitsOf, type HubRow } from "./loose.ts";
import {
  getFilteredData,
  type ScienceLoad,
  type ScienceRules,
  sectionChoices,
  sectionHeading,
  startsSection,
} from "./science.ts";

/**
 * The first three fields decide what is loaded, so changing one reads again; `title` is only
 * shown. `chapter` also supplies the preset filter when the variant fixes its chapter.
 */
export interface ScienceHubProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
}

/** How the Gujarati and Hindi science hubs differ. */
export interface ScienceHubVariant {
  /**
   * Pairs of key and label: the key selects rows in getFilteredData, the label is what section
   * headings and the face warming use.
   */
  tabs: readonly (readonly [string, string])[];
  accent: string;
  rules: ScienceRules;
  load: (classNo: string, subject: string, chapter: string) => Promise<Read<ScienceLoad>>;
  /** The Hindi hub starts filtered to its own chapter and offers no chapter dropdown. */
  fixedChapter: boolean;
  /** The section dropdown lists only the chosen chapter's sections. */
  narrowsSections: boolean;
  /**
   * Also decides which fields are read: "preview" takes `question_text` and `answer_text` and
   * opens from the card itself, "full" takes `_q` and `_a` and opens from a button under the
   * question.
   */
  card: "preview" | "full";
  header: "full" | "title";
  texts: {
    filterHeader: string;
    searchHint: string;
    noData: string;
    tabEmpty: string;
    /**
     * `item` is put directly before the number, so any space between them must be part of the
     * text.
     */
    chapter: readonly [label: string, none: string, item: string];
    section: readonly [label: string, none: string];
    marks: readonly [label: string, none: string, unit: string];
    viewAnswer: string;
  };
  openDetail: (nav: PageNavigator, detail: DetailArgs) => void;
  openReview: (nav: PageNavigator, rows: HubRow[], classNo: string, subject: string) => void;
}

export interface DetailArgs {
  questionText: string;
  answerText: string;
  questionImage: string;
  answerImage: string;
}

// A stable key per row object for the lists (rows carry no reliable id of their own).
const rowKeys = new WeakMap<HubRow, number>();
/**
 * Counts up for the life of the module and is shared by all hubs, so no two row objects get the
 * same key.
 */
let nextKey = 0;
export function rowKey(row: HubRow): number {
  let k = rowKeys.get(row);
  // Compared with undefined because the first key handed out is 0, which a plain truth test would
  // take for missing.
  if (k === undefined) {
    k = nextKey++;
    rowKeys.set(row, k);
  }
  return k;
}

/**
 * The title-only form returns before the subtitle and pictures are looked at; the full form also
 * passes the tab's label to sectionHeading.
 */
const ScienceHeader = memo(function ScienceHeader({
  row,
  tabLabel,
  full,
}: {
  row: HubRow;
  tabLabel: string;
  full: boolean;
}) {
  const title = textForm(row.section_title).trim();
  if (!full) {
    return (
      <SectionHeaderCard>
        <Typography sx={SECTION_TITLE_SX}>{title}</Typography>
      </SectionHeaderCard>
    );
  }
  const subtitle = textForm(row.subtitle).trim();
  return (
    <SectionHeaderCard>
      <SciencePicture name={textForm(row.title_image)} />
      <Typography sx={SECTION_TITLE_SX}>{sectionHeading(title, tabLabel)}</Typography>
      {subtitle !== "" && (
        <Box sx={{ pl: 1 }}>
          <ScienceRenderer text={subtitle} style={{ fontSize: 14 }} />
        </Box>
      )}
      <Box sx={{ pl: 1 }}>
        <SciencePicture name={textForm(row.subtitle_image)} />
      </Box>
    </SectionHeaderCard>
  );
});

/**
 * The style constants stand above the warmStyles calls, whose functions read them, and are shared
 * with the real cards so that both ask for the same styles.
 */
const SECTION_TITLE_SX = { fontWeight: 700, color: "#c62828" } as const;
const PREVIEW_TEXT_SX = { flex: 1, minWidth: 0, overflow: "hidden" } as const;
const PREVIEW_STYLE = { fontSize: 15 } as const;

/**
 * Lays a medium's preview rows' face out once before the hub opens (see warmFaces.ts), in its
 * tabs' words: its tree calls it as its code arrives.
 */
export function warmPreviewFaces(v: ScienceHubVariant): void {
  warmTextFaces([PREVIEW_STYLE], v.tabs.map(([, label]) => label).join(" "));
}

/*
 * A preview card's styles and its section's are made as this code arrives, not in the commit that
 * draws the hub's first rows: there, emotion making and inserting them (the tick box, the card's
 * button, the badge, the header) took 25-30 ms of a 12 KB question's hub at a phone's speed.
 */
const noop = () => {};
// Mirrors the preview branch of ScienceCard: `onOpen` is a function here as there, where the full
// card passes null. A change to that card's layout or styles belongs here too, or the warmed
// styles no longer match.
warmStyles(() => (
  <TickCard selected={false} onToggle={noop} onOpen={noop} border={null} label="">
    <NumberBadge text="1" />
    <Box sx={PREVIEW_TEXT_SX} />
  </TickCard>
));
warmStyles(() => (
  <SectionHeaderCard>
    <Typography sx={SECTION_TITLE_SX} />
  </SectionHeaderCard>
));

/**
 * `toggle` and `open` take the row as an argument, so one pair of functions serves all cards and
 * memo can skip those whose props are unchanged. A new closure per row from the parent would
 * defeat that.
 */
const ScienceCard = memo(function ScienceCard({
  row,
  selected,
  toggle,
  open,
  kind,
  accent,
  viewAnswer,
}: {
  row: HubRow;
  selected: boolean;
  toggle: (row: HubRow) => void;
  open: (row: HubRow) => void;
  kind: "preview" | "full";
  accent: string;
  viewAnswer: string;
}) {
  const qNo = textForm(row.q_no);
  if (kind === "preview") {
    const question = textForm(row.question_text).trim();
    // A blank question draws no card, but the row still counts in the list, and ScienceTab still
    // draws its section header if it starts one.
    if (question === "") return null;
    return (
      <TickCard
        selected={selected}
        onToggle={() => toggle(row)}
        onOpen={() => open(row)}
        border={accent}
        label={qNo || rowText(question)}
      >
        <NumberBadge text={qNo} />
        <Box sx={PREVIEW_TEXT_SX}>
          <ScienceRenderer text={question} maxLines={1} overflow="ellipsis" style={PREVIEW_STYLE} />
        </Box>
      </TickCard>
    );
  }
  const question = textForm(row._q).trim();
  if (question === "") return null;
  return (
    <TickCard
      selected={selected}
      onToggle={() => toggle(row)}
      onOpen={null}
      border={accent}
      label={qNo || rowText(question)}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <NumberBadge text={qNo} pill />
        <LongMarkup text={question} draw={(text) => <HindiScienceRenderer text={text} />} />
        <SciencePicture name={textForm(row.question_image)} />
        <ButtonBase
          onClick={() => open(row)}
          sx={{
            width: "100%",
            justifyContent: "flex-start",
            gap: 1,
            py: 1,
            mt: 1,
            borderTop: "1px solid #eee",
            color: accent,
          }}
        >
          <VisibilityOutlined fontSize="small" />
          <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{viewAnswer}</Typography>
        </ButtonBase>
      </Box>
    </TickCard>
  );
});

function ScienceTab({
  rows,
  tabKey,
  tabLabel,
  ctx,
  v,
  open,
}: {
  rows: HubRow[];
  tabKey: string;
  tabLabel: string;
  ctx: TabContext;
  v: ScienceHubVariant;
  open: (row: HubRow) => void;
}) {
  const { choice, query } = ctx;
  // The search text is joined to the dropdown choices to form one filter. The result is kept until
  // an input changes, so a redraw caused by ticking a card need not filter again.
  const list = useMemo(
    () => getFilteredData(rows, tabKey, { ...choice, query }, v.rules),
    [rows, tabKey, choice, query, v.rules],
  );
  if (list.length === 0) return <TabEmpty text={v.texts.tabEmpty} />;
  return (
    <Box sx={{ pb: 2 }}>
      <GrowingList
        list={list}
        count={list.length}
        render={(i) => {
          // Indexes run over the filtered list, so startsSection compares rows as shown and not as
          // loaded.
          const row = list[i] as HubRow;
          return (
            <Fragment key={rowKey(row)}>
              {startsSection(list, i) && (
                <ScienceHeader row={row} tabLabel={tabLabel} full={v.header === "full"} />
              )}
              <ScienceCard
                row={row}
                selected={ctx.isSelected(row)}
                toggle={ctx.toggle}
                open={open}
                kind={v.card}
                accent={v.accent}
                viewAnswer={v.texts.viewAnswer}
              />
            </Fragment>
          );
        }}
      />
    </Box>
  );
}

/** The detail arguments of a row: the question led by its number, the answer and both pictures. */
export function detailArgs(row: HubRow, questionKey: string, answerKey: string): DetailArgs {
  // The keys come from the caller because the two card kinds keep their text in different fields.
  // With `q_no` "3" and question "Define force" the result is "3. Define force"; without a number
  // the question stands alone.
  const question = textForm(row[questionKey]).trim();
  const qNo = textForm(row.q_no);
  return {
    questionText: qNo === "" ? question : `${qNo}. ${question}`,
    answerText: textForm(row[answerKey]),
    questionImage: textForm(row.question_image),
    answerImage: textForm(row.answer_image),
  };
}

/** A science chapter's worked solutions in four tabs, with filters, search and a question paper. */
export function ScienceHub({ variant: v, ...p }: ScienceHubProps & { variant: ScienceHubVariant }) {
  const nav = useNavigator();
  // The last function marks a successful read with no rows as empty, which leads to the `noData`
  // text instead of blank tabs.
  const state = useRead(
    () => v.load(p.classNo, p.subject, p.chapter),
    [v, p.classNo, p.subject, p.chapter],
    (value) => value.rows.length === 0,
  );
  const load = state.read?.ok ? state.read.value : null;

  // Digits "07" give chapter 7. A chapter without digits gives null, meaning no filter, since
  // Number("") would be 0 and filter on a chapter 0.
  const presetChapter = useMemo(() => {
    const d = digitsOf(p.chapter);
    return v.fixedChapter && d !== "" ? Number(d) : null;
  }, [v.fixedChapter, p.chapter]);

  // The keys must match those ScienceCard reads for the same card kind, or the detail page would
  // show other text than the card. Memoised so that the cards' `open` prop stays the same between
  // renders.
  const open = useMemo(() => {
    const [qKey, aKey] = v.card === "preview" ? ["question_text", "answer_text"] : ["_q", "_a"];
    return (row: HubRow) => v.openDetail(nav, detailArgs(row, qKey, aKey));
  }, [v, nav]);

  const rows = load?.rows ?? [];
  // Whatever is neither loading nor ready becomes "other"; `otherView` below then separates an
  // error, which offers a retry, from an empty chapter.
  const status: HubStatus =
    state.status === "loading" ? "loading" : state.status === "ready" ? "ready" : "other";
  const t = v.texts;

  // Built from the current choice, so the section list can follow the chosen chapter. Until a read
  // succeeds there are no filters and so no dropdowns.
  const dropdowns = (choice: TabContext["choice"]): FilterDropdown[] => {
    const filters = load?.filters;
    if (!filters) return [];
    const list: FilterDropdown[] = [];
    if (!v.fixedChapter) {
      list.push({
        label: t.chapter[0],
        noneText: t.chapter[1],
        values: filters.chapters,
        itemText: (n) => `${t.chapter[2]}${n}`,
        current: choice.chapter,
        // Choosing a chapter also clears the section, since the old one may not occur in the new
        // chapter and would leave the tab empty.
        choose: (n) => ({ chapter: n as number | null, section: null }),
      });
    }
    const sections = v.narrowsSections
      ? sectionChoices(rows, filters.sections, choice.chapter)
      : filters.sections;
    list.push(...sectionAndMarksDropdowns(t, { sections, marks: filters.marks }, choice));
    return list;
  };

  return (
    <HubShell
      title={p.title}
      accent={v.accent}
      tabs={v.tabs}
      searchHint={t.searchHint}
      filterHeader={t.filterHeader}
      status={status}
      initialChoice={{ chapter: presetChapter, marks: null, section: null }}
      otherView={
        state.status === "error" ? (
          <StatusView status="error" failure={state.failure} emptyText={t.noData} onRetry={state.retry} />
        ) : (
          <TabEmpty text={t.noData} />
        )
      }
      dropdowns={dropdowns}
      renderTab={(key, label, ctx) => (
        <ScienceTab rows={rows} tabKey={key} tabLabel={label} ctx={ctx} v={v} open={open} />
      )}
      onReview={(selected) => v.openReview(nav, selected, p.classNo, p.subject)}
    />
  );
}

/**
 * The props lack `variant`, so a component of this type has to supply its own to ScienceHub.
 */
export type ScienceHubMember = ComponentType<ScienceHubProps>;
