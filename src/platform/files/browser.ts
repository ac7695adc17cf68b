import type { FilesAdapter } from "./contract.ts";

const CACHE = "vd-documents-v1";
// Cache Storage wants request URLs; each key is stored under a fixed local address so that any
// text (a full link with its own query) can be a key without ever being fetched.
const keyUrl = (key: string) => `/__documents__/${encodeURIComponent(key)}`;

async function open(): Promise<Cache | null> {
  try {
    return typeof caches === "undefined" ? null : await caches.open(CACHE);
  } catch {
    return null;
  }
}

export function browserFiles(): FilesAdapter {
  return {
    async read(key) {
      const cache = await open();
      const hit = await cache?.match(keyUrl(key));
      return hit ? new Uint8Array(await hit.arrayBuffer()) : null;
    },
    async write(key, bytes) {
      const cache = await open();
      if (!cache) return false;
      try {
        // A copy as the body: the caller may keep using its bytes (and a Blob from another realm
        // would be written as its name).
        await cache.put(keyUrl(key), new Response(bytes.slice()));
        return true;
      } catch {
        return false;
      }
    },
    async exists(key) {
      const cache = await open();
      return Boolean(await cache?.match(keyUrl(key)));
    },
    async delete(key) {
      const cache = await open();
      await cache?.delete(keyUrl(key));
    },
  };
}
