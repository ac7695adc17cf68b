import type { Prefs, StoredValue } from "./contract.ts";

/** Validates a decoded value; anything of an unknown shape is treated as absent. */
export function asStoredValue(raw: unknown): StoredValue | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { t, v } = raw as { t?: unknown; v?: unknown };
  switch (t) {
    case "s":
      return typeof v === "string" ? { t, v } : null;
    case "l":
      return Array.isArray(v) && v.every((x) => typeof x === "string") ? { t, v: [...v] } : null;
    case "i":
      return typeof v === "number" && Number.isSafeInteger(v) ? { t, v } : null;
    case "d":
      return typeof v === "number" && Number.isFinite(v) ? { t, v } : null;
    case "b":
      return typeof v === "boolean" ? { t, v } : null;
    default:
      return null;
  }
}

export interface PrefsBackend {
  write(key: string, value: StoredValue): boolean;
  delete(key: string): boolean;
  deleteAll(keys: string[]): boolean;
}

/** The in-memory copy every implementation shares; the backend only persists. */
export class MemoryPrefs implements Prefs {
  private readonly values = new Map<string, StoredValue>();

  constructor(
    initial: Iterable<[string, StoredValue]> = [],
    private readonly backend: PrefsBackend | null = null,
  ) {
    for (const [k, v] of initial) this.values.set(k, v);
  }

  private read(key: string, t: StoredValue["t"]): StoredValue["v"] | null {
    const value = this.values.get(key);
    if (!value || value.t !== t) return null;
    return Array.isArray(value.v) ? [...value.v] : value.v;
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(this.backend ? this.backend.write(key, value) : true);
  }

  getString(key: string) {
    return this.read(key, "s") as string | null;
  }
  getStringList(key: string) {
    return this.read(key, "l") as string[] | null;
  }
  getInt(key: string) {
    return this.read(key, "i") as number | null;
  }
  getDouble(key: string) {
    return this.read(key, "d") as number | null;
  }
  getBool(key: string) {
    return this.read(key, "b") as boolean | null;
  }
  containsKey(key: string) {
    return this.values.has(key);
  }
  getKeys() {
    return [...this.values.keys()];
  }
  setString(key: string, v: string) {
    return this.write(key, { t: "s", v });
  }
  setStringList(key: string, v: readonly string[]) {
    return this.write(key, { t: "l", v: [...v] });
  }
  setInt(key: string, v: number) {
    if (!Number.isSafeInteger(v)) return Promise.resolve(false);
    return this.write(key, { t: "i", v });
  }
  setDouble(key: string, v: number) {
    if (!Number.isFinite(v)) return Promise.resolve(false);
    return this.write(key, { t: "d", v });
  }
  setBool(key: string, v: boolean) {
    return this.write(key, { t: "b", v });
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve(this.backend ? this.backend.delete(key) : true);
  }
  clear() {
    const keys = [...this.values.keys()];
    this.values.clear();
    return Promise.resolve(this.backend ? this.backend.deleteAll(keys) : true);
  }

  /** For tests: the stored values by key. */
  snapshot(): Record<string, StoredValue["v"]> {
    return Object.fromEntries([...this.values].map(([k, v]) => [k, v.v]));
  }
}
