import CloseRounded from "@mui/icons-material/CloseRounded";
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Chip, Divider, IconButton, InputBase, Menu, MenuItem, Select, Typography } from "@mui/material";
import { type ReactNode, useCallback, useDeferredValue, useReducer, useRef, useState } from "react";
import { CupertinoSpinner } from "../../../base/CupertinoSpinner.tsx";
import { TabStrip } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { HubRow } from "./loose.ts";

/** The filter choices a hub holds; each none at the start, kept across tabs. */
export interface HubChoice {
  chapter: number | null;
  marks: number | null;
  section: string | null;
}
export const NO_CHOICE: HubChoice = { chapter: null, marks: null, section: null };

/** One labelled dropdown of the filter menu; shown only when it has values. */
export interface FilterDropdown<V extends string | number = string | number> {
  label: string;
  noneText: string;
  values: readonly V[];
  itemText: (value: V) => string;
  current: V | null;
  /** The choices after picking a value (null: none). */
  choose: (value: V | null) => Partial<HubChoice>;
}

/** The section and marks dropdowns every hub offers, in this order. */
export function sectionAndMarksDropdowns(
  texts: {
    section: readonly [label: string, none: string];
    marks: readonly [label: string, none: string, unit: string];
  },
  values: { sections: readonly string[]; marks: readonly number[] },
  choice: HubChoice,
): FilterDropdown[] {
  return [
    {
      label: texts.section[0],
      noneText: texts.section[1],
      values: values.sections,
      itemText: String,
      current: choice.section,
      choose: (s) => ({ section: s as string | null }),
    },
    {
      label: texts.marks[0],
      noneText: texts.marks[1],
      values: values.marks,
      itemText: (n) => `${n}${texts.marks[2]}`,
      current: choice.marks,
      choose: (n) => ({ marks: n as number | null }),
    },
  ];
}

/** What a tab's list needs from the shell. */
export interface TabContext {
  choice: HubChoice;
  /** The search text (deferred: the list follows a keystroke without holding up the field). */
  query: string;
  isSelected: (row: HubRow) => boolean;
  toggle: (row: HubRow) => void;
}

export type HubStatus = "loading" | "ready" | "other";

export interface HubShellProps {
  title: string;
  accent: string;
  tabs: readonly (readonly [key: string, label: string])[];
  searchHint: string;
  filterHeader: string;
  status: HubStatus;
  /** The choices at the start (a hub fixed to its chapter starts with it). */
  initialChoice?: HubChoice;
  /** What the body shows when the load ended without rows to show (empty or error views). */
  otherView: ReactNode;
  dropdowns: (choice: HubChoice) => FilterDropdown[];
  renderTab: (tabKey: string, tabLabel: string, ctx: TabContext) => ReactNode;
  /** The ticked rows, in tick order, to the paper review. */
  onReview: (rows: HubRow[]) => void;
}

const SWIPE_PX = 60;

function FilterMenuBody({
  header,
  dropdowns,
  onChoose,
}: {
  header: string;
  dropdowns: FilterDropdown[];
  onChoose: (patch: Partial<HubChoice>) => void;
}) {
  return (
    <Box sx={{ px: 2, py: 1, minWidth: 240 }} data-filter-menu="">
      <Typography sx={{ fontWeight: 700 }}>{header}</Typography>
      <Divider sx={{ my: 1 }} />
      {dropdowns
        .filter((d) => d.values.length > 0)
        .map((d) => (
          <Box key={d.label} sx={{ my: 1 }}>
            <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{d.label}</Typography>
            <Select
              size="small"
              fullWidth
              value={d.current === null ? "" : String(d.current)}
              displayEmpty
              inputProps={{ "aria-label": d.label }}
              onChange={(e) => {
                const raw = e.target.value;
                const picked = raw === "" ? null : (d.values.find((v) => String(v) === raw) ?? null);
                onChoose(d.choose(picked));
              }}
            >
              <MenuItem value="">{d.noneText}</MenuItem>
              {d.values.map((v) => (
                <MenuItem key={String(v)} value={String(v)}>
                  {d.itemText(v)}
                </MenuItem>
              ))}
            </Select>
          </Box>
        ))}
    </Box>
  );
}

/**
 * The frame of every solution hub: the title or a focused search field, the selection chip with
 * its count, the filter menu, the search toggle, swipeable tabs, and the body for the pending,
 * empty and error states. The selection is a set of the row objects themselves, in tick order,
 * kept across tabs, filters and searches.
 */
export function HubShell(p: HubShellProps) {
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState("");
  const deferredQuery = useDeferredValue(query);
  const [choice, setChoice] = useState<HubChoice>(p.initialChoice ?? NO_CHOICE);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const selected = useRef(new Set<HubRow>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const toggle = useCallback((row: HubRow) => {
    const set = selected.current;
    if (set.has(row)) set.delete(row);
    else set.add(row);
    redraw();
  }, []);
  const isSelected = (row: HubRow) => selected.current.has(row);
  const count = selected.current.size;
  const tabs = p.tabs;
  const current = tabs[Math.min(tab, tabs.length - 1)] as readonly [string, string];

  const closeSearch = () => {
    setSearching(false);
    setQuery("");
  };

  const titleNode = searching ? (
    <InputBase
      autoFocus
      fullWidth
      placeholder={p.searchHint}
      value={query}
      onChange={(e) => setQuery(e.target.value)}
      inputProps={{ "aria-label": p.searchHint }}
      sx={{ color: "#000", fontSize: 17 }}
    />
  ) : (
    <span style={{ fontWeight: 700 }}>{p.title}</span>
  );

  return (
    <Scaffold
      title={titleNode}
      barColor="#fff"
      barTextColor="#000"
      actions={
        <>
          {count > 0 && (
            <Chip
              icon={<PictureAsPdfRounded />}
              label={String(count)}
              onClick={() => p.onReview([...selected.current])}
              sx={{ mr: 0.5, fontWeight: 700 }}
              aria-label={`PDF ${count}`}
              data-selection-chip=""
            />
          )}
          <IconButton color="inherit" aria-label="Filter" onClick={(e) => setMenuAnchor(e.currentTarget)}>
            <FilterListRounded />
          </IconButton>
          <IconButton
            color="inherit"
            aria-label={searching ? "Close search" : "Search"}
            onClick={() => (searching ? closeSearch() : setSearching(true))}
          >
            {searching ? <CloseRounded /> : <SearchRounded />}
          </IconButton>
          <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
            <FilterMenuBody
              header={p.filterHeader}
              dropdowns={p.dropdowns(choice)}
              onChoose={(patch) => {
                setChoice((c) => ({ ...c, ...patch }));
                setMenuAnchor(null);
              }}
            />
          </Menu>
        </>
      }
    >
      <TabStrip
        labels={tabs.map(([, label]) => label)}
        selected={Math.min(tab, tabs.length - 1)}
        onSelect={setTab}
        accent={p.accent}
      />
      {/* The swipe is the body's in every state: a hub whose chapter came empty, failed or is still
          loading follows a finger to its next tab as one with rows does. */}
      <Box
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        onTouchStart={(e) => {
          const t = e.touches[0];
          swipeStart.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = swipeStart.current;
          const t = e.changedTouches[0];
          swipeStart.current = null;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
          setTab((i) => Math.max(0, Math.min(tabs.length - 1, i + (dx < 0 ? 1 : -1))));
        }}
      >
        {p.status === "loading" ? (
          <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
            <CupertinoSpinner radius={14} color={p.accent} />
          </Box>
        ) : p.status === "other" ? (
          p.otherView
        ) : (
          <Box sx={{ flex: 1, overflowY: "auto", bgcolor: "#f5f7fa" }} data-tab={current[0]}>
            {p.renderTab(current[0], current[1], { choice, query: deferredQuery, isSelected, toggle })}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}

/** The centred text of a tab without rows. */
export function TabEmpty({ text }: { text: string }) {
  return (
    <Typography align="center" sx={{ color: "text.secondary", p: 4 }}>
      {text}
    </Typography>
  );
}
