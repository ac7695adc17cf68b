import type { PrefsAdapter } from "./contract.ts";
import { MemoryPrefs } from "./memory.ts";

type Seed = Record<string, string | number | boolean | string[]>;

/** A store seeded with plain values (integers as numbers); `fail` makes getPrefs reject. */
export function fakePrefs(seed: Seed = {}, options: { fail?: boolean } = {}) {
  const prefs = new MemoryPrefs(
    Object.entries(seed).map(([k, v]) => [
      k,
      typeof v === "string"
        ? { t: "s", v }
        : typeof v === "boolean"
          ? { t: "b", v }
          : Array.isArray(v)
            ? { t: "l", v }
            : Number.isInteger(v)
              ? { t: "i", v }
              : { t: "d", v },
    ]),
  );
  const adapter: PrefsAdapter & { prefs: MemoryPrefs } = {
    prefs,
    getPrefs: () => (options.fail ? Promise.reject(new Error("prefs unavailable")) : Promise.resolve(prefs)),
  };
  return adapter;
}
