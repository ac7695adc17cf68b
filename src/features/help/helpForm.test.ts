/*
 * Checks how the help form reads the result of a post and which answers it requires. `sendResult`
 * turns a network outcome into one of the kinds the form shows, `withOrigin` then corrects a lost
 * connection by origin and online state, and `missingFields` lists the gaps. No request is made:
 * outcomes are written out by hand.
 */
import type { Outcome } from "../../net/client.ts";
import { EMPTY_ANSWERS, missingFields, sendResult, withOrigin } from "./helpForm.ts";

describe("what a send came to", () => {
  // The body stays empty, as a direct post is judged by its status alone.
  const reply = (status: number): Outcome => ({ kind: "reply", status, body: "" });
  it.each<[string, Outcome, ReturnType<typeof sendResult>]>([
    ["200", reply(200), { kind: "sent" }],
    ["302", reply(302), { kind: "sent" }],
    ["404", reply(404), { kind: "status", status: 404 }],
    ["an opaque answer (0)", reply(0), { kind: "status", status: 0 }],
    ["no connection", { kind: "no-connection", error: new Error("x") }, { kind: "no-connection" }],
    ["a time-out", { kind: "timeout", ms: 15_000 }, { kind: "timeout" }],
    ["a body that broke off", { kind: "unreadable", status: 200, error: new Error("x") }, { kind: "other" }],
  ])("%s", (_, outcome, expected) => {
    expect(sendResult(outcome)).toEqual(expected);
  });

  const relayed = (status: number, body: string): Outcome => ({ kind: "reply", status, body });
  // Through the relay the rules are stricter: a 200 needs the body to say "sent", and a 302, a
  // success when posted directly, counts as a bare status.
  it.each<[string, Outcome, ReturnType<typeof sendResult>["kind"]]>([
    ["the relay's success", relayed(200, '{"status":"sent"}'), "sent"],
    ["an HTML page answered 200", relayed(200, "<!doctype html><p>Error</p>"), "other"],
    ["an error answered 200", relayed(200, '{"status":"error"}'), "other"],
    ["the service's redirect passed on", relayed(302, ""), "status"],
    ["the relay's refusal", relayed(502, '{"status":"error","service":400}'), "status"],
  ])("through the relay, %s is %s", (_, outcome, kind) => {
    expect(sendResult(outcome, true).kind).toBe(kind);
  });
});

describe("a post the browser could not read", () => {
  it.each<[string, boolean, boolean, ReturnType<typeof sendResult>["kind"]]>([
    ["cross-origin while online", true, true, "other"],
    ["cross-origin while offline", true, false, "no-connection"],
    ["same origin while online", false, true, "no-connection"],
  ])("%s is %s", (_, crossOrigin, online, kind) => {
    expect(withOrigin({ kind: "no-connection" }, crossOrigin, online).kind).toBe(kind);
    // A success passes through unchanged in all three rows; origin and online state matter for a
    // lost connection.
    expect(withOrigin({ kind: "sent" }, crossOrigin, online).kind).toBe("sent");
  });
});

describe("required answers", () => {
  // A single space counts as an answer, "x" passes as a mobile number, and a missing school isn't
  // reported.
  it.each([
    [{}, ["name", "class", "subject", "problem", "mobile"]],
    [{ name: " ", class: "9", subject: "s", problem: "p", mobile: "x" }, []],
    [{ name: "a", class: "9", subject: "s", problem: "p", school: "S" }, ["mobile"]],
  ])("%j misses %j", (answers, missing) => {
    // Fields a row leaves out are filled in as empty answers, so `{}` stands for an untouched
    // form.
    expect(missingFields({ ...EMPTY_ANSWERS, ...answers })).toEqual(missing);
  });
});
