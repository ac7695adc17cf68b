import type { PrefsAdapter, StoredValue } from "./contract.ts";
import { asStoredValue, MemoryPrefs, type PrefsBackend } from "./memory.ts";

const DB_NAME = "vd-large-prefs";
const STORE = "values";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens the database at `version` (its current one when left out), creating the store if missing. */
function openAt(version?: number): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const req = version === undefined ? indexedDB.open(DB_NAME) : indexedDB.open(DB_NAME, version);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => {
        const db = req.result;
        // A newer build upgrading the database waits for every open copy to close: this tab lets
        // go (its later writes are refused, and the student told) instead of blocking it forever.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      // Storage disabled by the browser's privacy settings, or the database is damaged.
      req.onerror = () => resolve(null);
      // Blocked by an older tab: the open goes on once that tab closes the database, as every
      // copy of ours does on `versionchange`. Giving up here would move the values to a second store.
    } catch {
      resolve(null);
    }
  });
}

/**
 * The database with its store. One left without the store (another build's layout, a store
 * deleted by hand) gets it back in an upgrade to the next version; every read of it would fail.
 */
async function openDb(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === "undefined") return null;
  const db = await openAt();
  if (!db || db.objectStoreNames.contains(STORE)) return db;
  const next = db.version + 1;
  db.close();
  return openAt(next);
}

/** One transaction per write: the browser applies them in the order they were made. */
function run(db: IDBDatabase, step: (store: IDBObjectStore) => void): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const tx = db.transaction(STORE, "readwrite");
      step(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(true);
      tx.onerror = () => resolve(false);
      tx.onabort = () => resolve(false); // quota exceeded
    } catch {
      resolve(false);
    }
  });
}

class IndexedDbBackend implements PrefsBackend {
  constructor(private readonly db: IDBDatabase) {}
  update(key: string, change: (stored: StoredValue | null | undefined) => StoredValue) {
    return new Promise<boolean>((resolve) => {
      let changed = false;
      const once = (stored: StoredValue | null | undefined) => {
        changed = true;
        return change(stored);
      };
      try {
        const tx = this.db.transaction(STORE, "readwrite");
        const store = tx.objectStore(STORE);
        const read = store.get(key);
        read.onsuccess = () => void store.put(once(asStoredValue(read.result)), key);
        tx.oncomplete = () => resolve(true);
        tx.onerror = tx.onabort = () => {
          if (!changed) once(undefined);
          resolve(false); // quota exceeded
        };
      } catch {
        if (!changed) once(undefined); // the database was closed for a newer build
        resolve(false);
      }
    });
  }
  load() {
    return load(this.db);
  }
  write(key: string, value: StoredValue) {
    return run(this.db, (s) => s.put(value, key));
  }
  delete(key: string) {
    return run(this.db, (s) => s.delete(key));
  }
  deleteAll(keys: string[]) {
    return run(this.db, (s) => {
      for (const k of keys) s.delete(k);
    });
  }
}

async function load(db: IDBDatabase): Promise<Array<[string, StoredValue]>> {
  const store = db.transaction(STORE, "readonly").objectStore(STORE);
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  const entries: Array<[string, StoredValue]> = [];
  keys.forEach((key, i) => {
    const value = asStoredValue(values[i]);
    if (typeof key === "string" && value) entries.push([key, value]);
  });
  return entries;
}

/** Where the browser keeps no database: every write is refused, so the student is told. */
const REFUSING: PrefsBackend = { write: () => false, delete: () => false, deleteAll: () => false };

/**
 * The preference contract for values too large to share the small preferences' storage (whose
 * few megabytes the reading marks and counters need): kept in IndexedDB, which has a quota of its
 * own. Reads come from memory after `getPrefs()`; a write resolves once it is on disk; `refresh()`
 * takes in other tabs' writes. Where the browser keeps no database, the values live in memory
 * only and every write says so: never in a second store, which would split them in two.
 */
export function indexedDbPrefs(): PrefsAdapter {
  let instance: Promise<MemoryPrefs> | null = null;
  return {
    getPrefs() {
      instance ??= openDb().then(async (db) => {
        if (!db) return new MemoryPrefs([], REFUSING);
        try {
          return new MemoryPrefs(await load(db), new IndexedDbBackend(db));
        } catch {
          // A database that cannot be read keeps nothing either: refused writes tell the student.
          db.close();
          return new MemoryPrefs([], REFUSING);
        }
      });
      return instance;
    },
  };
}
