import type { LinksAdapter } from "./contract.ts";

interface LaunchParams {
  targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The initial link is the address the page was loaded with. While the app runs, an installed app
 * receives further links through the launch queue (when its manifest asks the browser to reuse the
 * open window). The launch queue also replays the very launch that loaded the page; that one is the
 * initial link already and is not passed on a second time.
 */
export function browserLinks(initial: string | null): LinksAdapter {
  const listeners = new Set<(link: string) => void>();
  let replaySkipped = false;
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    const url = params.targetURL;
    if (!url) return;
    if (!replaySkipped && url === initial) {
      replaySkipped = true;
      return;
    }
    replaySkipped = true;
    for (const l of listeners) l(url);
  });
  return {
    getInitialLink: () => Promise.resolve(initial),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
