import type { List12Texts } from "../../../features/books/StreamBookList12.tsx";

const common = { heading: "आपकी प्रगति", lessonWord: " पाठ" };
// The two sentences write the letter ढ़ apart: the single letter (U+095D) here, ढ with the nukta
// sign (U+0922 U+093C) in the science one. Spelled as escapes so no editor or tool can fold them.
const plain = { ...common, sentence: "{R} इकाइयां प\u095Dी हैं" };

export const LIST12_TEXTS = {
  arts: { ...plain, header: "कला पाठ्यपुस्तकें (कक्षा 12)" },
  commerce: { ...plain, header: "वाणिज्य पाठ्यपुस्तकें (कक्षा 12)" },
  science: {
    ...common,
    header: "विज्ञान पाठ्यपुस्तकें (कक्षा 12)",
    sentence: "आपने अब तक {R} इकाइयां प\u0922\u093Cी हैं",
    figures: ["विषय", "कुल पाठ"],
  },
} as const satisfies Record<string, List12Texts>;
