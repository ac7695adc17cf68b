import type { SoundAdapter } from "./contract.ts";

export function fakeSound() {
  const adapter: SoundAdapter & { played: string[]; fail: boolean } = {
    played: [],
    /** Set to answer like a player that cannot play the file. */
    fail: false,
    async play(url) {
      if (adapter.fail) throw new Error(`cannot play ${url}`);
      adapter.played.push(url);
    },
  };
  return adapter;
}
