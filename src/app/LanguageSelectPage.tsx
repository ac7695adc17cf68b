import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useIsMounted, useNavigator } from "../nav/index.ts";
import { getPrefs } from "../platform/index.ts";
import { ClassSelectPage } from "./ClassSelectPage.tsx";
import { mediumHome } from "./homes.tsx";
import "./choice.css";

const CLASS_PAGE_FADE_MS = 600;

export const LANGUAGES = [
  { flag: "🇮🇳", nativeName: "हिंदी", englishName: "HINDI", code: "hi" },
  { flag: "🇮🇳", nativeName: "ગુજરાતી", englishName: "GUJARATI", code: "gu" },
  { flag: "🇬🇧", nativeName: "English", englishName: "ENGLISH", code: "en" },
] as const;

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
    <ButtonBase
      key={code}
      onClick={() => onSelect(code)}
      aria-label={`${nativeName} ${englishName}`}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: 2,
        px: 2.5,
        py: 2,
        borderRadius: 4,
        background: "rgba(255,255,255,0.08)",
        border: "1px solid rgba(255,255,255,0.16)",
        color: "#fff",
        "&:hover": { background: "rgba(255,255,255,0.14)" },
      }}
    >
      <Box component="span" sx={{ fontSize: 32, lineHeight: 1 }} aria-hidden>
        {flag}
      </Box>
      <Box sx={{ flex: 1, textAlign: "left" }}>
        <Typography sx={{ fontSize: 22, fontWeight: 600, lineHeight: 1.3 }}>{nativeName}</Typography>
        <Typography sx={{ fontSize: 12, letterSpacing: 1.5, opacity: 0.7 }}>{englishName}</Typography>
      </Box>
      <ArrowForwardIosRounded sx={{ fontSize: 18, opacity: 0.8 }} />
    </ButtonBase>
  );
}

export function LanguageSelectPage() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const select = (code: string) => {
    // A failed write leaves the student on this page; nothing is shown.
    _selectLanguage(nav, isMounted, code).catch(() => {});
  };
  return (
    <Box
      sx={{
        flex: 1,
        overflow: "auto",
        background: "linear-gradient(160deg, #1a1033 0%, #2d1b69 60%, #120a26 100%)",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        className="language-entrance"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: 3,
          py: 4,
          gap: 2,
          maxWidth: 480,
          width: "100%",
          mx: "auto",
        }}
      >
        <Box sx={{ p: 2, borderRadius: "50%", background: "rgba(255,255,255,0.1)" }}>
          <TranslateRounded sx={{ fontSize: 48 }} />
        </Box>
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, textAlign: "center" }}>
          अपनी भाषा चुनें
        </Typography>
        <Typography sx={{ fontSize: 16, opacity: 0.75, mb: 2 }}>Select Your Language</Typography>
        {LANGUAGES.map((l) => _buildLanguageButton(select, l.flag, l.code, l.englishName, l.nativeName))}
      </Box>
      <Typography sx={{ textAlign: "center", pb: 3, fontSize: 12, letterSpacing: 3, opacity: 0.5 }}>
        VORELO STUDENT
      </Typography>
    </Box>
  );
}
LanguageSelectPage.displayName = "LanguageSelectPage";
