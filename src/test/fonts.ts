import { vi } from "vitest";

/** A face as the page's font set lists it: what the font code reads of it. */
export interface FakeFace {
  family: string;
  unicodeRange: string;
}

/**
 * Gives the test page a font set holding `faces` (jsdom has none), whose `load` is a spy that
 * loads nothing. Returns the spy and the way to take the set away again.
 */
export function stubFonts(faces: readonly FakeFace[]) {
  const load = vi.fn((_font: string, _text: string) => Promise.resolve([]));
  const fonts = { size: faces.length, load, forEach: (f: (face: FakeFace) => void) => faces.forEach(f) };
  Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
  return { load, restore: () => Reflect.deleteProperty(document, "fonts") };
}
