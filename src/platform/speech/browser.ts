import type { SpeechAdapter, SpeechSettings } from "./contract.ts";

const VOICES_WAIT_MS = 1000;

/**
 * The voices, waiting for the browser to list them the first time it lists none (it may fill the
 * list a moment later). Only that first call waits: a browser without voices must not hold up
 * every word a page speaks.
 */
function voiceList(synth: SpeechSynthesis): () => Promise<SpeechSynthesisVoice[]> {
  let listed: Promise<void> | null = null;
  return () => {
    const now = synth.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    listed ??= new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener("voiceschanged", done);
        resolve();
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synth.addEventListener("voiceschanged", done);
    });
    return listed.then(() => synth.getVoices());
  };
}

/** The browser's speech synthesis; without any English voice it stays silent. */
export function browserSpeech(): SpeechAdapter {
  const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
  const voices = synth ? voiceList(synth) : null;
  let settings: SpeechSettings = { lang: "en-IN", rate: 1, volume: 1, pitch: 1 };
  return {
    async configure(next) {
      settings = { ...next };
    },
    async stop() {
      synth?.cancel();
    },
    async speak(text) {
      if (!synth || !voices) return;
      const all = await voices();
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
