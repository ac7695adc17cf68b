import type { SoundAdapter } from "./contract.ts";

export function browserSound(): SoundAdapter {
  let player: HTMLAudioElement | null = null;
  return {
    async play(url) {
      player ??= new Audio();
      player.pause();
      player.currentTime = 0;
      player.src = url;
      await player.play();
    },
  };
}
