// @vitest-environment node
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { LOCAL_HELP_FORMS } from "../../src/base/settings.ts";
import { createContentApp } from "../app.ts";
import * as webforms from "./webforms.ts";

/**
 * A fresh temporary folder for each run means gu.jsonl starts out absent; the form's handler
 * creates the webforms folder on the first good post.
 */
const root = mkdtempSync(join(tmpdir(), "webforms-"));
const dataDir = join(root, "data");
const app = createContentApp({ contentDir: join(root, "content"), dataDir, routes: [webforms] });
const { path, ids } = LOCAL_HELP_FORMS.gu;
const id = (i: number) => `entry.${ids[i]}`;

const post = (pairs: Array<[string, string]>, type = "application/x-www-form-urlencoded") =>
  app.request(path, {
    method: "POST",
    headers: { "content-type": type },
    body: new URLSearchParams(pairs).toString(),
  });

/**
 * Values stand in the order of the form's ids, which must match HELP_FORM_FIELDS. Only the last,
 * the school, may be empty; index 4 is the mobile number, a required answer.
 */
const full: Array<[string, string]> = ["રમેશ", "9", "ગણિત", "અપૂર્ણાંક", "98", ""].map((v, i) => [id(i), v]);

describe("local help forms", () => {
  it("records a good submission and answers with a redirect to the recorded page", async () => {
    const res = await post(full);
    expect(res.status).toBe(302);
    const location = res.headers.get("location") ?? "";
    expect((await app.request(location)).status).toBe(200);
    // The handler appends one JSON line per good submission, so the last line after trimming is
    // the one just posted.
    const lines = readFileSync(join(dataDir, "webforms", "gu.jsonl"), "utf8")
      .trim()
      .split("\n");
    expect(JSON.parse(lines.at(-1) ?? "").answers).toEqual({
      name: "રમેશ",
      class: "9",
      subject: "ગણિત",
      problem: "અપૂર્ણાંક",
      mobile: "98",
      school: "",
    });
  });

  // Each row breaks one rule while the rest stays valid. slice(0, 3) drops the required problem
  // and mobile as well as the school, and the last row sends good pairs under a JSON content type,
  // which is refused before the body is read.
  it.each<[string, Array<[string, string]>, string?]>([
    ["an empty required answer", full.map(([k, v], i) => [k, i === 4 ? "" : v])],
    ["a missing field", full.slice(0, 3)],
    ["a field of another form", [...full, [`entry.${LOCAL_HELP_FORMS.en.ids[0]}`, "x"]]],
    ["a repeated field", [...full, full[0] as [string, string]]],
    ["a body that is not a form", full, "application/json"],
  ])("refuses %s without recording it", async (_, pairs, type) => {
    // Comparing the file's whole text catches any appended line, whatever earlier tests have
    // recorded.
    const before = readLines();
    expect((await post(pairs, type)).status).toBe(400);
    expect(readLines()).toBe(before);
  });

  it("refuses an oversized body", async () => {
    // The long value sits in the optional school field, so only size can cause the refusal: 20,000
    // characters exceed the limit of 16 * 1024 = 16,384 bytes.
    expect((await post([...full.slice(0, 5), [id(5), "x".repeat(20_000)]])).status).toBe(413);
  });
});

function readLines() {
  try {
    return readFileSync(join(dataDir, "webforms", "gu.jsonl"), "utf8");
  } catch {
    // Before the first good submission there is no file, which counts as nothing recorded.
    return "";
  }
}

describe("the help-form relay", () => {
  const relay = (medium: string, pairs: Array<[string, string]>) =>
    app.request(`/relay/help-form/${medium}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(pairs).toString(),
    });
  // The relay reads its target from the environment on each request, so a stubbed address left
  // behind would redirect later tests.
  afterEach(() => vi.unstubAllEnvs());

  it("forwards to the form and answers 200 only when the form took the answer, never its redirect", async () => {
    // With no HELP_FORM_GU_URL set, the relay posts to the local form in the same app. That form's
    // 302 falls within 200 to 399, so it becomes a plain 200.
    const res = await relay("gu", full);
    expect(res.status).toBe(200);
    expect(res.headers.get("location")).toBeNull();
    expect(await res.json()).toEqual({ status: "sent" });
    const lines = readFileSync(join(dataDir, "webforms", "gu.jsonl"), "utf8")
      .trim()
      .split("\n");
    expect(JSON.parse(lines.at(-1) ?? "").answers.problem).toBe("અપૂર્ણાંક");
    // Without the name the local form answers 400, which the relay reports as service under its
    // own 502.
    const refused = await relay("gu", full.slice(1));
    expect([refused.status, await refused.json()]).toEqual([502, { status: "error", service: 400 }]);
  });

  it.each([
    ["an unknown form", "xx", undefined, 404],
    ["a form service that cannot be reached", "en", "http://127.0.0.1:9/formResponse", 502],
  ])("%s answers %i", async (_name, medium, target, status) => {
    if (target) vi.stubEnv("HELP_FORM_EN_URL", target);
    expect((await relay(medium, full)).status).toBe(status);
  });
});
