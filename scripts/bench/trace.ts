// A Chromium performance trace of one measured step, when BENCH_TRACE names a folder: the trace
// file (for the DevTools performance panel) and, printed, what each task over 50 ms of the page's
// thread spent its time on (the browser's own work by kind, and scripts by function). With
// BENCH_INVALIDATIONS set, the trace also says what made the browser style and lay out again (it
// slows scripts down a good deal, so its times are not the page's). BENCH_CATEGORIES adds trace
// categories of its own (comma-separated), such as `blink` for the lifecycle's phases by name.
// BENCH_PROFILE=0 leaves the sampling profiler out: no functions named, but tasks that last
// about what they last untraced.
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "toplevel",
  "v8.execute",
  "blink.user_timing",
  ...(process.env.BENCH_PROFILE === "0" ? [] : ["disabled-by-default-v8.cpu_profiler"]),
  ...(process.env.BENCH_INVALIDATIONS ? ["disabled-by-default-devtools.timeline.invalidationTracking"] : []),
  ...(process.env.BENCH_CATEGORIES?.split(",") ?? []),
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber: number; columnNumber: number };
}

/**
 * Records a trace from `start(label)` to `stop()` into `<BENCH_TRACE>/<label>.json` and prints its
 * summary, when that variable is set; does nothing otherwise.
 */
export function tracer(browser: Browser, page: Page) {
  const dir = process.env.BENCH_TRACE;
  let path = "";
  return {
    async start(label: string) {
      if (!dir) return;
      mkdirSync(dir, { recursive: true });
      path = join(dir, `${label}.json`);
      await browser.startTracing(page, { path, categories: CATEGORIES });
    },
    async stop() {
      if (!dir || !path) return;
      await browser.stopTracing();
      console.log(`trace: ${path}`);
      for (const line of summarise(path)) console.log(`  ${line}`);
      path = "";
    },
  };
}

const ms = (us: number) => (us / 1000).toFixed(1);

/** For each task over `overMs` on the page's main thread: its kinds of work and its heaviest functions. */
export function summarise(path: string, overMs = 50): string[] {
  const raw = JSON.parse(readFileSync(path, "utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return ["no page thread in the trace"];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X");
  const tasks = onMain.filter((e) => e.name === "RunTask" && (e.dur ?? 0) > overMs * 1000);
  const samples = profileSamples(events, main.pid);
  const out: string[] = [];
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end && e.dur !== undefined);
    const kinds = selfTimes(inside);
    // The sampling profiler's start stops the thread once, in the first task it meets.
    const profilerStart = kinds.find(([name]) => name === "V8.InvokeApiInterruptCallbacks");
    const own = (task.dur ?? 0) - (profilerStart?.[1] ?? 0);
    if (own <= overMs * 1000) continue;
    out.push(`task of ${ms(task.dur ?? 0)} ms at ${ms(task.ts - (tasks[0]?.ts ?? task.ts))} ms`);
    out.push(
      `    by kind (self): ${kinds
        .slice(0, 8)
        .map(([n, t]) => `${n} ${ms(t)}`)
        .join(", ")}`,
    );
    const fns = new Map<string, number>();
    for (const s of samples) if (s.ts >= task.ts && s.ts < end) fns.set(s.fn, (fns.get(s.fn) ?? 0) + s.dt);
    const top = [...fns].sort((a, b) => b[1] - a[1]).slice(0, 10);
    out.push(`    by function (self): ${top.map(([f, t]) => `${f} ${ms(t)}`).join(", ")}`);
  }
  return out.length ? out : [`no task over ${overMs} ms`];
}

/** Each event's time less its children's, summed by event name. */
function selfTimes(events: TraceEvent[]): [string, number][] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  for (const e of sorted) {
    for (let top = stack.at(-1); top && top.ts + (top.dur ?? 0) <= e.ts; top = stack.at(-1)) stack.pop();
    const parent = stack.at(-1);
    self.set(e.name, (self.get(e.name) ?? 0) + (e.dur ?? 0));
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur ?? 0));
    stack.push(e);
  }
  return [...self].filter(([, t]) => t > 500).sort((a, b) => b[1] - a[1]);
}

/** The sampling profiler's samples of the page's process: when, how long, and in which function. */
function profileSamples(events: TraceEvent[], pid: number) {
  const nodes = new Map<number, ProfileNode>();
  const out: { ts: number; dt: number; fn: string }[] = [];
  const start = events.find((e) => e.name === "Profile" && e.pid === pid);
  let ts = Number((start?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const e of events) {
    if (e.name !== "ProfileChunk" || e.pid !== pid) continue;
    const data = (e.args?.data ?? {}) as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      ts += deltas[i] ?? 0;
      const next = deltas[i + 1] ?? 0;
      const node = nodes.get(ids[i] ?? -1);
      if (!node) continue;
      const f = node.callFrame;
      const url = f.url ?? "";
      const file = url.slice(url.lastIndexOf("/") + 1);
      out.push({
        ts,
        dt: Math.max(0, next),
        fn: `${f.functionName || "(anon)"}@${file}:${f.lineNumber + 1}`,
      });
    }
  }
  return out;
}
