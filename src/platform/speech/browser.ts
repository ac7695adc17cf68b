import type { SpeechAdapter, SpeechSettings } from "./contract.ts";

const VOICES_WAIT_MS = 1000;

/** The voices, waiting once for the browser to list them (it may list none at first). */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener("voiceschanged", done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener("voiceschanged", done);
  });
}

/** The browser's speech synthesis; without any English voice it stays silent. */
export function browserSpeech(): SpeechAdapter {
  const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
  let settings: SpeechSettings = { lang: "en-IN", rate: 1, volume: 1, pitch: 1 };
  return {
    async configure(next) {
      settings = { ...next };
    },
    async stop() {
      synth?.cancel();
    },
    async speak(text) {
      if (!synth) return;
      const all = await voices(synth);
      const voice =
        all.find((v) => v.lang.replace("_", "-") === settings.lang) ??
        all.find((v) => v.lang.toLowerCase().startsWith("en"));
      if (!voice) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = settings.lang;
      utterance.rate = settings.rate;
      utterance.volume = settings.volume;
      utterance.pitch = settings.pitch;
      synth.speak(utterance);
    },
  };
}
