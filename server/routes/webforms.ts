import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";
import { HELP_FORM_FIELDS, LOCAL_HELP_FORMS } from "../../src/app/settings.ts";
import { limitBody } from "../bodyLimit.ts";
import type { ServerContext } from "./index.ts";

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

/**
 * Stand-ins for each medium's help form on the public web-form service. A good submission is
 * recorded under the data folder and answered as the service does: a redirect to its "recorded"
 * page. A bad one is answered 400 and not recorded.
 */
export function register(app: Hono, ctx: ServerContext) {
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
