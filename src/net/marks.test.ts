import { fakeHttp } from "../platform/http/fake.ts";
import { setPlatform } from "../platform/index.ts";
import { get } from "./client.ts";
import { capMarks, MAX_MARKS_PER_LETTER } from "./marks.ts";

const ACUTE = "\u0301";
const marks = (n: number, mark = ACUTE) => mark.repeat(n);
const escaped = (n: number) => "\\u0301".repeat(n);
// U+1D167, a combining mark beyond the first plane: two UTF-16 units, escaped as a pair.
const TREMOLO = "\u{1D167}";
const kept = MAX_MARKS_PER_LETTER;

describe("combining marks on one letter", () => {
  it.each([
    ["a pile on one letter is cut to the bound", `a${marks(1_000_000)}b`, `a${marks(kept)}b`],
    ["each letter keeps its own marks", `a${marks(20)}e${marks(20)}`, `a${marks(kept)}e${marks(kept)}`],
    ["a mark beyond the first plane", `x${marks(30, TREMOLO)}`, `x${marks(kept, TREMOLO)}`],
    ["escaped marks count as marks", `"a${escaped(50)}"`, `"a${escaped(kept)}"`],
    ["raw and escaped together", `"a${marks(5)}${escaped(5)}"`, `"a${marks(5)}${escaped(kept - 5)}"`],
    [
      "an escaped pair of surrogates",
      `"x${"\\uD834\\uDD67".repeat(20)}"`,
      `"x${"\\uD834\\uDD67".repeat(kept)}"`,
    ],
    ["marks after an escaped backslash", `"\\\\${escaped(20)}"`, `"\\\\${escaped(kept)}"`],
    // After an escaped backslash "u0301" is letters, the base of the marks that follow.
    ["letters after an escaped backslash", `"\\${escaped(21)}"`, `"\\${escaped(kept + 1)}"`],
  ])("%s", (_, text, shown) => {
    expect(capMarks(text)).toBe(shown);
  });

  it.each([
    ["Gujarati", "ફ઼ાઁ સ્વાધ્યાય ક્ષેત્રની તીવ્રતાનો"],
    ["Hindi", "क़ँ उत्तर: विद्युत क्षेत्र की तीव्रता"],
    [
      "Gujarati written as JSON escapes",
      JSON.stringify("સ્વાધ્યાય ક્ષેત્રની").replace(
        /[^\x20-\x7e]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
      ),
    ],
    ["a letter with its bound of marks", `a${marks(kept)}`],
  ])("leaves %s as it is", (_, text) => {
    expect(capMarks(text)).toBe(text);
  });

  it("counts every mark of the first plane the browser knows", () => {
    const uncounted: string[] = [];
    for (let c = 0; c < 0x10000; c++) {
      const letter = String.fromCharCode(c);
      if (/\p{M}/u.test(letter) && capMarks(`a${letter.repeat(kept + 1)}`) !== `a${letter.repeat(kept)}`)
        uncounted.push(c.toString(16));
    }
    expect(uncounted).toEqual([]);
  });

  it("leaves a reply read as valid JSON of the same texts, the pile cut", () => {
    const body = `{"title":"N${escaped(40)}${marks(40)}","ok":"\\\\u0301 \\"q\\""}`;
    expect(JSON.parse(capMarks(body))).toEqual({ title: `N${marks(kept)}`, ok: '\\u0301 "q"' });
  });

  it("cuts the pile of a reply as the network brings it in", async () => {
    const http = fakeHttp();
    http.on("/notices", { json: { status: "success", data: [{ title: `T${marks(100_000)}` }] } });
    setPlatform({ http });
    const outcome = await get("https://content.example/notices");
    expect(outcome.kind === "reply" && JSON.parse(outcome.body).data[0].title).toBe(`T${marks(kept)}`);
  });
});
