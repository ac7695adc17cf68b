/*
 * Offers the three medium languages in a sheet and stores the one picked. The sheet only reports
 * the code through onPick; its opener connects that to _pickMedium, which saves first and
 * navigates afterwards. Labels and codes are matched by position.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { appPage, type PageNavigator } from "../../nav/index.ts";
import { getPrefs } from "../../platform/index.ts";
import { TAP_ROW_SX } from "./parts.tsx";

/** The sheet's rows in order; the labels come from each tree. */
export const MEDIUM_CODES = ["gu", "hi", "en"] as const;

/**
 * rows must follow the order of MEDIUM_CODES: rows[0] labels "gu", rows[1] "hi" and rows[2] "en".
 */
export interface MediumSheetTexts {
  title: string;
  rows: readonly [string, string, string];
}

/** Stores the medium and leaves the language choice as the only page, even for the medium in use. */
export async function _pickMedium(nav: PageNavigator, isMounted: () => boolean, code: string) {
  const prefs = await getPrefs();
  // Awaited before navigating, so the new page starts with the stored choice. If the write fails,
  // no navigation follows.
  await prefs.setString("selected_language", code);
  if (isMounted()) nav.pushAndRemoveAll(appPage("LanguageSelectPage"), { name: "LanguageSelectPage" });
}

/**
 * Called as a plain function inside map, so it sets the key itself; labels must therefore differ.
 */
export function _languageOption(label: string, onTap: () => void) {
  return (
    <ButtonBase key={label} onClick={onTap} sx={{ ...TAP_ROW_SX, px: 2, py: 1.75, borderRadius: 2 }}>
      <LanguageRounded sx={{ color: "#673AB7" }} />
      <Typography sx={{ flex: 1, fontSize: 16 }}>{label}</Typography>
      <ArrowForwardIosRounded sx={{ fontSize: 16, color: "grey.500" }} />
    </ButtonBase>
  );
}

export function MediumSheet({ texts, onPick }: { texts: MediumSheetTexts; onPick: (code: string) => void }) {
  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: "center", mb: 1 }}>
        {texts.title}
      </Typography>
      {MEDIUM_CODES.map((code, i) => _languageOption(texts.rows[i] ?? code, () => onPick(code)))}
    </Box>
  );
}
