import { Box } from "@mui/material";
import { useIsMounted } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { useSnackBar } from "../../ui/kit/SnackBar.tsx";

/** What a copy or a share tells the student, in the page's language. */
export interface CopyShareTexts {
  copied: string;
  /** The browser refused the clipboard. */
  copyFailed: string;
  /** No share sheet here: the text went to the clipboard instead. */
  sharedByCopy: string;
  /** Neither a share sheet nor the clipboard took the text. */
  shareFailed: string;
}

export const COPY_SHARE_TEXTS = {
  gu: {
    copied: "કોપી થઈ ગયું!",
    copyFailed: "કોપી થઈ શક્યું નહીં.",
    sharedByCopy: "શેર કરી શકાતું નથી, તેથી લખાણ કોપી કર્યું.",
    shareFailed: "શેર થઈ શક્યું નહીં.",
  },
  en: {
    copied: "Copied!",
    copyFailed: "Could not copy.",
    sharedByCopy: "Sharing is not available here, so the text was copied.",
    shareFailed: "Could not share.",
  },
  hi: {
    copied: "कॉपी हो गया!",
    copyFailed: "कॉपी नहीं हो सका।",
    sharedByCopy: "शेयर उपलब्ध नहीं है, इसलिए टेक्स्ट कॉपी किया गया।",
    shareFailed: "शेयर नहीं हो सका।",
  },
} as const satisfies Record<"gu" | "en" | "hi", CopyShareTexts>;

const COPIED_MS = 1000;

/**
 * Copy and share that say only what happened: the copied message when the clipboard took the
 * text, a failure text when it refused, and a note when Share had to fall back to copying.
 * A dismissed share sheet says nothing.
 */
export function useCopyShare(texts: CopyShareTexts) {
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const copy = async (text: string) => {
    const ok = await platform("clipboard").writeText(text);
    if (!isMounted()) return;
    if (ok) snack.show(texts.copied, { durationMs: COPIED_MS });
    else snack.show(texts.copyFailed, { tone: "error" });
  };
  const share = async (text: string, subject?: string) => {
    const outcome = await platform("share").shareText(text, subject);
    if (!isMounted()) return;
    if (outcome === "copied") snack.show(texts.sharedByCopy);
    else if (outcome === "failed") snack.show(texts.shareFailed, { tone: "error" });
  };
  // A tap on the message must not reach a card that opens on a tap.
  const view = <Box onClick={(e) => e.stopPropagation()}>{snack.view}</Box>;
  return { copy, share, view };
}
