import { Hono } from "hono";
import { register, SAMPLE_FILE_IDS, WARNING_PAGE_ID } from "./filehost.ts";

const app = new Hono();
register(app, { dataDir: "/tmp/unused" });
const get = (query: string) => app.request(`/uc?${query}`);

describe("the file host's direct download", () => {
  it("answers a sample id with its PDF and announced length", async () => {
    const [id] = Object.keys(SAMPLE_FILE_IDS);
    const reply = await get(`export=download&id=${id}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("application/pdf");
    expect(Number(reply.headers.get("content-length"))).toBe(bytes.length);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });

  it.each([
    ["an unknown id", "export=download&id=nope", 404],
    ["a path as the id", "export=download&id=..%2F..%2Fpackage.json", 404],
    ["an inherited name as the id", "export=download&id=constructor", 404],
    ["no export form", `id=${Object.keys(SAMPLE_FILE_IDS)[0]}`, 400],
  ])("refuses %s", async (_case, query, status) => {
    expect((await get(query)).status).toBe(status);
  });

  it("answers the warning-page id with an HTML page and 200, as the real service does", async () => {
    const reply = await get(`export=download&id=${WARNING_PAGE_ID}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toMatch(/^<!doctype html>/);
  });
});
