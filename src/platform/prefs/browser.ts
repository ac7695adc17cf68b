import type { PrefsAdapter, StoredValue } from "./contract.ts";
import { asStoredValue, MemoryPrefs, type PrefsBackend } from "./memory.ts";

// Our keys share the origin's storage with nothing else of ours, but a prefix keeps them apart
// from whatever else a host page or an extension writes there.
const PREFIX = "vd:";

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage disabled by the browser's privacy settings
  }
}

class LocalStorageBackend implements PrefsBackend {
  constructor(private readonly store: Storage) {}
  current(key: string) {
    try {
      return decode(this.store.getItem(PREFIX + key));
    } catch {
      return undefined;
    }
  }
  write(key: string, value: StoredValue) {
    try {
      this.store.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false; // quota exceeded: the memory copy still holds the value for this session
    }
  }
  delete(key: string) {
    try {
      this.store.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }
  deleteAll(keys: string[]) {
    return keys.map((k) => this.delete(k)).every(Boolean);
  }
}

/** A stored text as a value; absent, corrupt or of an unknown shape reads as null. */
function decode(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    return asStoredValue(JSON.parse(text));
  } catch {
    return null;
  }
}

export function loadFromStorage(store: Storage): Array<[string, StoredValue]> {
  const entries: Array<[string, StoredValue]> = [];
  for (let i = 0; i < store.length; i++) {
    const name = store.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    const value = decode(store.getItem(name));
    if (value) entries.push([name.slice(PREFIX.length), value]);
  }
  return entries;
}

export function browserPrefs(): PrefsAdapter {
  let instance: Promise<MemoryPrefs> | null = null;
  return {
    getPrefs() {
      instance ??= Promise.resolve().then(() => {
        const store = storage();
        if (!store) return new MemoryPrefs();
        const prefs = new MemoryPrefs(loadFromStorage(store), new LocalStorageBackend(store));
        // Another tab's writes reach this tab's memory copy (keys and all), not only its reads.
        globalThis.addEventListener?.("storage", (e: StorageEvent) => {
          if (e.storageArea !== store) return;
          if (e.key === null) {
            for (const k of prefs.getKeys()) prefs.external(k, null);
          } else if (e.key.startsWith(PREFIX)) {
            prefs.external(e.key.slice(PREFIX.length), decode(e.newValue));
          }
        });
        return prefs;
      });
      return instance;
    },
  };
}
