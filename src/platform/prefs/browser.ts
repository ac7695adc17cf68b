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

export function loadFromStorage(store: Storage): Array<[string, StoredValue]> {
  const entries: Array<[string, StoredValue]> = [];
  for (let i = 0; i < store.length; i++) {
    const name = store.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    let decoded: unknown;
    try {
      decoded = JSON.parse(store.getItem(name) ?? "");
    } catch {
      continue; // corrupt value: absent
    }
    const value = asStoredValue(decoded);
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
        return store
          ? new MemoryPrefs(loadFromStorage(store), new LocalStorageBackend(store))
          : new MemoryPrefs();
      });
      return instance;
    },
  };
}
