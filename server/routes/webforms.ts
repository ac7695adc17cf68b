import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";
import { HELP_FORM_FIELDS, LOCAL_HELP_FORMS } from "../../src/base/settings.ts";
import { limitBody } from "../bodyLimit.ts";
import type { ServerContext } from "../context.ts";

/** A form post is a few short answers; anything larger is refused unread. */
const MAX_BODY_BYTES = 16 * 1024;

interface LocalForm {
  medium: string;
  /** The form's field id for each answer, in the form's order. */
  ids: string[];
  /** Ids that must carry a non-empty answer (every field but the school's name). */
  required: Set<string>;
}

const FORMS = new Map<string, LocalForm>(
  Object.entries(LOCAL_HELP_FORMS).map(([medium, { path, ids }]) => {
    const names = ids.map((n) => `entry.${n}`);
    return [
      path,
      { medium, ids: names, required: new Set(names.filter((_, i) => HELP_FORM_FIELDS[i] !== "school")) },
    ];
  }),
);

const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><p>${text}</p></html>`;

/** Problems with a submission, or none: only the form's own ids, each once, the required ones filled. */
export function checkSubmission(form: LocalForm, pairs: Array<[string, string]>): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const [key] of pairs) {
    if (!form.ids.includes(key)) problems.push(`unknown field ${key}`);
    else if (seen.has(key)) problems.push(`repeated field ${key}`);
    seen.add(key);
  }
  for (const id of form.required) {
    if (!pairs.some(([key, value]) => key === id && value !== "")) problems.push(`missing ${id}`);
  }
  return problems;
}

/** The relay waits this long for the form service's answer. */
const RELAY_TIMEOUT_MS = 15_000;

/**
 * Where the relay forwards a medium's help form: HELP_FORM_<EN|GU|HI>_URL of the server's
 * environment, else the local stand-in below. Only these configured addresses are ever posted to.
 */
function relayTarget(medium: string): string | null {
  if (!(medium in LOCAL_HELP_FORMS)) return null;
  return process.env[`HELP_FORM_${medium.toUpperCase()}_URL`] || "";
}

/**
 * The help-form relay, POST /relay/help-form/<medium>: a browser cannot read the answer of a
 * cross-origin post to the form service, so the app posts here (same origin) and this forwards the
 * form body unchanged (a redirect is not followed). It answers 200 `{"status":"sent"}` only when
 * the service took the answer (a success or its redirect to the "recorded" page), so the app can
 * believe that answer alone; a refusal is 502 `{"status":"error","service":<its status>}`, as is a
 * service that could not be reached; 504 when it did not answer in time.
 */
export function registerRelay(app: Hono) {
  app.post("/relay/help-form/:medium", limitBody(MAX_BODY_BYTES), async (c) => {
    const target = relayTarget(c.req.param("medium"));
    if (target === null) return c.json({ error: "unknown form" }, 404);
    const type = c.req.header("content-type") ?? "";
    if (!type.includes("application/x-www-form-urlencoded")) return c.json({ error: "expected a form" }, 400);
    const body = await c.req.text();
    const init = {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body,
      redirect: "manual" as const,
      signal: AbortSignal.timeout(RELAY_TIMEOUT_MS),
    };
    let status: number;
    try {
      const local = LOCAL_HELP_FORMS[c.req.param("medium") as keyof typeof LOCAL_HELP_FORMS].path;
      const answer = target === "" ? await app.request(local, init) : await fetch(target, init);
      status = answer.status;
      await answer.body?.cancel();
    } catch (error) {
      const timedOut = error instanceof Error && error.name === "TimeoutError";
      return c.json(
        {
          status: "error",
          error: timedOut ? "the form service did not answer" : "the form service is unreachable",
        },
        timedOut ? 504 : 502,
      );
    }
    if (status >= 200 && status < 400) return c.json({ status: "sent" }, 200);
    return c.json({ status: "error", service: status }, 502);
  });
}

/**
 * Stand-ins for each medium's help form on the public web-form service. A good submission is
 * recorded under the data folder and answered as the service does: a redirect to its "recorded"
 * page. A bad one is answered 400 and not recorded.
 */
export function register(app: Hono, ctx: ServerContext) {
  registerRelay(app);
  for (const [path, form] of FORMS) {
    const tooLarge = limitBody(MAX_BODY_BYTES, (c) =>
      c.html(page("Too large", "The submission is too large."), 413),
    );
    app.post(path, tooLarge, async (c) => {
      const type = c.req.header("content-type") ?? "";
      if (!type.includes("application/x-www-form-urlencoded"))
        return c.html(page("Bad request", "Expected a form."), 400);
      const body = await c.req.text();
      const pairs = [...new URLSearchParams(body)];
      const problems = checkSubmission(form, pairs);
      if (problems.length > 0) return c.html(page("Bad request", problems.join("; ")), 400);

      const folder = join(ctx.dataDir, "webforms");
      mkdirSync(folder, { recursive: true });
      const answers = Object.fromEntries(
        HELP_FORM_FIELDS.map((field, i) => [field, pairs.find(([k]) => k === form.ids[i])?.[1] ?? ""]),
      );
      appendFileSync(
        join(folder, `${form.medium}.jsonl`),
        `${JSON.stringify({ receivedAt: new Date().toISOString(), answers })}\n`,
      );
      return c.redirect(`${path}?submitted=1`, 302);
    });
    app.get(path, (c) =>
      c.html(
        page("Vorelo Dirazoz help", c.req.query("submitted") ? "Your response has been recorded." : "Form"),
      ),
    );
  }
}
