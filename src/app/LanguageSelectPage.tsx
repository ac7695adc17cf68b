import { useEffect } from "react";
import { registerAppPage, useIsMounted, useNavigator } from "../nav/index.ts";
import { getPrefs } from "../platform/index.ts";
import { mediumHome } from "./homes.tsx";
import { whenIdleAfterPaint } from "./idle.ts";
import { ClassSelectPage, preloadAfterLanguagePage } from "./laterPages.ts";
import "./choice.css";

const CLASS_PAGE_FADE_MS = 600;

export const LANGUAGES = [
  { flag: "🇮🇳", nativeName: "हिंदी", englishName: "HINDI", code: "hi" },
  { flag: "🇮🇳", nativeName: "ગુજરાતી", englishName: "GUJARATI", code: "gu" },
  { flag: "🇬🇧", nativeName: "English", englishName: "ENGLISH", code: "en" },
] as const;

// Material "translate" and "forward arrow" (rounded) glyphs, drawn without the icon library: this
// page is part of the start, which carries no MUI.
const TRANSLATE_PATH =
  "M12.65 15.67c.14-.36.05-.77-.23-1.05l-2.09-2.06.03-.03c1.74-1.94 2.98-4.17 3.71-6.53h1.94c.54 0 .99-.45.99-.99v-.02c0-.54-.45-.99-.99-.99H10V3c0-.55-.45-1-1-1s-1 .45-1 1v1H1.99c-.54 0-.99.45-.99.99 0 .55.45.99.99.99h10.18C11.5 7.92 10.44 9.75 9 11.35c-.81-.89-1.49-1.86-2.06-2.88-.16-.29-.45-.47-.78-.47-.69 0-1.13.75-.79 1.35.63 1.13 1.4 2.21 2.3 3.21L3.3 16.87c-.4.39-.4 1.03 0 1.42.39.39 1.02.39 1.42 0L9 14l2.02 2.02c.51.51 1.38.32 1.63-.35M17.5 10c-.6 0-1.14.37-1.35.94l-3.67 9.8c-.24.61.22 1.26.87 1.26.39 0 .74-.24.88-.61l.89-2.39h4.75l.9 2.39c.14.36.49.61.88.61.65 0 1.11-.65.88-1.26l-3.67-9.8c-.22-.57-.76-.94-1.36-.94m-1.62 7 1.62-4.33L19.12 17z";
const ARROW_PATH =
  "M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31c.39-.39.39-1.02 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76";

function Glyph({ path, size, className }: { path: string; size: number; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} className={className} aria-hidden focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

type Nav = ReturnType<typeof useNavigator>;

/** Stores the code and moves on: to the class choice when no class is stored, else to the new medium's home. */
export async function _selectLanguage(nav: Nav, isMounted: () => boolean, code: string) {
  const prefs = await getPrefs();
  // A write the store refused leaves the student here to choose again.
  if (!(await prefs.setString("selected_language", code))) return;
  const guestClass = prefs.getString("guest_class");
  if (!isMounted()) return;
  if (guestClass === null) {
    nav.replace(<ClassSelectPage />, {
      transition: "fade",
      durationMs: CLASS_PAGE_FADE_MS,
      name: "ClassSelectPage",
    });
  } else {
    nav.replace(mediumHome(code), { name: "home" });
  }
}

function _buildLanguageButton(
  onSelect: (code: string) => void,
  flag: string,
  code: string,
  englishName: string,
  nativeName: string,
) {
  return (
    <button type="button" key={code} className="language-button" onClick={() => onSelect(code)}>
      <span className="language-flag" aria-hidden>
        {flag}
      </span>
      <span className="language-names">
        {/* Each name in its own language, so a screen reader says it in its own voice; the button's
            name is what it shows. */}
        <span className="language-native" lang={code}>
          {nativeName}
        </span>
        <span className="language-english" lang="en">
          {englishName}
        </span>
      </span>
      <Glyph path={ARROW_PATH} size={18} className="language-arrow" />
    </button>
  );
}

export function LanguageSelectPage() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // Once this page is on screen and the main thread is idle, what follows it is fetched while the
  // student reads.
  useEffect(() => whenIdleAfterPaint(preloadAfterLanguagePage), []);
  const select = (code: string) => {
    // A failed write leaves the student on this page; nothing is shown.
    _selectLanguage(nav, isMounted, code).catch(() => {});
  };
  return (
    <div className="language-page">
      <div className="language-entrance">
        <div className="language-icon">
          <Glyph path={TRANSLATE_PATH} size={48} />
        </div>
        <h1 className="language-title" lang="hi">
          अपनी भाषा चुनें
        </h1>
        <p className="language-subtitle" lang="en">
          Select Your Language
        </p>
        {LANGUAGES.map((l) => _buildLanguageButton(select, l.flag, l.code, l.englishName, l.nativeName))}
      </div>
      <p className="language-footer" lang="en">
        VORELO STUDENT
      </p>
    </div>
  );
}
LanguageSelectPage.displayName = "LanguageSelectPage";

// The sign-in and the medium sheet open the language choice again, from below the app.
registerAppPage("LanguageSelectPage", LanguageSelectPage);
