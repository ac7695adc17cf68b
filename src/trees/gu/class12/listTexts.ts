import type { List12Texts } from "../../../features/books/StreamBookList12.tsx";

const common = { heading: "તમારી પ્રગતિ", lessonWord: " પાઠ" };
const plain = { ...common, sentence: "{R} એકમો વાંચ્યા છે" };

export const LIST12_TEXTS = {
  arts: { ...plain, header: "કલા પાઠ્યપુસ્તકો (ધો. ૧૨)" },
  commerce: { ...plain, header: "વાણિજ્ય પાઠ્યપુસ્તકો (ધો. ૧૨)" },
  science: {
    ...common,
    header: "વિજ્ઞાન પાઠ્યપુસ્તકો (ધો. ૧૨)",
    sentence: "તમે અત્યાર સુધી {R} એકમો વાંચ્યા છે",
    figures: ["વિષયો", "કુલ પાઠ"],
  },
} as const satisfies Record<string, List12Texts>;
