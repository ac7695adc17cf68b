import type { Prefs, StoredValue } from "./contract.ts";
import { reportUnkept } from "./unkept.ts";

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
  /**
   * The value the shared store holds now (null: none), or undefined when it cannot say. Other
   * tabs of the app write the same store, so a read sees their writes, not a copy from the start.
   */
  current?(key: string): StoredValue | null | undefined;
  /** True once persisted; a backend on disk (IndexedDB) answers later. */
  write(key: string, value: StoredValue): boolean | Promise<boolean>;
  delete(key: string): boolean | Promise<boolean>;
  deleteAll(keys: string[]): boolean | Promise<boolean>;
  /**
   * Reads and writes one key as a single step no other tab comes between; `change` gets the stored
   * value (undefined: it could not be read) and is called exactly once, even when nothing is kept.
   */
  update?(key: string, change: (stored: StoredValue | null | undefined) => StoredValue): Promise<boolean>;
  /** Everything stored now, for a backend whose reads are not fresh by themselves. */
  load?(): Promise<Array<[string, StoredValue]>>;
}

/** The in-memory copy every implementation shares; the backend only persists. */
export class MemoryPrefs implements Prefs {
  private readonly values = new Map<string, StoredValue>();
  /** Keys whose last write reached only the memory copy: memory holds the newer value. */
  private readonly unpersisted = new Set<string>();
  /** The last write was refused: the student has been told once, until a write is kept again. */
  private failing = false;

  constructor(
    initial: Iterable<[string, StoredValue]> = [],
    private readonly backend: PrefsBackend | null = null,
  ) {
    for (const [k, v] of initial) this.values.set(k, v);
  }

  /** Takes in a value another tab stored (null: removed), unless this tab's own newer one waits. */
  external(key: string, value: StoredValue | null) {
    if (this.unpersisted.has(key)) return;
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  private read(key: string, t: StoredValue["t"]): StoredValue["v"] | null {
    if (this.backend?.current && !this.unpersisted.has(key)) {
      const now = this.backend.current(key);
      if (now !== undefined) this.external(key, now);
    }
    const value = this.values.get(key);
    if (!value || value.t !== t) return null;
    return Array.isArray(value.v) ? [...value.v] : value.v;
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persisted(key, this.backend ? this.backend.write(key, value) : true);
  }

  private persisted(key: string, result: boolean | Promise<boolean>): Promise<boolean> {
    const settle = (ok: boolean) => {
      if (ok) this.unpersisted.delete(key);
      else this.unpersisted.add(key);
      if (!ok && !this.failing) reportUnkept();
      this.failing = !ok;
      return ok;
    };
    // A backend that answers at once is settled at once: the next read must already know.
    return typeof result === "boolean"
      ? Promise.resolve(settle(result))
      : result.then(settle, () => settle(false));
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
  updateString(key: string, change: (stored: string | null) => string) {
    const next = (stored: StoredValue | null | undefined): StoredValue => {
      // A value of this tab's that never reached the store is newer than the stored one.
      const base = stored === undefined || this.unpersisted.has(key) ? this.values.get(key) : stored;
      const value: StoredValue = { t: "s", v: change(base?.t === "s" ? base.v : null) };
      this.values.set(key, value);
      return value;
    };
    if (this.backend?.update) return this.persisted(key, this.backend.update(key, next));
    return this.write(key, next(this.backend?.current?.(key)));
  }
  async refresh() {
    const entries = await this.backend?.load?.().catch(() => undefined);
    if (!entries) return;
    const stored = new Map(entries);
    for (const key of new Set([...this.values.keys(), ...stored.keys()])) {
      this.external(key, stored.get(key) ?? null);
    }
  }
  remove(key: string) {
    this.values.delete(key);
    return this.persisted(key, this.backend ? this.backend.delete(key) : true);
  }
  clear() {
    const keys = [...this.values.keys()];
    this.values.clear();
    this.unpersisted.clear();
    return Promise.resolve(this.backend ? this.backend.deleteAll(keys) : true);
  }

  /** For tests: the stored values by key. */
  snapshot(): Record<string, StoredValue["v"]> {
    return Object.fromEntries([...this.values].map(([k, v]) => [k, v.v]));
  }
}
