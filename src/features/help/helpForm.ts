import { HELP_FORM_FIELDS, type HelpFormField, type HelpFormSetting } from "../../base/settings.ts";
import { type Outcome, postForm } from "../../net/client.ts";
import { isRecord, parseJson } from "../../net/readers.ts";
import { platform } from "../../platform/index.ts";

/** How long a send may wait for the form service's answer. */
export const FORM_TIMEOUT_MS = 15_000;

export type HelpAnswers = Record<HelpFormField, string>;

export const EMPTY_ANSWERS: HelpAnswers = Object.fromEntries(
  HELP_FORM_FIELDS.map((f) => [f, ""]),
) as HelpAnswers;

/** Every field but the school's name must be filled; blanks count as filled, nothing else is checked. */
export const REQUIRED: readonly HelpFormField[] = ["name", "class", "subject", "problem", "mobile"];

export function missingFields(answers: HelpAnswers): HelpFormField[] {
  return REQUIRED.filter((f) => answers[f] === "");
}

export type SendResult =
  | { kind: "sent" }
  | { kind: "status"; status: number }
  | { kind: "no-connection" }
  | { kind: "timeout" }
  | { kind: "other" };

/** The relay's one answer of success: the form service took the answer. */
function relaySaysSent(body: string): boolean {
  const json = parseJson(body);
  return json.ok && isRecord(json.value) && json.value.status === "sent";
}

/**
 * What a send's outcome means. Straight to the form service only 200 and 302 are a received answer:
 * a browser that could not read the status (0, an opaque cross-origin answer) is not taken for
 * success. Through the relay only its 200 `{"status":"sent"}` is: an HTML error page or
 * `{"status":"error"}` answered 200 by something on the way is no answer taken.
 */
export function sendResult(outcome: Outcome, relayed = false): SendResult {
  switch (outcome.kind) {
    case "reply":
      if (relayed) {
        if (outcome.status === 200 && relaySaysSent(outcome.body)) return { kind: "sent" };
        return outcome.status === 200 ? { kind: "other" } : { kind: "status", status: outcome.status };
      }
      return outcome.status === 200 || outcome.status === 302
        ? { kind: "sent" }
        : { kind: "status", status: outcome.status };
    case "no-connection":
      return { kind: "no-connection" };
    case "timeout":
      return { kind: "timeout" };
    case "unreadable":
      return { kind: "other" };
  }
}

/**
 * A browser cannot read the answer of a post to another origin that sends no CORS headers: the post
 * may well have arrived, yet it fails exactly as if there were no connection. While the device says
 * it is online that is not a lost connection, and the student must not be told the internet is off
 * (and send again). A relay on the app's own origin avoids the case altogether.
 */
export function withOrigin(result: SendResult, crossOrigin: boolean, online: boolean): SendResult {
  return result.kind === "no-connection" && crossOrigin && online ? { kind: "other" } : result;
}

function isCrossOrigin(address: string): boolean {
  try {
    return typeof location !== "undefined" && new URL(address, location.href).origin !== location.origin;
  } catch {
    return false;
  }
}

/** Posts the six answers, as typed, under the form's own field ids and in the form's order. */
export async function submitAnswers(form: HelpFormSetting, answers: HelpAnswers): Promise<SendResult> {
  const fields: Record<string, string> = {};
  for (const f of HELP_FORM_FIELDS) fields[form.fieldIds[f]] = answers[f];
  const result = sendResult(await postForm(form.address, fields, FORM_TIMEOUT_MS), form.relayed);
  return withOrigin(result, isCrossOrigin(form.address), platform("http").online?.() === true);
}
