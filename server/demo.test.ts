// @vitest-environment node
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContentApp } from "./app.ts";
import { loadRouteModules } from "./routes/index.ts";

// The demo's own content, as `npm start` serves it: every road from the home reaches a sample.
const app = createContentApp({
  contentDir: join(__dirname, "content"),
  dataDir: mkdtempSync(join(tmpdir(), "demo-")),
  routes: await loadRouteModules(),
});
/**
 * Returns the question texts alone, so the test below finds a repeat by its wording, even between
 * entries that differ in other fields.
 */
const questions = async (query: string) => {
  const reply = await app.request(`/admin/get_mcqs.php?${query}`);
  const json = (await reply.json()) as { status: string; data: Array<{ question: string }> };
  expect(json.status).toBe("success");
  return json.data.map((q) => q.question);
};

describe("the demo's content", () => {
  it.each(["1", "2", "3", "4", "5"])(
    "class %s: a chapter quiz and the whole-subject test find questions, none twice",
    async (classNo) => {
      const chapter = await questions(`class=${classNo}&subject=Maths&chapter=Chapter%203`);
      expect(chapter.length).toBeGreaterThan(0);
      // The whole-subject test asks chapter "", no chapter, then chapter by chapter.
      for (const subject of ["English", "Gujarati", "Hindi", "General"]) {
        // An empty chapter and an absent one are different queries to the sample replies, so the
        // two may be answered by different cases.
        const whole = await questions(`class=${classNo}&subject=${subject}&chapter=`);
        const bare = await questions(`class=${classNo}&subject=${subject}`);
        const first = await questions(`class=${classNo}&subject=${subject}&chapter=Chapter%201`);
        const gathered = [...whole, ...bare, ...first];
        // The minimum holds for the three answers together: one of them may be empty if the others
        // make up the 15.
        expect(gathered.length).toBeGreaterThanOrEqual(15);
        // A set drops repeats, so the sizes agree only when no question comes twice, within one
        // answer or across the three.
        expect(new Set(gathered).size).toBe(gathered.length);
      }
    },
  );

  it("About us is a page of its own, not a second copy of the app", async () => {
    // This app is given no `distDir`, so the page has to come from the content folder or a route
    // module.
    const reply = await app.request("/about");
    expect(reply.headers.get("content-type")).toContain("text/html");
    const page = await reply.text();
    expect(page).toContain("<h1>About us</h1>");
    // The element with this id is where the app mounts, so its absence tells the two pages apart.
    expect(page).not.toContain('id="root"');
  });
});
