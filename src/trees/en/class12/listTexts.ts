import type { List12Texts } from "../../../features/books/StreamBookList12.tsx";

const common = { heading: "Your Progress", lessonWord: " Lessons" };
const plain = { ...common, sentence: "{R} units studied" };

export const LIST12_TEXTS = {
  arts: { ...plain, header: "Arts Textbooks (Class 12)" },
  commerce: { ...plain, header: "Commerce Textbooks (Class 12)" },
  science: {
    ...common,
    header: "Science Textbooks (Class 12)",
    sentence: "You have read {R} units so far",
    figures: ["Subjects", "Total Lessons"],
  },
} as const satisfies Record<string, List12Texts>;
