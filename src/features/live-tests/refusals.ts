import { getPrefs } from "../../platform/index.ts";

/**
 * The server's refusals that a student can act on, in the student's medium: the server names the
 * cause in its reply's `reason` (or answers 429, or 503 when it is too busy to answer now), the
 * page says it in words the student reads.
 */
type Refusal = "rate_limited" | "late" | "finished" | "attempt" | "ended" | "busy";

const TEXTS: Record<"en" | "gu" | "hi", Record<Refusal, string>> = {
  en: {
    rate_limited: "Too many tries from this network. Please try again in a minute.",
    late: "The time for this test is over, so this answer sheet cannot be counted.",
    finished: "This attempt was already submitted. Join the test again for a new attempt.",
    attempt: "This attempt is not known to the server. Please join the test again.",
    ended: "This test has ended. Ask your teacher for the code of a new test.",
    busy: "The server is busy. Please try again in a moment.",
  },
  gu: {
    rate_limited: "આ નેટવર્કથી ઘણા બધા પ્રયાસ થયા છે. કૃપા કરીને એક મિનિટ પછી ફરી પ્રયાસ કરો.",
    late: "આ ટેસ્ટનો સમય પૂરો થઈ ગયો છે, તેથી આ જવાબપત્ર ગણી શકાશે નહીં.",
    finished: "આ પ્રયાસ પહેલેથી જમા થઈ ગયો છે. નવા પ્રયાસ માટે ફરીથી ટેસ્ટમાં જોડાઓ.",
    attempt: "સર્વરને આ પ્રયાસની જાણ નથી. કૃપા કરીને ફરીથી ટેસ્ટમાં જોડાઓ.",
    ended: "આ ટેસ્ટ પૂરી થઈ ગઈ છે. નવી ટેસ્ટનો કોડ તમારા શિક્ષક પાસેથી મેળવો.",
    busy: "સર્વર અત્યારે વ્યસ્ત છે. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.",
  },
  hi: {
    rate_limited: "इस नेटवर्क से बहुत सारे प्रयास हुए हैं। कृपया एक मिनट बाद फिर से प्रयास करें।",
    late: "इस टेस्ट का समय समाप्त हो गया है, इसलिए यह उत्तर पत्र गिना नहीं जा सकता।",
    finished: "यह प्रयास पहले ही जमा हो चुका है। नए प्रयास के लिए टेस्ट में फिर से जुड़ें।",
    attempt: "सर्वर को इस प्रयास की जानकारी नहीं है। कृपया टेस्ट में फिर से जुड़ें।",
    ended: "यह टेस्ट समाप्त हो गया है। नए टेस्ट का कोड अपने शिक्षक से लें।",
    busy: "सर्वर अभी व्यस्त है। कृपया थोड़ी देर बाद फिर से प्रयास करें।",
  },
};

const isRefusal = (reason: string | undefined): reason is Refusal =>
  reason !== undefined && Object.hasOwn(TEXTS.en, reason);

/** Refusals after which the attempt can never be scored: the device lets it go. */
export const endsAttempt = (reason: string | undefined) =>
  reason === "late" || reason === "finished" || reason === "attempt";

/** The medium's text of a refusal, or null for a reason this page has no words of its own for. */
export async function refusalText(reason: string | undefined): Promise<string | null> {
  if (!isRefusal(reason)) return null;
  let language: string | null = null;
  try {
    language = (await getPrefs()).getString("selected_language");
  } catch {
    language = null;
  }
  const texts = language === "gu" || language === "hi" ? TEXTS[language] : TEXTS.en;
  return texts[reason];
}
