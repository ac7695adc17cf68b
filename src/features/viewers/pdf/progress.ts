import { MAX_RETRIES } from "../../../services/PdfManager.ts";
import type { TextLanguage } from "../../../ui/kit/index.ts";

/** After the first frame the page waits this long before it shows what it found of the book. */
export const START_DELAY_MS = 700;

/** The ring shows a value only between the first percent and the last; otherwise it spins. */
export function ringValue(progress: number): number | null {
  return progress > 1 && progress < 99 ? progress : null;
}

/** The viewer's waiting lines, in the student's medium (every medium opens books). */
export const WAITING_TEXTS: Record<
  TextLanguage,
  { opening: string; preparing: string; retrying: string; wait: string }
> = {
  en: {
    opening: "Opening...",
    preparing: "Preparing Book...",
    retrying: "Retrying",
    wait: "Please wait a moment",
  },
  gu: {
    opening: "ખુલી રહ્યું છે...",
    preparing: "પુસ્તક તૈયાર થઈ રહ્યું છે...",
    retrying: "ફરી પ્રયાસ",
    wait: "કૃપા કરીને થોડી રાહ જુઓ",
  },
  hi: {
    opening: "खुल रहा है...",
    preparing: "पुस्तक तैयार हो रही है...",
    retrying: "फिर से प्रयास",
    wait: "कृपया थोड़ी प्रतीक्षा करें",
  },
};

export function statusText(
  state: { ready: boolean; retryCount: number; progress: number },
  language: TextLanguage = "en",
): string {
  const texts = WAITING_TEXTS[language];
  if (!state.ready) return texts.opening;
  if (state.retryCount > 0) return `${texts.retrying} (${state.retryCount}/${MAX_RETRIES})...`;
  return `${texts.preparing} ${state.progress > 1 ? `${Math.round(state.progress)}%` : ""}`;
}
