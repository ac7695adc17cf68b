/** Waits until the content server at `base` answers its health check (about 20 s at the most). */
export async function waitForServer(base: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("the content server did not start");
}
