import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { installFakes } from "../platform/fakes.ts";
import type { FakeReply, fakeHttp } from "../platform/http/fake.ts";
import { renderPage } from "./render.tsx";

/**
 * Where a page settles after a reply: its error state, its empty state, a list, or still waiting;
 * "blank" (rows with nothing to read) only where a page shows untitled rows as they came.
 */
export type EndState = "error" | "empty" | "list" | "loading" | "blank";

/** Kinds of bad reply, so a reader can name what it makes of a whole kind at once. */
export type HostileKind =
  | "transport" // no answer in time, or none at all
  | "unreadable" // a body that is not the JSON asked for
  | "shape" // JSON of the wrong shape
  | "refusal" // the server says no: an error status or an HTTP error
  | "items" // the right envelope holding wrong items
  | "size"; // far larger than any real reply

export interface HostileReply {
  name: string;
  kind: HostileKind;
  reply: FakeReply;
}

/** Longer than any page waits, so a page without a time-out of its own is still waiting. */
export const SLOW_REPLY_MS = 10 * 60_000;
/** How long a page without a time-out is watched. */
export const NO_TIMEOUT_WATCH_MS = 60_000;

// The field names the readers look at; the "fields are ..." replies give each a wrong value.
const FIELDS = [
  ...["video_id", "youtube_id", "video_title", "pdf_url", "status"],
  ...["question", "answer", "content", "content_type", "title", "image_url", "answer_image", "chapter"],
  ...["option1", "option2", "option3", "option4", "type", "message", "url", "date"],
];
const withFields = (value: unknown) => ({
  status: "success",
  data: [Object.fromEntries(FIELDS.map((f) => [f, value]))],
});
const deep = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
const nested = deep(100_000);
// Deep enough that writing the value out (JSON.stringify, String) overflows the stack.
const nestedField = deep(20_000);
const HTML_PAGE =
  "<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>";

/** What a bad network or a broken server sends, as data: every reader is fed each of these. */
export const HOSTILE_REPLIES: readonly HostileReply[] = [
  {
    name: "an HTML page",
    kind: "unreadable",
    reply: { body: HTML_PAGE, headers: { "content-type": "text/html" } },
  },
  { name: "plain text", kind: "unreadable", reply: { body: "Service Unavailable" } },
  { name: "an empty body", kind: "unreadable", reply: { body: "" } },
  {
    name: "truncated JSON",
    kind: "unreadable",
    reply: { body: '{"status":"success","data":[{"title":"One' },
  },
  { name: "deeply nested JSON", kind: "unreadable", reply: { body: nested } },
  {
    name: "a huge reply",
    kind: "size",
    reply: { body: `{"status":"success","data":[],"pad":"${"x".repeat(8 * 1024 * 1024)}"}` },
  },
  { name: "JSON null", kind: "shape", reply: { json: null } },
  {
    name: "a list where an object is expected",
    kind: "shape",
    reply: { json: [{ status: "success", data: [] }] },
  },
  {
    name: "an object where a list is expected",
    kind: "shape",
    reply: { json: { status: "success", data: { title: "One" } } },
  },
  {
    name: "text where a list is expected",
    kind: "shape",
    reply: { json: { status: "success", data: "One" } },
  },
  {
    name: "status error",
    kind: "refusal",
    reply: { json: { status: "error", message: "Server busy", data: [] } },
  },
  {
    name: "HTTP 500 with JSON",
    kind: "refusal",
    reply: { status: 500, json: { status: "error", message: "Internal" } },
  },
  { name: "HTTP 500 with HTML", kind: "refusal", reply: { status: 500, body: HTML_PAGE } },
  {
    name: "non-object items",
    kind: "items",
    reply: { json: { status: "success", data: [null, 1, "two", [3], true] } },
  },
  { name: "fields that are objects", kind: "items", reply: { json: withFields({ a: 1 }) } },
  { name: "fields that are numbers", kind: "items", reply: { json: withFields(7) } },
  { name: "fields that are lists", kind: "items", reply: { json: withFields(["x"]) } },
  { name: "fields that are null", kind: "items", reply: { json: withFields(null) } },
  // A letter under a pile of combining marks: one cluster the browser shapes whole, for seconds.
  {
    name: "fields piled with combining marks",
    kind: "items",
    reply: { json: withFields(`M${"\u0301".repeat(100_000)}`) },
  },
  {
    name: "deeply nested fields",
    kind: "items",
    reply: {
      body: `{"status":"success","data":[{${FIELDS.map((f) => `"${f}":${nestedField}`).join(",")}}]}`,
    },
  },
  {
    name: "a reply slower than the time-out",
    kind: "transport",
    reply: { json: { status: "success", data: [] }, delayMs: SLOW_REPLY_MS },
  },
  { name: "a refused connection", kind: "transport", reply: { offline: true } },
];

/** Something on screen: a text, or a check of its own (a button gone, say). */
export type Marker = string | RegExp | (() => boolean);

/** What a reader expects: by reply name, else by kind, else `otherwise`. */
export type Expected = Partial<Record<string, EndState>> & { otherwise: EndState };

/** One content reader of the table: the page, how its replies are scripted, what it shows. */
export interface ReaderRow {
  name: string;
  page: () => ReactNode;
  /** The requests that get the bad reply (a fake http matcher). */
  endpoint: string | RegExp;
  /** What the user does once the page shows, for a page that asks only when told to (a form). */
  open?: () => void | Promise<void>;
  /** Script more than the one reply (other requests of the page); the default answers `endpoint`. */
  script?: (http: ReturnType<typeof fakeHttp>, reply: FakeReply) => void;
  /** When the page must have given up waiting (its time-out with any retries), or null if never. */
  givesUpMs: number | null;
  error?: Marker;
  /** The retry button of the error state (its name, or a pattern where the name holds the cause). */
  retry?: string | RegExp;
  empty?: Marker;
  /** Buttons that stay whatever happens (a refresh in the bar). */
  keeps?: string[];
  /** What the store holds as the page opens (the medium the student chose). */
  prefs?: Parameters<typeof installFakes>[0];
  /**
   * Whether the error view asks again by itself when the connection returns; false only for a
   * page whose failure leaves the student's own input in place to send again (a form).
   */
  recovers?: boolean;
  expect: Expected;
}

/** Texts that only show when a wrong value reached the screen, or a pile of marks on one letter. */
const LEAKS = /\b(undefined|NaN|null)\b|\[object Object\]|\p{M}{9}/u;
const CRASH_TEXT = "Sorry, this page could not be shown.";

/** The first wrong value shown, read text by text (adjacent texts would hide word edges). */
function leakOnScreen(): string | null {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const found = LEAKS.exec(node.textContent ?? "");
    if (found) return found[0];
  }
  return null;
}

function shows(marker: Marker | undefined): boolean {
  if (marker === undefined) return false;
  if (typeof marker === "function") return marker();
  return screen.queryAllByText(marker).length > 0;
}

export function expectedFor(row: ReaderRow, hostile: HostileReply): EndState {
  return row.expect[hostile.name] ?? row.expect[hostile.kind] ?? row.expect.otherwise;
}

type SeenState = EndState | "crash";

/** Where the page is now, read from what it shows. */
function settledState(row: ReaderRow): SeenState {
  if ((document.body.textContent ?? "").includes(CRASH_TEXT)) return "crash";
  // A spinner inside a list item's button (a thumbnail still loading) is not the page waiting, nor
  // is a bar that shows how far a running test has come.
  const waiting = (p: HTMLElement) => !p.closest("button") && !p.hasAttribute("aria-valuenow");
  if (screen.queryAllByRole("progressbar").some(waiting)) return "loading";
  if (shows(row.error)) return "error";
  if (shows(row.empty)) return "empty";
  // A page body with nothing in it is neither a list nor the page's empty state.
  if (document.querySelector("[data-page-body]")?.textContent?.trim() === "") return "blank";
  return "list";
}

export interface HostileRun {
  state: SeenState;
  /** The state once the slowest reply has come in too (pages with a time-out), else null. */
  later: SeenState | null;
  /** Console errors seen while the page ran (React reports its own failures there). */
  consoleErrors: string[];
  leaks: string | null;
  missing: string[];
  /** Requests sent by a tap on the retry button (null: no retry shown). */
  retried: number | null;
  /** Requests sent when the connection came back to the error view (null: not in that state). */
  recovered: number | null;
}

/** The run before this one, ended or stopping: runs never overlap, as React's act() cannot. */
let previous: Promise<unknown> = Promise.resolve();

/**
 * Renders the row's page with the bad reply scripted, drives fake timers past the page's own
 * time-out, and reports where it settled. `signal` is the test's: a run the runner gave up on
 * drops its page's timers and stops at its next step, and the next run starts once it has (a run
 * that went on acted beside the next test's and restored the real timers under it, failing every
 * test after it).
 */
export function runHostile(row: ReaderRow, hostile: HostileReply, signal?: AbortSignal): Promise<HostileRun> {
  const run = previous.then(() => runAlone(row, hostile, signal));
  previous = run.catch(() => {});
  return run;
}

async function runAlone(row: ReaderRow, hostile: HostileReply, signal?: AbortSignal): Promise<HostileRun> {
  signal?.throwIfAborted();
  const dropTimers = () => vi.clearAllTimers();
  signal?.addEventListener("abort", dropTimers, { once: true });
  const step = async (work: () => Promise<unknown>) => {
    await act(work);
    signal?.throwIfAborted();
  };
  const consoleErrors: string[] = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(" "));
  });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.useFakeTimers();
  try {
    const fakes = installFakes(row.prefs);
    if (row.script) row.script(fakes.http, hostile.reply);
    else fakes.http.on(row.endpoint, hostile.reply);
    renderPage(row.page(), { fakes });
    if (row.open) await step(async () => row.open?.());
    await step(() => vi.advanceTimersByTimeAsync((row.givesUpMs ?? NO_TIMEOUT_WATCH_MS) + 1_000));

    const state = settledState(row);
    const leaks = leakOnScreen();
    const missing = (row.keeps ?? []).filter((name) => screen.queryByRole("button", { name }) === null);
    // A page that gave up stays so when the slow answer comes in after all.
    let later: HostileRun["later"] = null;
    if (row.givesUpMs !== null) {
      await step(() => vi.advanceTimersByTimeAsync(SLOW_REPLY_MS));
      later = settledState(row);
    }

    let retried: number | null = null;
    const retry = row.retry ? screen.queryByRole("button", { name: row.retry }) : null;
    if (state === "error" && retry) {
      const before = fakes.http.sent.length;
      fireEvent.click(retry);
      await step(() => vi.advanceTimersByTimeAsync((row.givesUpMs ?? 0) + 1_000));
      retried = fakes.http.sent.length - before;
    }

    // Back in the error view after that retry, the page asks again once the connection returns.
    let recovered: number | null = null;
    if (state === "error" && row.recovers !== false && settledState(row) === "error") {
      const before = fakes.http.sent.length;
      act(() => fakes.http.goOnline());
      // Let that attempt settle too, so nothing of this page is still waiting when the next runs.
      await step(() => vi.advanceTimersByTimeAsync((row.givesUpMs ?? 0) + 1_000));
      recovered = fakes.http.sent.length - before;
    }
    return { state, later, consoleErrors, leaks, missing, retried, recovered };
  } finally {
    signal?.removeEventListener("abort", dropTimers);
    vi.useRealTimers();
  }
}

/**
 * The whole check of one reader and one bad reply: the expected end state, no crash, no React
 * error, no wrong value on screen, the kept buttons there, no change once a late answer comes in,
 * a retry that asks again, and an error view that asks again by itself when the connection returns.
 */
export async function expectSane(row: ReaderRow, hostile: HostileReply, signal?: AbortSignal) {
  const run = await runHostile(row, hostile, signal);
  expect({
    state: run.state,
    later: run.later,
    consoleErrors: run.consoleErrors,
    leaks: run.leaks,
    missing: run.missing,
    retryAsksAgain: run.retried === null ? null : run.retried > 0,
    asksAgainOnline: run.recovered === null ? null : run.recovered > 0,
  }).toEqual({
    state: expectedFor(row, hostile),
    later: row.givesUpMs === null ? null : expectedFor(row, hostile),
    consoleErrors: [],
    leaks: null,
    missing: [],
    retryAsksAgain: run.state === "error" && row.retry ? true : null,
    asksAgainOnline: run.state === "error" && row.recovers !== false ? true : null,
  });
}
