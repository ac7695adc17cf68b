import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";
import { type Encoding, isCompressible, PRECOMPRESSED } from "../../server/encoding.ts";

// Written once per build, so both run at their smallest output, however slow.
const compress: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Every file under `dir`, as full paths. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of the build, for
 * the content server to send by the browser's Accept-Encoding: the start script is a third of its
 * size on the wire, which on a slow phone connection is most of the start. A copy no smaller than
 * its file is not written. It runs after the service worker is written, so the worker's precache
 * lists no copy (the browser decodes them; the worker keeps the plain file).
 */
export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler(error?: Error) {
        if (error) return;
        const files = (await filesUnder(outDir)).filter(isCompressible);
        await Promise.all(
          files.map(async (file) => {
            const bytes = await readFile(file);
            for (const { encoding, suffix } of PRECOMPRESSED) {
              const packed = await compress[encoding](bytes);
              // A copy left from an earlier build into the same folder would be served in its place.
              if (packed.byteLength < bytes.byteLength) await writeFile(file + suffix, packed);
              else await rm(file + suffix, { force: true });
            }
          }),
        );
      },
    },
  };
}
