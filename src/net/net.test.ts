import { fakeHttp } from "../platform/http/fake.ts";
import { setPlatform } from "../platform/index.ts";
import { get, type Outcome, postForm } from "./client.ts";
import { firstPresent, readStrictList } from "./readers.ts";
import { endpointUrl, q } from "./url.ts";

const BASE = "https://content.example";

describe("endpointUrl", () => {
  it.each([
    [
      "the class raw, page values as URI components, in the given order",
      [q.raw("class", "9"), q.value("subject", "Social Science"), q.value("chapter", "Chapter 3")],
      "/get_videos.php?class=9&subject=Social%20Science&chapter=Chapter%203",
    ],
    ["an empty optional key is left out", [q.raw("class", 12), q.optional("stream", "")], "/x.php?class=12"],
    ["an absent optional key is left out", [q.optional("stream", undefined)], "/x.php"],
    [
      "a present optional key is sent",
      [q.optional("stream", "Arts & Crafts")],
      "/x.php?stream=Arts%20%26%20Crafts",
    ],
    ["RFC 2396 marks stay", [q.value("s", "a-b_c.d!e~f*g'h(i)")], "/x.php?s=a-b_c.d!e~f*g'h(i)"],
    ["Indic text as UTF-8 escapes", [q.value("s", "गणित")], "/x.php?s=%E0%A4%97%E0%A4%A3%E0%A4%BF%E0%A4%A4"],
    ["constants written unchanged", [q.raw("lang", "english")], "/x.php?lang=english"],
  ])("%s", (_what, pairs, expected) => {
    const path = expected.split("?")[0] as string;
    expect(endpointUrl(path, pairs, BASE)).toBe(BASE + expected);
  });
});

const reply = (status: number, body: unknown): Outcome => ({
  kind: "reply",
  status,
  body: typeof body === "string" ? body : JSON.stringify(body),
});

describe("firstPresent", () => {
  const record = JSON.parse('{"a": null, "b": "", "c": 0, "d": "x"}') as Record<string, unknown>;
  it.each([
    ["the first key held", ["d", "c"], "x"],
    ["past a null and a missing key", ["a", "z", "c"], 0],
    ["an empty text stops the search", ["b", "d"], ""],
    ["none held", ["a", "z"], undefined],
    ["never a member of the prototype", ["constructor", "toString"], undefined],
  ])("%s", (_case, keys, expected) => {
    expect(firstPresent(record, keys)).toBe(expected);
  });
});

describe("readStrictList", () => {
  const rows = [{ id: 1 }];
  it.each([
    [
      "success with rows",
      reply(200, { status: "success", data: rows }),
      "failure",
      { ok: true, records: rows },
    ],
    [
      "success with an empty list",
      reply(200, { status: "success", data: [] }),
      "failure",
      { ok: true, records: [] },
    ],
    [
      '"Success" is not success',
      reply(200, { status: "Success", data: rows }),
      "failure",
      { ok: true, records: [] },
    ],
    ["1 is not success", reply(200, { status: 1, data: rows }), "failure", { ok: true, records: [] }],
    ["a missing status key", reply(200, { data: rows }), "failure", { ok: true, records: [] }],
    ["missing data, counted empty", reply(200, { status: "success" }), "empty", { ok: true, records: [] }],
  ] as const)("%s", (_what, outcome, missingData, expected) => {
    expect(readStrictList(outcome, { missingData })).toEqual(expected);
  });

  it.each([
    ["missing data where it is a failure", reply(200, { status: "success" }), "bad-data"],
    ["data that is not a list", reply(200, { status: "success", data: { a: 1 } }), "bad-data"],
    ["a body that is not JSON", reply(200, "<html>"), "bad-json"],
    ["JSON that is not an object", reply(200, [1, 2]), "bad-json"],
    ["no connection", { kind: "no-connection", error: new Error("offline") }, "no-connection"],
    ["a time-out", { kind: "timeout", ms: 10_000 }, "timeout"],
    // An error code is the server failing, never the server saying there is nothing.
    ["status 404", reply(404, "<html>not found</html>"), "server"],
    ["status 500 with a success body", reply(500, { status: "success", data: [] }), "server"],
  ] as const)("%s fails as %s", (_what, outcome, failure) => {
    const result = readStrictList(outcome as Outcome, { missingData: "failure" });
    expect(result.ok ? null : result.failure).toBe(failure);
  });
});

describe("client", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ends the wait at the time-out and ignores the late answer", async () => {
    const http = fakeHttp().on("/slow", { json: { status: "success", data: [] }, delayMs: 11_000 });
    setPlatform({ http });
    const pending = get(`${BASE}/slow`, 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(pending).resolves.toEqual({ kind: "timeout", ms: 10_000 });
    await vi.advanceTimersByTimeAsync(2_000);
  });

  it("sends a form POST with every field as text and tells a lost connection apart", async () => {
    const http = fakeHttp().on("/form", { status: 302, body: "" });
    setPlatform({ http });
    await expect(postForm(`${BASE}/form`, { a: "1", b: "x y" })).resolves.toMatchObject({
      kind: "reply",
      status: 302,
    });
    expect(http.sent[0]?.form).toEqual({ a: "1", b: "x y" });
    await expect(get(`${BASE}/elsewhere`)).resolves.toMatchObject({ kind: "no-connection" });
  });
});
