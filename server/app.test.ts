// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContentApp } from "./app.ts";

/**
 * Lays out a fresh temporary folder for the app. `live` is not set, so the app indexes the content
 * files once, when it is created: every file has to be written before the last line.
 */
function fixture() {
  const root = mkdtempSync(join(tmpdir(), "content-"));
  const content = join(root, "content");
  const dist = join(root, "dist");
  mkdirSync(join(content, "replies", "admin"), { recursive: true });
  mkdirSync(join(content, "files", "book_pdf"), { recursive: true });
  mkdirSync(dist, { recursive: true });
  // The second case matches a query for class 9 with no chapter key. A query that fits neither
  // case, such as class 10, gets the default.
  writeFileSync(
    join(content, "replies", "admin", "get_videos.php.json"),
    JSON.stringify({
      cases: [
        { match: { class: "9", chapter: "Chapter 1" }, json: { status: "success", data: [{ id: 1 }] } },
        { match: { class: "9", chapter: null }, json: { status: "success", data: [{ id: 2 }] } },
      ],
      default: { json: { status: "success", data: [] } },
    }),
  );
  writeFileSync(join(content, "files", "book_pdf", "Chapter 1.pdf"), "%PDF-1.4 sample");
  writeFileSync(join(dist, "index.html"), "<!doctype html><div id=root></div>");
  // Sits beside `content` and `dist`, in the parent of both, so a path that climbs one level out
  // of either folder would reach it.
  writeFileSync(join(root, "secret.txt"), "do not serve");
  return createContentApp({ contentDir: content, distDir: dist, dataDir: join(root, "data") });
}

describe("local content server", () => {
  const app = fixture();

  it("answers sample replies by their query values, with a default", async () => {
    // `subject` appears in no case, which shows that extra query values do not stop a match.
    const hit = await app.request("/admin/get_videos.php?class=9&subject=Maths&chapter=Chapter%201");
    expect(await hit.json()).toEqual({ status: "success", data: [{ id: 1 }] });
    const other = await app.request("/admin/get_videos.php?class=10");
    expect(await other.json()).toEqual({ status: "success", data: [] });
    // null: the key is absent, not empty.
    const without = await app.request("/admin/get_videos.php?class=9");
    expect(await without.json()).toEqual({ status: "success", data: [{ id: 2 }] });
    const empty = await app.request("/admin/get_videos.php?class=9&chapter=");
    expect(await empty.json()).toEqual({ status: "success", data: [] });
  });

  // "/test/AB12" has no extension and is no endpoint, so it gets index.html with 200, while
  // "missing.pdf" has an extension and gets a JSON 404.
  it.each([
    ["/health", 200, "application/json"],
    ["/book_pdf/Chapter%201.pdf", 200, "application/pdf"],
    ["/test/AB12", 200, "text/html"],
    ["/admin/unknown.php", 404, "application/json"],
    ["/api/nothing", 404, "application/json"],
    ["/book_pdf/missing.pdf", 404, "application/json"],
  ])("%s → %i %s", async (path, status, type) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toContain(type);
  });

  it.each(["/", "/test/AB12", "/book_pdf/Chapter%201.pdf"])(
    "HEAD %s answers as GET does, without a body",
    async (path) => {
      const [head, get] = [await app.request(path, { method: "HEAD" }), await app.request(path)];
      expect(head.status).toBe(200);
      expect(head.headers.get("content-type")).toBe(get.headers.get("content-type"));
      expect(await head.text()).toBe("");
    },
  );

  // URL parsing folds the first and third paths to "/secret.txt" before the app sees them. In the
  // second the slashes stay encoded, so the climb appears once the app decodes the path.
  it.each(["/../secret.txt", "/book_pdf/..%2F..%2Fsecret.txt", "/%2e%2e/secret.txt"])(
    "never serves a file outside its folders: %s",
    async (path) => {
      const res = await app.request(path);
      // Checks the text and not the status, so any answer passes that does not carry the file's
      // content.
      expect(await res.text()).not.toContain("do not serve");
    },
  );
});
