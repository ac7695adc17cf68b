/**
 * The key-value preference store. `getPrefs()` resolves once; afterwards reads come synchronously
 * from memory and a write is visible to the next read at once, then persisted. A stored value of
 * another type, or a corrupt one, reads as absent: the store never throws at a page.
 */
export interface Prefs {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  /** Each write resolves true when it was persisted, false when only the memory copy holds it. */
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export interface PrefsAdapter {
  getPrefs(): Promise<Prefs>;
}

export type StoredValue =
  | { t: "s"; v: string }
  | { t: "l"; v: string[] }
  | { t: "i"; v: number }
  | { t: "d"; v: number }
  | { t: "b"; v: boolean };
