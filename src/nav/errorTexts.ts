export interface ErrorTexts {
  failed: string;
  offline: string;
  retry: string;
  back: string;
}

/**
 * The error view's words in each medium; any other stored language reads English. The page's HTML
 * carries them too, for a start whose own script could not be loaded (vite.config.ts).
 */
export const PAGE_ERROR_TEXTS: Record<"en" | "gu" | "hi", ErrorTexts> = {
  en: {
    failed: "Sorry, this page could not be shown.",
    offline: "There is no internet connection. Connect and try again.",
    retry: "Try again",
    back: "Go back",
  },
  gu: {
    failed: "માફ કરશો, આ પેજ બતાવી શકાયું નથી.",
    offline: "ઇન્ટરનેટ કનેક્શન નથી. કનેક્ટ કરીને ફરી પ્રયાસ કરો.",
    retry: "ફરી પ્રયાસ કરો",
    back: "પાછા જાઓ",
  },
  hi: {
    failed: "क्षमा करें, यह पेज नहीं दिखाया जा सका।",
    offline: "इंटरनेट कनेक्शन नहीं है। कनेक्ट करके फिर से प्रयास करें।",
    retry: "फिर से प्रयास करें",
    back: "वापस जाएं",
  },
};
