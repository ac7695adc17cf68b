import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import VideoLibraryRounded from "@mui/icons-material/VideoLibraryRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Button, Chip, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../app/log.ts";
import { useIsMounted } from "../../nav/index.ts";
import { get, outcomeError } from "../../net/client.ts";
import { isRecord, parseJson } from "../../net/readers.ts";
import { endpointUrl } from "../../net/url.ts";
import { platform } from "../../platform/index.ts";
import { PullToRefresh, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import "./pulse.css";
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

/** The server's class list, sorted; throws with the reason of a failed load. */
export async function fetchClasses(now: () => number = Date.now): Promise<ClassRecord[]> {
  const outcome = await get(endpointUrl("/admin/get_live_classes.php"), LIVE_CLASSES_TIMEOUT_MS);
  if (outcome.kind !== "reply") throw outcomeError(outcome);
  if (outcome.status !== 200) throw new Error(`HTTP ${outcome.status}`);
  const json = parseJson(outcome.body);
  if (!json.ok) throw json.error;
  const list = Array.isArray(json.value) ? json.value : isRecord(json.value) ? json.value.data : undefined;
  if (!Array.isArray(list)) throw new Error("Invalid class list");
  return sortClasses(
    list.filter(isRecord).map((r) => ({ ...r })),
    now(),
  );
}

const LOOK: Record<
  ClassStatus,
  { badge: string; fg: string; bg: string; action: string; actionColor: string }
> = {
  LIVE: { badge: "● LIVE", fg: "#fff", bg: RED, action: "હમણાં જોડાઓ", actionColor: RED },
  UPCOMING: { badge: "આગામી", fg: "#2364BC", bg: "#EAF2FF", action: "વિડિયો જુઓ", actionColor: "#1976D2" },
  PAST: { badge: "પૂર્ણ", fg: "#6B7280", bg: "#F0F1F4", action: "વિડિયો જુઓ", actionColor: "#1976D2" },
};

function ClassCard({ record, now, onOpen }: { record: ClassRecord; now: number; onOpen: () => void }) {
  const status = _status(record, now);
  const look = LOOK[status];
  const n = _classNumber(record);
  const time = _classTime(record);
  return (
    <Box
      component="button"
      type="button"
      onClick={onOpen}
      className={status === "LIVE" ? "live-class-pulse" : undefined}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        font: "inherit",
        cursor: "pointer",
        p: 1.75,
        mb: 1.25,
        borderRadius: 3,
        bgcolor: "#fff",
        border: status === "LIVE" ? undefined : "1px solid #E5E7EB",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 1,
            fontSize: 12,
            fontWeight: 700,
            color: look.fg,
            bgcolor: look.bg,
          }}
        >
          {look.badge}
        </Box>
        {n !== null && (
          <Typography component="span" sx={{ fontSize: 13, color: "#4B5563" }}>
            {n === 11 || n === 12 ? `ધોરણ ${n} • ${_stream(record)}` : `ધોરણ ${n}`}
          </Typography>
        )}
      </Box>
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 16,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {classTitle(record)}
      </Typography>
      <Box
        sx={{ borderTop: "1px solid #EEE", mt: 1.25, pt: 1, display: "flex", alignItems: "center", gap: 1 }}
      >
        <CalendarMonthRounded sx={{ fontSize: 18, color: "#6B7280" }} />
        <Typography sx={{ flex: 1, fontSize: 13, color: "#4B5563", whiteSpace: "pre" }}>
          {time ? format(time, "dd/MM/yyyy  •  hh:mm a") : "સમય ઉપલબ્ધ નથી"}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: look.actionColor }}>{look.action}</Typography>
        <ArrowForwardRounded sx={{ fontSize: 16, color: look.actionColor }} />
      </Box>
    </Box>
  );
}

function Pill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: "none",
        fontWeight: 600,
        bgcolor: selected ? RED : "#F3F4F6",
        color: selected ? "#fff" : "#111827",
        "&:hover": { bgcolor: selected ? RED : "#E5E7EB" },
      }}
    />
  );
}

type View = { loading: true } | { loading: false; error: string | null };

/** The live classes the maker publishes, on air first, with a filter by standard and stream. */
export function LiveClassesPage() {
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [view, setView] = useState<View>({ loading: true });
  const [filter, setFilter] = useState<Filter>({ classNo: null, stream: null });
  const remindersReady = useRef(false);

  const _loadClasses = async () => {
    if (isMounted()) setView({ loading: true });
    let list: ClassRecord[];
    try {
      list = await fetchClasses();
    } catch (error) {
      debugLog(`Live class load: ${errorText(error)}`);
      if (isMounted()) setView({ loading: false, error: LOAD_FAILED });
      return;
    }
    if (!isMounted()) return;
    setClasses(list);
    setView({ loading: false, error: null });
    await remindAll(list, remindersReady);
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
      if (url.protocol === "https:" || url.protocol === "http:")
        opened = await platform("launcher").launch(url.href, "externalApplication");
    } catch {
      // not a link
    }
    if (!opened && isMounted()) snack.show("ક્લાસની લિંક ઉપલબ્ધ નથી.", { durationMs: 4000 });
  };

  const now = Date.now();
  const visible = _visible(classes, filter);
  const streams = _streams(classes, filter.classNo);
  const content = () => {
    if (view.loading)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress sx={{ color: RED }} />
        </Box>
      );
    if (view.error)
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
          <Typography>{view.error}</Typography>
          <Button onClick={() => void _loadClasses()} sx={{ color: RED, fontWeight: 700 }}>
            ફરી પ્રયાસ કરો
          </Button>
        </Box>
      );
    return (
      <PullToRefresh onRefresh={_loadClasses}>
        <Box sx={{ p: 2, minHeight: "100%" }}>
          {visible.length === 0 ? (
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
          ) : (
            groups(visible).map((g) => (
              <Box key={g.heading} component="section" aria-label={g.heading} sx={{ mb: 2 }}>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
                  {g.heading}{" "}
                  <Box component="span" sx={{ color: "#6B7280", fontWeight: 400 }}>
                    ({g.records.length})
                  </Box>
                </Typography>
                {g.records.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a group's classes are fixed until the next load
                  <ClassCard key={i} record={r} now={now} onOpen={() => void _openClass(r)} />
                ))}
              </Box>
            ))
          )}
        </Box>
      </PullToRefresh>
    );
  };

  return (
    <Scaffold
      title={<span style={{ color: "#fff", fontWeight: 700 }}>લાઈવ ક્લાસ</span>}
      barColor={RED}
      background="#F9FAFB"
      actions={
        <Tooltip title="ફરી લોડ કરો">
          <IconButton color="inherit" aria-label="ફરી લોડ કરો" onClick={() => void _loadClasses()}>
            <RefreshRounded sx={{ color: "#fff" }} />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <Box sx={{ px: 2, pt: 1.5, pb: 1, bgcolor: "#fff", borderBottom: "1px solid #EEE" }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>તમારું ધોરણ પસંદ કરો</Typography>
          <Box role="group" aria-label="ધોરણ" sx={{ display: "flex", gap: 1, overflowX: "auto", pb: 0.5 }}>
            <Pill
              label="બધા"
              selected={filter.classNo === null}
              onTap={() => setFilter({ classNo: null, stream: null })}
            />
            {Array.from({ length: 12 }, (_, i) => i + 1).map((n) => (
              <Pill
                key={n}
                label={`ધો. ${n}`}
                selected={filter.classNo === n}
                onTap={() => setFilter({ classNo: n, stream: null })}
              />
            ))}
          </Box>
          {(filter.classNo === 11 || filter.classNo === 12) && (
            <>
              <Typography sx={{ fontWeight: 700, fontSize: 14, my: 1 }}>સ્ટ્રીમ</Typography>
              <Box
                role="group"
                aria-label="સ્ટ્રીમ"
                sx={{ display: "flex", gap: 1, overflowX: "auto", pb: 0.5 }}
              >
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
              </Box>
            </>
          )}
        </Box>
        {content()}
      </Box>
      {snack.view}
    </Scaffold>
  );
}
LiveClassesPage.displayName = "LiveClassesPage";
