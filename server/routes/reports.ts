import type { Context, Hono } from "hono";
import type { ServerContext } from "./index.ts";

// The two background reports: the real server stores them; here the last few are kept in memory so
// a browser test (or a developer) can read back what the app sent.
const KEEP = 200;
const received: Record<"activity" | "track", Array<Record<string, string>>> = { activity: [], track: [] };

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
    list.push({ ...form, received_at: new Date().toISOString() });
    if (list.length > KEEP) list.splice(0, list.length - KEEP);
    return c.json({ status: "success" });
  };
}

export function register(app: Hono, _ctx: ServerContext) {
  app.post("/admin/update_activity.php", recorder("activity"));
  app.post("/science/track.php", recorder("track"));
  app.get("/__reports/:kind", (c) => {
    const kind = c.req.param("kind");
    if (kind !== "activity" && kind !== "track") return c.json({ error: "unknown report" }, 404);
    return c.json(received[kind]);
  });
}
