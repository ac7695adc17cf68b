import { useEffect } from "react";
import { readStoredMedium } from "./medium.ts";
import { useSnackBar } from "./SnackBar.tsx";
import type { TextLanguage } from "./StatusView.tsx";

/** What the student is told when a store refuses their work: it stays only while the page is open. */
export const UNKEPT_TEXTS: Record<TextLanguage, string> = {
  en: "This phone's storage is full or unavailable: your work can't be saved. It stays while this page is open.",
  gu: "આ ફોનનું સ્ટોરેજ ભરાઈ ગયું છે અથવા ઉપલબ્ધ નથી: તમારું કામ સાચવી શકાતું નથી. આ પેજ ખુલ્લું છે ત્યાં સુધી તે રહેશે.",
  hi: "इस फ़ोन का स्टोरेज भर गया है या उपलब्ध नहीं है: आपका काम सहेजा नहीं जा सकता। यह पेज खुला रहने तक बना रहेगा।",
};

// Long enough to be read on a small screen while an exam goes on.
const UNKEPT_MS = 8000;

/** The snack bar of `UnkeptNoticeHost`: says it again at each new report, in the stored medium. */
export default function UnkeptNotice({ reports }: { reports: number }) {
  const { show, view } = useSnackBar({ vertical: "top" });
  useEffect(() => {
    if (reports === 0) return;
    let current = true;
    void readStoredMedium("en").then((medium) => {
      if (current) show(UNKEPT_TEXTS[medium], { durationMs: UNKEPT_MS });
    });
    return () => {
      current = false;
    };
  }, [reports, show]);
  return view;
}
