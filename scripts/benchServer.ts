/**
 * Waits until the content server at `base` answers its health check (about 20 s at the most, or
 * `limitMs`: a restart on a busy machine may need longer).
 */
export async function waitForServer(base: string, limitMs = 20_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${base}/health`, { signal: AbortSignal.timeout(2_000) })).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("the content server did not start");
}
