import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { stubFonts } from "../test/fonts.ts";
import { askForFaces, BALOO, FONT_FAMILY, HIND_VADODARA, rangeSpans, SCIENCE_FONTS } from "./fonts.ts";

// A stack that can meet a Gujarati or Devanagari letter must reach the bundled Noto faces before
// a generic family or a face only some phones have: a phone without that face shows boxes.
const SRC = resolve(__dirname, "..");
const INDIC = ["Noto Sans Devanagari", "Noto Sans Gujarati"];
const DEVICE_FACES =
  /^(sans-serif|serif|monospace|cursive|fantasy|system-ui|ui-[a-z-]+|-apple-system|Roboto|Shruti|Arial|Helvetica)$/i;
/** The demo ad network draws only its own English words ("Advertisement", "Demo banner ad"). */
const LATIN_ONLY = ["platform/ads/demo.ts"];

const families = (stack: string) => stack.split(",").map((f) => f.trim().replace(/^["']|["']$/g, ""));

/** Why a stack can leave an Indic letter without a face, or undefined when it cannot. */
function fault(stack: string): string | undefined {
  const names = families(stack);
  const firstDeviceFace = names.findIndex((f) => DEVICE_FACES.test(f));
  const reach = firstDeviceFace < 0 ? names.length : firstDeviceFace;
  const missing = INDIC.filter((face) => !names.slice(0, reach).includes(face));
  return missing.length ? `${missing.join(" and ")} not before the device's faces` : undefined;
}

/** Every font stack written out in a file: CSS declarations, style values and quoted stacks. */
function stacksIn(text: string): string[] {
  const css = [...text.matchAll(/font-family\s*:\s*([^;}]+)/g)].map((m) => m[1] as string);
  const styles = [...text.matchAll(/fontFamily\s*:\s*(["'`])((?:(?!\1).)+)\1/g)].map((m) => m[2] as string);
  // A quoted list that ends in a generic family is a stack, whatever it is assigned to.
  const quoted = [
    ...text.matchAll(/(["'`])((?:(?!\1)[^\n])*,\s*(?:sans-serif|serif|monospace|system-ui))\1/g),
  ].map((m) => m[2] as string);
  return [...css, ...styles, ...quoted]
    .map((s) => s.trim())
    .filter((s) => !/^(inherit|initial|unset)$/.test(s));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("font stacks", () => {
  it.each([
    ["Poppins, sans-serif", true],
    ["'Hind Vadodara', 'Noto Sans Gujarati', sans-serif", true],
    ['"Baloo 2", system-ui, "Noto Sans Devanagari", "Noto Sans Gujarati"', true],
    ['Poppins, "Noto Sans Devanagari", "Noto Sans Gujarati", system-ui, sans-serif', false],
    ['"Noto Sans Gujarati", "Noto Sans Devanagari", Shruti, Roboto, sans-serif', false],
  ])("%s leaves Indic letters to the device: %s", (stack, faulty) => {
    expect(fault(stack) !== undefined).toBe(faulty);
  });

  it("finds stacks however they are written", () => {
    const text = [
      "body { font-family: Poppins, sans-serif; }",
      "sx={{ fontFamily: 'Baloo 2' }}",
      'const FACE = "Hind, serif";',
      'label: "Red, green or blue"',
    ].join("\n");
    expect(stacksIn(text)).toEqual(["Poppins, sans-serif", "Baloo 2", "Hind, serif"]);
  });

  it("every stack of the app's own reaches the Noto faces first", () => {
    for (const stack of [FONT_FAMILY, BALOO, HIND_VADODARA, SCIENCE_FONTS])
      expect(fault(stack)).toBeUndefined();
  });

  it("no theme, style or page writes a stack that leaves them out", () => {
    const faults = sourceFiles(SRC).flatMap((file) => {
      const name = relative(SRC, file).split("\\").join("/");
      // The stacks' own module builds them from parts; its values are checked above.
      if (LATIN_ONLY.includes(name) || name === "base/fonts.ts") return [];
      return stacksIn(readFileSync(file, "utf8")).flatMap((stack) => {
        const why = fault(stack);
        return why ? [`${name}: ${stack}: ${why}`] : [];
      });
    });
    expect(faults).toEqual([]);
  });

  it("the page's ground before the theme arrives uses the theme's stack", () => {
    const css = readFileSync(join(SRC, "app", "base.css"), "utf8");
    expect(stacksIn(css)).toContain(FONT_FAMILY);
  });
});

describe("faces asked for before a text is laid out", () => {
  // The bundled faces as the page lists them: one family split in subsets by unicode-range.
  const FACES = [
    { family: "Poppins", unicodeRange: "U+0-FF, U+131" },
    { family: "Poppins", unicodeRange: "U+900-97F" },
    // Another weight's subset, overlapping the first and running on from it.
    { family: "Poppins", unicodeRange: "U+20-7F, U+100-17F" },
    { family: '"Noto Sans Gujarati"', unicodeRange: "U+A80-AFF, U+964-965" },
    { family: '"Noto Sans Gujarati"', unicodeRange: "U+391-3C9, U+2190, U+2192, U+1D400-1D7FF" },
    { family: "KaTeX_Main", unicodeRange: "U+0-10FFFF" },
  ];
  let fonts: ReturnType<typeof stubFonts>;
  beforeEach(() => {
    fonts = stubFonts(FACES);
  });
  afterEach(() => fonts.restore());
  const calls = () => fonts.load.mock.calls.map(([font, text]) => `${font}: ${text}`);

  it.each([
    [
      "U+0-FF, U+131",
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ["u+0a80-0aff", [[0xa80, 0xaff]]],
    ["U+4??", [[0x400, 0x4ff]]],
    ["U+1D400-1D7FF, nonsense", [[0x1d400, 0x1d7ff]]],
  ])("reads the unicode-range %s", (range, spans) => {
    expect(rangeSpans(range)).toEqual(spans);
  });

  it("asks each family of the stack for the letters layout will take from it, once", () => {
    // Devanagari from Poppins (first in the stack to cover it), Greek and arrows from the Gujarati
    // face's other subset, a letter outside the main plane whole, spaces from nobody.
    askForFaces("ab ગુ α → कि 𝑥 é ā ab", FONT_FAMILY, 600);
    expect(calls()).toEqual(['600 16px "Poppins": abकिéā', '600 16px "Noto Sans Gujarati": ગુα→𝑥']);
    fonts.load.mockClear();
    askForFaces("ba α ∞ θ ƀ", FONT_FAMILY, 600);
    expect(calls()).toEqual(['600 16px "Noto Sans Gujarati": θ']);
    // Another weight is another face.
    askForFaces("ab", FONT_FAMILY, 500);
    expect(calls()).toEqual(['600 16px "Noto Sans Gujarati": θ', '500 16px "Poppins": ab']);
  });

  it("leaves letters no bundled face of the stack covers to the device", () => {
    askForFaces("ગ a", "Shruti, sans-serif");
    expect(calls()).toEqual([]);
    // A broken pair's lead unit is nobody's; the letter after it is still read.
    askForFaces("\uD835x", FONT_FAMILY, 300);
    expect(calls()).toEqual(['300 16px "Poppins": x']);
  });
});
