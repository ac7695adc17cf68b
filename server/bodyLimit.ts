import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

/**
 * Byte limits for request bodies. Every route that reads a body puts `limitBody(...)` before its
 * handler: a sample-reply form post or a report is a few short fields, so tens of kB is ample.
 */
export const BODY_LIMITS = {
  /** Form posts to the sample-reply endpoints. */
  form: 32 * 1024,
  /** The activity report and the tracker ping. */
  report: 32 * 1024,
  /** A teacher's new test: its questions and options, with room for long ones. */
  liveTest: 512 * 1024,
  /** A student's answer sheet. */
  answerSheet: 64 * 1024,
  /** The demo sign-in's token request: one account's e-mail. */
  identity: 8 * 1024,
} as const;

/**
 * Refuses a body over `maxBytes` with 413 as soon as the announced length or the bytes read so far
 * pass it: at most `maxBytes` is ever held, so a huge or endless upload cannot grow the server's
 * memory. A body within the limit reaches the handler as usual; `tooLarge` answers the refusal.
 */
export function limitBody(
  maxBytes: number,
  tooLarge: (c: Context) => Response = (c) =>
    c.json({ status: "error", message: `body over ${maxBytes} bytes` }, 413),
): MiddlewareHandler {
  return bodyLimit({ maxSize: maxBytes, onError: tooLarge });
}
