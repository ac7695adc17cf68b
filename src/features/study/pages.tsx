import type { ComponentType } from "react";
import { blueprintEntry } from "./BlueprintSystem.tsx";
import { languagePlaceholder, languageSection } from "./LanguageSection.tsx";
import {
  BLUEPRINT_ENTRIES,
  type BlueprintEntryKey,
  LANGUAGE_PAGES,
  LANGUAGE_PLACEHOLDERS,
  type LanguagePageKey,
  type LanguagePlaceholderKey,
  OLD_PAPER_GRIDS,
  type OldPaperGridKey,
} from "./members.ts";
import { oldPaperGrid } from "./OldPaperGrid.tsx";

const pageName = (key: string) => key.slice(key.lastIndexOf("/") + 1);

/** The old-paper grid of a member, under the member's own page name. */
export function oldPaperGridPage(key: OldPaperGridKey): ComponentType {
  return oldPaperGrid({ name: pageName(key), ...OLD_PAPER_GRIDS[key] });
}

/** The blueprint entry page of a member, under the member's own page name. */
export function blueprintPage(key: BlueprintEntryKey): ComponentType {
  return blueprintEntry(pageName(key), BLUEPRINT_ENTRIES[key]);
}

/** The language-section page of a member, under the member's own page name. */
export function languagePage(key: LanguagePageKey): ComponentType {
  return languageSection({ name: pageName(key), ...LANGUAGE_PAGES[key] });
}

/** A language page whose content comes later. */
export function languagePlaceholderPage(key: LanguagePlaceholderKey): ComponentType {
  return languagePlaceholder(pageName(key), LANGUAGE_PLACEHOLDERS[key], key.startsWith("en/") ? "en" : "hi");
}
