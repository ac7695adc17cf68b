import type { HttpAdapter } from "../platform/http/contract.ts";
import { type FakeReply, fakeHttp } from "../platform/http/fake.ts";
import { runTextJob, type TextJob, type TextMessage } from "./textJob.ts";

/**
 * A stand-in for the browser's worker: it runs the decoder's own job, each message copied as the
 * browser copies it and handed over in a task of its own, or it fails.
 */
class FakeWorker {
  static fails = false;
  /** The http adapter the worker's GETs go through: the test's fake, as the page's. */
  static http: HttpAdapter | undefined;
  /** A message the stand-in cannot copy, as the browser cannot copy some values. */
  static refuses: (message: TextMessage) => boolean = () => false;
  static jobs = 0;
  static messages = 0;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(job: TextJob) {
    FakeWorker.jobs++;
    if (FakeWorker.fails) {
      setTimeout(() => this.onerror?.());
      return;
    }
    void runTextJob(
      structuredClone(job),
      (message) => {
        if (FakeWorker.refuses(message)) throw new DOMException("could not be cloned", "DataCloneError");
        const data = structuredClone(message);
        FakeWorker.messages++;
        setTimeout(() => this.onmessage?.({ data }));
      },
      FakeWorker.http,
    );
  }
}

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal("Worker", FakeWorker);
  FakeWorker.fails = false;
  FakeWorker.http = undefined;
  FakeWorker.refuses = () => false;
  FakeWorker.jobs = 0;
  FakeWorker.messages = 0;
});
afterEach(() => vi.unstubAllGlobals());

const encode = (text: string) => new TextEncoder().encode(text);
/** Rows enough to make a body of some 700 kB, past the size a worker reads. */
const rows = Array.from({ length: 20_000 }, (_, i) => ({ question: `प्रश्न ${i}`, n: i }));

describe("a reply's text", () => {
  it.each([
    ["a small one on the page's thread", 1_000, false, 0],
    ["a large one in the worker", 2_000_000, false, 1],
    ["a large one all the same when the worker fails", 2_000_000, true, 1],
  ])("decodes %s", async (_, length, fails, jobs) => {
    FakeWorker.fails = fails;
    const { bodyText } = await import("./bodyText.ts");
    const text = "ગુજરાતી हिन्दी ".repeat(Math.ceil(length / 15)).slice(0, length);
    expect(await bodyText(encode(text), null)).toEqual({ text });
    expect(FakeWorker.jobs).toBe(jobs);
  });

  // Each long list comes in 5 slices; besides them come the shape and the end, and no text: the
  // value is what the caller asked for.
  it.each([
    ["a reply's data", { status: "success", data: rows, note: "kept" }, 1],
    ["a bare list", rows, 1],
    ["two long lists and a short one", { data: rows, more: rows.slice(0, 3), extra: rows }, 2],
    ["a value whose long list lies deeper", { status: "success", data: { rows } }, 0],
  ])("reads %s as JSON in the worker, long lists in slices of their own", async (_, value, longLists) => {
    const { bodyText } = await import("./bodyText.ts");
    const text = JSON.stringify(value);
    const read = await bodyText(encode(text), null, { json: true });
    expect(read).toEqual({ json: { ok: true, value } });
    // Key order stays as the reply has it.
    expect(JSON.stringify((read as { json: { value: unknown } }).json.value)).toBe(text);
    expect(FakeWorker.messages).toBe(2 + longLists * 5);
  });

  it("keeps a field named __proto__ a field, not the value's prototype", async () => {
    const { bodyText } = await import("./bodyText.ts");
    const text = `{"__proto__": ${JSON.stringify(rows)}}`;
    const read = await bodyText(encode(text), null, { json: true });
    const value = (read as { json: { ok: true; value: Record<string, unknown> } }).json.value;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(value, "__proto__")?.value).toEqual(rows);
  });

  it.each([
    ["broken JSON is a syntax error", `{"data": ${JSON.stringify(rows)}`, { refuses: false, json: "error" }],
    [
      "text that is no JSON is left to the page",
      `<html>${"x".repeat(400_000)}</html>`,
      { refuses: false, json: undefined },
    ],
    [
      "a value the worker cannot send is left to the page",
      JSON.stringify({ data: rows }),
      { refuses: true, json: undefined },
    ],
  ])("%s", async (_, text, { refuses, json }) => {
    FakeWorker.refuses = (message) => refuses && "slice" in message;
    const { bodyText } = await import("./bodyText.ts");
    const read = (await bodyText(encode(text), null, { json: true })) as {
      text: string;
      json?: { ok: boolean; error?: unknown };
    };
    expect(read.text).toBe(text);
    if (json === "error") expect(read.json).toEqual({ ok: false, error: expect.any(SyntaxError) });
    else expect(read.json).toBeUndefined();
  });

  it("hands a large JSON reply to its reader already read, and its text to whoever wants the text", async () => {
    const http = fakeHttp().on("/list", { json: { status: "success", data: rows } });
    // Imported after the module reset, as the client is: the same platform then.
    (await import("../platform/index.ts")).setPlatform({ http });
    FakeWorker.http = http;
    const { get, send } = await import("./client.ts");
    const { readStrictList } = await import("./readers.ts");
    const outcome = await get("https://content.example/list");
    expect(outcome).toMatchObject({ kind: "reply", json: { ok: true } });
    expect(readStrictList(outcome, { missingData: "failure" })).toEqual({ ok: true, records: rows });
    // A caller that reads the body all the same gets the value written out.
    expect(JSON.parse((outcome as { body: string }).body)).toEqual({ status: "success", data: rows });
    // A caller that reads the text its own way asks for no JSON.
    const text = await send({ method: "GET", url: "https://content.example/list" }, undefined, {
      json: false,
    });
    expect(text).toEqual({
      kind: "reply",
      status: 200,
      body: JSON.stringify({ status: "success", data: rows }),
    });
  });
});

describe("a GET sent from the worker", () => {
  const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
  const url = "https://content.example/x";

  it.each([
    [
      "a small reply as its text",
      { json: { a: "प्रश्न" } },
      {},
      { kind: "reply", status: 200, body: '{"a":"प्रश्न"}' },
    ],
    [
      "an error code with its body",
      { status: 500, body: "<html>down</html>" },
      {},
      { kind: "reply", status: 500, body: "<html>down</html>" },
    ],
    [
      "the charset the reply names, when asked",
      { body: latin1, headers: { "Content-Type": "text/plain; charset=ISO-8859-1" } },
      { byCharset: true },
      { kind: "reply", status: 200, body: "café" },
    ],
    [
      "UTF-8 otherwise",
      { body: latin1, headers: { "Content-Type": "text/plain; charset=ISO-8859-1" } },
      {},
      { kind: "reply", status: 200, body: "caf\uFFFD" },
    ],
    [
      "no connection",
      { offline: true },
      {},
      { kind: "no-connection", error: expect.objectContaining({ name: "ConnectionError" }) },
    ],
    [
      "a body cut off",
      { body: "{}", cutOff: true },
      {},
      { kind: "unreadable", status: 200, error: expect.objectContaining({ name: "TypeError" }) },
    ],
  ] as const)("reads %s", async (_, reply, options, expected) => {
    const http = fakeHttp().on("/x", reply as FakeReply);
    (await import("../platform/index.ts")).setPlatform({ http });
    FakeWorker.http = http;
    const { send } = await import("./client.ts");
    expect(await send({ method: "GET", url }, undefined, options)).toEqual(expected);
    // Sent once, by the worker: a failure there is the answer, not a cue to send it again.
    expect(FakeWorker.jobs).toBe(1);
    expect(http.sent).toEqual([expect.objectContaining({ method: "GET", url })]);
  });

  it.each([
    ["a worker that fails", { fails: true, post: false }, 1],
    ["a POST", { fails: false, post: true }, 0],
  ])("leaves the request to the page for %s", async (_, { fails, post }, jobs) => {
    FakeWorker.fails = fails;
    const http = fakeHttp().on("/x", { json: { ok: 1 } });
    (await import("../platform/index.ts")).setPlatform({ http });
    FakeWorker.http = http;
    const { send } = await import("./client.ts");
    const outcome = await send(post ? { method: "POST", url, body: "a=1" } : { method: "GET", url });
    expect(outcome).toEqual({ kind: "reply", status: 200, body: '{"ok":1}' });
    expect(FakeWorker.jobs).toBe(jobs);
    // Sent once: by the page, the worker never having sent it.
    expect(http.sent).toHaveLength(1);
  });
});
