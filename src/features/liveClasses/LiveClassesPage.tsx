/*
 * Loads the class list from the server, shows it in groups and lets the user narrow it by standard
 * and, for 11 and 12, by stream. A load runs through fetchClasses, which checks and sorts the
 * reply; the page then stores the list, shows it, and hands it on for reminders. The full list
 * stays in state and the filter is applied while drawing, so changing the filter sends no request.
 * One clock value, rounded down to the minute, goes through the list to the cards, which work out
 * their own status from it.
 */
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import VideoLibraryRounded from "@mui/icons-material/VideoLibraryRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { format } from "date-fns";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { useIsMounted } from "../../nav/index.ts";
import { get } from "../../net/client.ts";
import { type FailureClass, isRecord, type Read, readFailure, readJson } from "../../net/readers.ts";
import { endpointUrl } from "../../net/url.ts";
import { platform } from "../../platform/index.ts";
import { failureLine, PullToRefresh, useRetryWhenOnline, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { WhenVisible } from "../../ui/WhenVisible.tsx";
import "./liveClasses.css";
import { remindAll } from "./reminders.ts";
import {
  _classNumber,
  _classTime,
  _status,
  _stream,
  _streams,
  _visible,
  asText,
  type ClassRecord,
  type ClassStatus,
  classTitle,
  type Filter,
  groups,
  sortClasses,
} from "./schedule.ts";

export const LIVE_CLASSES_TIMEOUT_MS = 15_000;
const RED = "#E53935";
const LOAD_FAILED = "ક્લાસ લોડ થઈ શક્યા નથી.";

/** The server's class list, sorted, or why it could not be read. */
export async function fetchClasses(now: () => number = Date.now): Promise<Read<ClassRecord[]>> {
  // A failed request or unreadable body keeps its failure class on the way out, since the page
  // picks its explanation line by that class.
  const json = readJson(await get(endpointUrl("/admin/get_live_classes.php"), LIVE_CLASSES_TIMEOUT_MS));
  if (!json.ok) return json;
  // The list may be the whole body or sit under "data": [a, b] and {"data": [a, b]} give the same
  // result. Any other shape is bad data, while an empty array is a good reply with no classes.
  const list = Array.isArray(json.value) ? json.value : isRecord(json.value) ? json.value.data : undefined;
  if (!Array.isArray(list)) return readFailure("bad-data", new Error("Invalid class list"));
  // Entries that are not records are dropped without failing the load. The clock is read here,
  // after the reply has come, so the order fits the moment of arrival and not that of the request.
  return {
    ok: true,
    value: sortClasses(
      list.filter(isRecord).map((r) => ({ ...r })),
      now(),
    ),
  };
}

/**
 * Being a Record over ClassStatus, this must gain an entry whenever a status is added, or it no
 * longer compiles.
 */
const LOOK: Record<
  ClassStatus,
  { badge: string; fg: string; bg: string; action: string; actionColor: string }
> = {
  LIVE: { badge: "● LIVE", fg: "#fff", bg: RED, action: "હમણાં જોડાઓ", actionColor: RED },
  UPCOMING: { badge: "આગામી", fg: "#2364BC", bg: "#EAF2FF", action: "વિડિયો જુઓ", actionColor: "#1976D2" },
  PAST: { badge: "પૂર્ણ", fg: "#6B7280", bg: "#F0F1F4", action: "વિડિયો જુઓ", actionColor: "#1976D2" },
};

/**
 * One class: badge and standard, title, date and action. Plain elements styled by the page's
 * stylesheet, and drawn again only when its own record or the minute changes, so a filter tap
 * over hundreds of classes stays quick.
 */
const ClassCard = memo(function ClassCard({
  record,
  now,
  onOpen,
}: {
  /**
   * Compared by reference. Filtering passes the same objects along, so a card can skip its redraw;
   * a reload makes new objects and draws every shown card again.
   */
  record: ClassRecord;
  now: number;
  onOpen: (record: ClassRecord) => void;
}) {
  // Worked out at each draw, so a card can turn from UPCOMING to LIVE without a reload. Its place
  // in the list does not move then, because sorting happens only in fetchClasses.
  const status = _status(record, now);
  const look = LOOK[status];
  const n = _classNumber(record);
  // Null for a missing or impossible date such as "2026-02-30". The check before format matters,
  // as date-fns throws on an invalid date.
  const time = _classTime(record);
  return (
    <button
      type="button"
      onClick={() => onOpen(record)}
      className={status === "LIVE" ? "live-class-card live-class-pulse" : "live-class-card"}
    >
      <span className="live-class-top">
        <span className="live-class-badge" style={{ color: look.fg, background: look.bg }}>
          {look.badge}
        </span>
        {n !== null && (
          <span className="live-class-standard">
            {n === 11 || n === 12 ? `ધોરણ ${n} • ${_stream(record)}` : `ધોરણ ${n}`}
          </span>
        )}
      </span>
      <span className="live-class-title">{classTitle(record)}</span>
      <span className="live-class-foot">
        <span className="live-class-glyph" aria-hidden="true">
          📅
        </span>
        <span className="live-class-time">
          {time ? format(time, "dd/MM/yyyy  •  hh:mm a") : "સમય ઉપલબ્ધ નથી"}
        </span>
        <span className="live-class-action" style={{ color: look.actionColor }}>
          {look.action}
        </span>
        <span className="live-class-glyph" aria-hidden="true" style={{ color: look.actionColor }}>
          →
        </span>
      </span>
    </button>
  );
});

/** The first cards are drawn with the list; the rest as they scroll near. */
const EAGER_CARDS = 8;
const CARD_ESTIMATE_PX = 132;

/** The visible classes in their groups; drawn again only when the list or the minute changes. */
const ClassList = memo(function ClassList({
  visible,
  now,
  open,
}: {
  visible: readonly ClassRecord[];
  now: number;
  open: (record: ClassRecord) => void;
}) {
  // Reached when the filter matches nothing and also when the server sent an empty list; a failed
  // load is shown by the page instead.
  if (visible.length === 0)
    return (
      <Box
        sx={{
          py: 8,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1.5,
          color: "#6B7280",
        }}
      >
        <VideoLibraryRounded sx={{ fontSize: 56 }} />
        <Typography>આ ધોરણમાં હમણાં કોઈ ક્લાસ નથી.</Typography>
      </Box>
    );
  // Each class's place in the shown list: its key, and whether it is drawn with the list.
  const order = new Map(visible.map((r, i) => [r, i] as const));
  // Grouping can change the order on screen. If the sorted headings run 12, 9, 12, the first
  // section holds places 0 and 2 and the second holds place 1.
  return groups(visible).map((g) => (
    <section key={g.heading} aria-label={g.heading} className="live-class-group">
      <h2 className="live-class-heading">
        {g.heading} <span>({g.records.length})</span>
      </h2>
      {g.records.map((r) => {
        // Looked up by object identity, which works because groups returns the very objects it was
        // given. Each is a separate copy made in fetchClasses, so two classes with equal ids still
        // get different places.
        const at = order.get(r) ?? 0;
        // The key is the place and not the class id, which may be missing or repeated in the
        // server's data.
        return (
          <WhenVisible key={at} estimatePx={CARD_ESTIMATE_PX} eager={at < EAGER_CARDS}>
            <ClassCard record={r} now={now} onOpen={open} />
          </WhenVisible>
        );
      })}
    </section>
  ));
});

/** A filter choice: red when chosen; a tap always applies it. */
const Pill = memo(function Pill({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="live-class-pill" aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
});

/**
 * Built once outside the component, so the bar receives the same element at every draw.
 */
const TITLE = <span style={{ color: "#fff", fontWeight: 700 }}>લાઈવ ક્લાસ</span>;
const STANDARDS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * One shared object, so tapping the "all" pill again while it is in force sets an identical state.
 */
const ALL: Filter = { classNo: null, stream: null };

/**
 * A null failure means the last load succeeded. The classes are kept in a state of their own, so a
 * failed reload hides the old list but does not erase it.
 */
type View = { loading: true } | { loading: false; failure: FailureClass | null };

/** The live classes the maker publishes, on air first, with a filter by standard and stream. */
export function LiveClassesPage() {
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [view, setView] = useState<View>({ loading: true });
  const [filter, setFilter] = useState<Filter>({ classNo: null, stream: null });
  // Passed to remindAll at every load, so set-up is done once per visit. It stays false when
  // set-up fails, and the next load then tries again.
  const remindersReady = useRef(false);

  const _loadClasses = async () => {
    // Puts the spinner in place of the list, also on a reload; the filter pills stay in view.
    if (isMounted()) setView({ loading: true });
    const read = await fetchClasses();
    if (!read.ok) {
      debugLog(`Live class load: ${errorText(read.error)}`);
      if (isMounted()) setView({ loading: false, failure: read.failure });
      return;
    }
    // Leaving the page during the request stops here, so neither state nor reminders are touched.
    if (!isMounted()) return;
    setClasses(read.value);
    setView({ loading: false, failure: null });
    // Comes after the list is on screen, so the permission request and the scheduling do not hold
    // it back. It gets the whole list, whatever filter is chosen.
    await remindAll(read.value, remindersReady);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once as the page opens
  useEffect(() => {
    void _loadClasses();
  }, []);

  const _openClass = async (record: ClassRecord) => {
    const link = asText(record.youtube_url).trim();
    let opened = false;
    try {
      const url = new URL(link);
      // Only web links reach the launcher; any other scheme leaves opened false. The await keeps a
      // rejected launch inside this try.
      if (url.protocol === "https:" || url.protocol === "http:")
        opened = await platform("launcher").launch(url.href, "externalApplication");
    } catch {
      // not a link
    }
    // One message covers a missing link, another scheme, and a launch that fails or answers false.
    if (!opened && isMounted()) snack.show("ક્લાસની લિંક ઉપલબ્ધ નથી.", { durationMs: 4000 });
  };
  // One handler for every card, so a redraw of the page leaves the cards as they are.
  const openRef = useRef(_openClass);
  // Renewed at every draw, so the fixed callback below runs the newest handler.
  openRef.current = _openClass;
  const open = useCallback((record: ClassRecord) => void openRef.current(record), []);

  // The minute is enough for the status looks, and keeps the cards' inputs steady between taps.
  const now = Math.floor(Date.now() / 60_000) * 60_000;
  // Filtering keeps the sorted order. The memo also keeps the array's identity, without which
  // ClassList would redraw each time the page does.
  const visible = useMemo(() => _visible(classes, filter), [classes, filter]);
  // Taken from all classes and not from the visible ones, so choosing one stream leaves the others
  // on offer.
  const streams = useMemo(() => _streams(classes, filter.classNo), [classes, filter.classNo]);
  const content = () => {
    if (view.loading)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress sx={{ color: RED }} />
        </Box>
      );
    // Tested after loading, so pressing retry swaps this message for the spinner at once.
    if (view.failure)
      return (
        <Box
          role="alert"
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 1.5,
          }}
        >
          <WifiOffRounded sx={{ fontSize: 56, color: RED }} />
          <Typography>{LOAD_FAILED}</Typography>
          <Typography sx={{ fontSize: 14, color: "#6B7280", textAlign: "center", px: 3 }}>
            {failureLine(view.failure, "gu")}
          </Typography>
          <Button onClick={() => void _loadClasses()} sx={{ color: RED, fontWeight: 700 }}>
            ફરી પ્રયાસ કરો
          </Button>
        </Box>
      );
    return (
      <PullToRefresh onRefresh={_loadClasses}>
        <Box sx={{ p: 2, minHeight: "100%" }}>
          <ClassList visible={visible} now={now} open={open} />
        </Box>
      </PullToRefresh>
    );
  };

  // A failed load is tried again once by itself when the connection comes back.
  useRetryWhenOnline(!view.loading && view.failure !== null, () => void _loadClasses());

  // The bar stays as it is while the filter changes.
  const reload = useRef(_loadClasses);
  // Lets the memoised bar button, which is built once, reach the current loader.
  reload.current = _loadClasses;
  const actions = useMemo(
    () => (
      <Tooltip title="ફરી લોડ કરો">
        <IconButton color="inherit" aria-label="ફરી લોડ કરો" onClick={() => void reload.current()}>
          <RefreshRounded sx={{ color: "#fff" }} />
        </IconButton>
      </Tooltip>
    ),
    [],
  );

  // Choosing a standard also clears the stream. Otherwise a stream picked under 11 would go on
  // narrowing the list under 9, where no stream pills are drawn to undo it.
  return (
    <Scaffold title={TITLE} barColor={RED} background="#F9FAFB" actions={actions}>
      <div className="live-class-page">
        <div className="live-class-filters">
          <p className="live-class-label">તમારું ધોરણ પસંદ કરો</p>
          <fieldset aria-label="ધોરણ" className="live-class-pills">
            <Pill label="બધા" selected={filter.classNo === null} onTap={() => setFilter(ALL)} />
            {STANDARDS.map((n) => (
              <Pill
                key={n}
                label={`ધો. ${n}`}
                selected={filter.classNo === n}
                onTap={() => setFilter({ classNo: n, stream: null })}
              />
            ))}
          </fieldset>
          {(filter.classNo === 11 || filter.classNo === 12) && (
            <>
              <p className="live-class-label">સ્ટ્રીમ</p>
              <fieldset aria-label="સ્ટ્રીમ" className="live-class-pills">
                <Pill
                  label="બધી"
                  selected={filter.stream === null}
                  onTap={() => setFilter({ ...filter, stream: null })}
                />
                {streams.map((s) => (
                  <Pill
                    key={s}
                    label={s}
                    selected={filter.stream === s}
                    onTap={() => setFilter({ ...filter, stream: s })}
                  />
                ))}
              </fieldset>
            </>
          )}
        </div>
        {content()}
      </div>
      {snack.view}
    </Scaffold>
  );
}
LiveClassesPage.displayName = "LiveClassesPage";
