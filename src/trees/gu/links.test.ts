// @vitest-environment node
import { Hono } from "hono";
import { register } from "../../../server/routes/filehost.ts";
import { settings } from "../../base/settings.ts";
import { streamUrlOf, viewLinkFileId } from "../../services/PdfManager.ts";

const linkMaps = import.meta.glob<Record<string, string>>("./class*/links/*.json", {
  eager: true,
  import: "default",
});

const server = new Hono();
register(server, { dataDir: "/tmp/unused" });

describe("the Gujarati-medium chapter link maps", () => {
  const maps = Object.entries(linkMaps);

  it("are found for every class that has them", () => {
    expect(maps.map(([path]) => path.split("/")[1])).toEqual(
      expect.arrayContaining(["class9", "class10", "class11", "class12"]),
    );
    expect(maps).toHaveLength(58);
  });

  it.each(maps)("%s: keys its links Chapter 1 onward, each a view link on the file host", (_path, links) => {
    const keys = Object.keys(links);
    expect(keys).toEqual(keys.map((_, i) => `Chapter ${i + 1}`));
    for (const link of Object.values(links)) {
      expect(new URL(link).host).toBe(settings.fileHost.host);
      expect(viewLinkFileId(link)).not.toBeNull();
    }
    expect(new Set(Object.values(links)).size).toBe(keys.length);
  });

  it("name files the local content server answers with a PDF", async () => {
    const failures: string[] = [];
    for (const [path, links] of maps) {
      for (const [key, link] of Object.entries(links)) {
        const address = new URL(streamUrlOf(link));
        const reply = await server.request(`${address.pathname}${address.search}`);
        const head = new TextDecoder().decode(new Uint8Array(await reply.arrayBuffer()).slice(0, 5));
        if (reply.status !== 200 || head !== "%PDF-") failures.push(`${path} ${key}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
