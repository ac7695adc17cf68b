import { debugLog, errorText } from "../../base/log.ts";
import { platform } from "../../platform/index.ts";

/** A slow, clear reading pace: 0.45 on a scale where 0.5 is normal is 0.9 where 1 is normal. */
export const SPEECH_RATE = 0.9;
export const SFX_FAILED = "Error playing SFX: ";

const asset = (path: string) => `${import.meta.env.BASE_URL}assets/${path}`;

/** The quest's one voice and its three sound effects; pages never touch the engines themselves. */
export const EnglishQuestService = {
  init() {
    return platform("speech").configure({ lang: "en-IN", rate: SPEECH_RATE, volume: 1, pitch: 1 });
  },
  /** A new utterance cuts off the one before it. */
  async speak(text: string) {
    const speech = platform("speech");
    await speech.stop();
    await speech.speak(text);
  },
  stopSpeak() {
    return platform("speech").stop();
  },
  /** Never fails: a sound that cannot play is logged and the game goes on. */
  async playSfx(path: string) {
    try {
      await platform("sound").play(asset(path));
    } catch (error) {
      debugLog(`${SFX_FAILED}${errorText(error)}`);
    }
  },
  playClick() {
    return EnglishQuestService.playSfx("audio/click.mp3");
  },
  playError() {
    return EnglishQuestService.playSfx("audio/error.mp3");
  },
  playSuccess() {
    return EnglishQuestService.playSfx("audio/success.mp3");
  },
};

/** Speaks without waiting: the pages never act on a failing engine, and its failure goes no further. */
export function sayAloud(text: string) {
  EnglishQuestService.speak(text).catch(() => {});
}
