import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useState } from "react";
import { scheme } from "../base/theme.ts";
import { setDocumentLanguage } from "../nav/documentLanguage.ts";
import { useIsMounted, useNavigator } from "../nav/index.ts";
import { getPrefs } from "../platform/index.ts";
import { mediumFor, mediumHome } from "./homes.tsx";

export const CLASS_NAMES = Array.from({ length: 12 }, (_, i) => `Class ${i + 1}`);

export function classPageTitle(code: string): string {
  if (code === "hi") return "अपनी कक्षा चुनें";
  if (code === "gu") return "તમારો ધોરણ પસંદ કરો";
  return "Select Your Class";
}

export function ClassSelectPage() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // Gujarati until the stored language has been read (and when none is stored).
  const [lang, setLang] = useState("gu");

  useEffect(() => {
    const _loadLang = async () => {
      const prefs = await getPrefs();
      const stored = prefs.getString("selected_language");
      if (stored !== null && isMounted()) setLang(stored);
    };
    _loadLang().catch(() => {});
  }, [isMounted]);
  // The page speaks the medium it is titled in, as the home after it will.
  useLayoutEffect(() => setDocumentLanguage(mediumFor(lang)), [lang]);

  const _selectClass = async (name: string) => {
    const prefs = await getPrefs();
    // A write the store refused leaves the student here to choose again.
    if (!(await prefs.setString("guest_class", name))) return;
    if (!(await prefs.setBool("should_auto_add_class", true))) return;
    if (isMounted()) nav.replace(mediumHome(lang), { name: "home" });
  };

  return (
    <Box sx={{ flex: 1, overflow: "auto", background: scheme.surface }}>
      <Box sx={{ maxWidth: 560, mx: "auto", px: 2.5, py: 4 }}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, mb: 3 }}>
          <SchoolRounded sx={{ fontSize: 56, color: scheme.primary }} />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: "center" }}>
            {classPageTitle(lang)}
          </Typography>
          <Typography sx={{ color: scheme.onSurfaceVariant }}>Select Your Class</Typography>
        </Box>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2 }}>
          {CLASS_NAMES.map((name) => (
            <ButtonBase
              key={name}
              onClick={() => {
                _selectClass(name).catch(() => {});
              }}
              sx={{
                flexDirection: "column",
                gap: 1,
                py: 3,
                borderRadius: 4,
                background: scheme.primaryContainer,
                color: scheme.onPrimaryContainer,
                boxShadow: "0 2px 8px rgba(0,0,0,0.08)",
              }}
            >
              <MenuBookRounded sx={{ fontSize: 36 }} />
              <Typography sx={{ fontWeight: 600, fontSize: 17 }}>{name}</Typography>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
ClassSelectPage.displayName = "ClassSelectPage";
