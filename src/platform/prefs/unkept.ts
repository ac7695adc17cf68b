/**
 * Where the stores tell that a write reached only the memory copy: the student's work stays for
 * this session but would be gone after a reload. One listener (the app's notice) says so, instead
 * of every page that writes checking each result.
 */
const listeners = new Set<() => void>();

export function reportUnkept() {
  for (const l of listeners) l();
}

export function onUnkept(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
