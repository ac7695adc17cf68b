import type { SpeechAdapter, SpeechSettings } from "./contract.ts";

/** Records what it was told, in order: "stop", "speak:<text>", and the last settings. */
export function fakeSpeech() {
  const adapter: SpeechAdapter & { log: string[]; settings: SpeechSettings | null; fail: boolean } = {
    log: [],
    settings: null,
    /** Set to make every call fail as a broken engine would. */
    fail: false,
    async configure(settings) {
      if (adapter.fail) throw new Error("speech engine failed");
      adapter.settings = { ...settings };
    },
    async stop() {
      if (adapter.fail) throw new Error("speech engine failed");
      adapter.log.push("stop");
    },
    async speak(text) {
      if (adapter.fail) throw new Error("speech engine failed");
      adapter.log.push(`speak:${text}`);
    },
  };
  return adapter;
}
