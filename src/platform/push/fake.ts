import type { PushAdapter } from "./contract.ts";

export function fakePush() {
  const calls: string[] = [];
  const adapter: PushAdapter & { calls: string[] } = {
    calls,
    setLogLevel: (level) => void calls.push(`setLogLevel(${level})`),
    initialize: (appId) => void calls.push(`initialize(${appId})`),
    requestPermission(fallback) {
      calls.push(`requestPermission(${fallback})`);
      return Promise.resolve(true);
    },
  };
  return adapter;
}
