// Makes the English quest's three short sound effects (our own tones, no samples):
// a click, a low falling buzz for a wrong answer and a rising chime for a right one.
// Run: node scripts/make-quest-sounds.mjs   (writes public/assets/audio/*.mp3)
import { mkdirSync, writeFileSync } from "node:fs";
import { Mp3Encoder } from "@breezystack/lamejs";

const RATE = 22050;

/** Notes one after another: [frequency Hz, seconds, wave]; each fades in and out. */
function render(notes, volume) {
  const parts = [];
  for (const [freq, seconds, wave] of notes) {
    const n = Math.round(seconds * RATE);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      const phase = (freq * t) % 1;
      const raw = wave === "square" ? (phase < 0.5 ? 1 : -1) : Math.sin(2 * Math.PI * phase);
      const envelope = Math.min(1, i / (0.005 * RATE)) * Math.min(1, (n - i) / (0.03 * RATE));
      parts.push(raw * envelope * volume);
    }
  }
  return Int16Array.from(parts, (x) => Math.round(x * 32767));
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const chunks = [];
  for (let i = 0; i < samples.length; i += 1152)
    chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

const SOUNDS = {
  click: render([[1800, 0.04, "sine"]], 0.6),
  error: render(
    [
      [220, 0.15, "square"],
      [165, 0.25, "square"],
    ],
    0.25,
  ),
  success: render(
    [
      [523, 0.12, "sine"],
      [659, 0.12, "sine"],
      [784, 0.25, "sine"],
    ],
    0.5,
  ),
};

mkdirSync("public/assets/audio", { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS))
  writeFileSync(`public/assets/audio/${name}.mp3`, mp3(samples));
