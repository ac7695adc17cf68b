const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * A card's accessible name as its words read: its caption first, then what else it shows (a
 * line under it, a count). Matches the caption as the name's first words.
 */
export function nameStartingWith(caption: string): RegExp {
  return new RegExp(`^${escaped(caption)}(?:\\s|$)`);
}

/**
 * A book card's name: its caption, its line under it when it has one, then its count ("Maths
 * 2/13 Chapters"); not a card whose caption only starts so.
 */
export function bookCardName(caption: string, subtitle?: string): RegExp {
  const under = subtitle ? ` ${escaped(subtitle)}` : "";
  return new RegExp(`^${escaped(caption)}${under} \\d+/\\d+`);
}
