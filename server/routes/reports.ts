import type { Context, Hono } from "hono";
import { BODY_LIMITS, limitBody } from "../bodyLimit.ts";
import type { ServerContext } from "../context.ts";

// The two background reports: the real server stores them; here the last few are kept in memory so
// a browser test (or a developer) can read back what the app sent. Bounded by count and by bytes,
// so a stream of large reports cannot grow the server without end.
const KEEP = 200;
const KEEP_BYTES = 1024 * 1024;
type Report = Record<string, string>;
const received: Record<"activity" | "track", Array<{ report: Report; bytes: number }>> = {
  activity: [],
  track: [],
};

async function formOf(c: Context): Promise<Record<string, string> | null> {
  const type = c.req.header("content-type") ?? "";
  if (!type.includes("application/x-www-form-urlencoded")) return null;
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

const REQUIRED = {
  activity: ["mobile_no", "current_page", "current_chapter", "current_video", "force_offline"],
  track: ["device_id", "platform", "last_seen"],
} as const;

function recorder(kind: keyof typeof received) {
  return async (c: Context) => {
    const form = await formOf(c);
    const missing = form ? REQUIRED[kind].filter((k) => typeof form[k] !== "string") : REQUIRED[kind];
    if (!form || missing.length > 0)
      return c.json({ status: "error", message: `missing ${missing.join(", ")}` }, 400);
    const list = received[kind];
    const report = { ...form, received_at: new Date().toISOString() };
    list.push({ report, bytes: Buffer.byteLength(JSON.stringify(report)) });
    let total = list.reduce((sum, r) => sum + r.bytes, 0);
    while (list.length > KEEP || total > KEEP_BYTES) total -= list.shift()?.bytes ?? 0;
    return c.json({ status: "success" });
  };
}

export function register(app: Hono, _ctx: ServerContext) {
  app.post("/admin/update_activity.php", limitBody(BODY_LIMITS.report), recorder("activity"));
  app.post("/science/track.php", limitBody(BODY_LIMITS.report), recorder("track"));
  app.get("/__reports/:kind", (c) => {
    const kind = c.req.param("kind");
    if (kind !== "activity" && kind !== "track") return c.json({ error: "unknown report" }, 404);
    return c.json(received[kind].map((r) => r.report));
  });
}
