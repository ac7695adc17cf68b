import { otherScriptLanguage, setDocumentLanguage } from "./documentLanguage.ts";

describe("a text in another script than its page's", () => {
  afterEach(() => setDocumentLanguage("en"));

  it.each([
    { page: "gu", text: "दो बैलों की कथा", carries: "hi" },
    { page: "gu", text: "1. ગણિત", carries: undefined },
    { page: "hi", text: "ગુજરાતી", carries: "gu" },
    { page: "hi", text: "वास्तविक संख्याएँ", carries: undefined },
    { page: "en", text: "संस्कृत", carries: "hi" },
    { page: "gu", text: "Chapter 1", carries: "en" },
    { page: "en", text: "MCQ ટેસ્ટ", carries: "gu" },
    { page: "gu", text: "ગુજરાતી हिंदी हिंदी", carries: "hi" },
    { page: "hi", text: "12 / 20", carries: undefined },
  ] as const)("on a $page page, $text carries $carries", ({ page, text, carries }) => {
    setDocumentLanguage(page);
    expect(otherScriptLanguage(text)).toBe(carries);
  });
});
