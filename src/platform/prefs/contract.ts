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
  /**
   * Rewrites one text from what the store holds now, never from this copy: other tabs write the
   * same store, and a list built from an old copy would drop what they added. `change` gets the
   * stored text (null: none); where the backend can, the read and the write are one step no other
   * tab comes between. Resolves as the other writes do.
   */
  updateString(key: string, change: (stored: string | null) => string): Promise<boolean>;
  /** Takes in what other tabs stored since this copy was read (a store read fresh does nothing). */
  refresh(): Promise<void>;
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
