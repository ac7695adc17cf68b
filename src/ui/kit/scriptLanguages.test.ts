import { setDocumentLanguage } from "../../nav/documentLanguage.ts";
import { installScriptLanguages, MARKS_PER_TASK } from "./scriptLanguages.ts";

/** Mutation records come in a microtask after the change. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const langOf = (selector: string) => document.querySelector(selector)?.getAttribute("lang") ?? null;

describe("every run of text carries the language of its script", () => {
  let stop: () => void;
  beforeEach(() => {
    setDocumentLanguage("en");
    stop = installScriptLanguages(document);
  });
  afterEach(() => {
    stop();
    document.body.innerHTML = "";
    setDocumentLanguage("en");
  });

  it.each([
    { page: "en", html: "<button id=t>આગળનો પ્રશ્ન</button>", lang: "gu" },
    { page: "en", html: "<p id=t>सोडियम</p>", lang: "hi" },
    { page: "en", html: "<p id=t>Score: 5 / 10</p>", lang: null },
    { page: "en", html: "<p id=t>12 / 20</p>", lang: null },
    // Its own words after a run of its own count too.
    { page: "en", html: "<p id=t>5 <b>/</b> સ્કોર</p>", lang: "gu" },
    { page: "gu", html: "<p id=t>Select Your Class</p>", lang: "en" },
    { page: "gu", html: "<p id=t>MCQ ટેસ્ટ</p>", lang: null },
    // Inside a run already marked, a word of the page's script gets its own language back.
    { page: "en", html: "<p>સ્કોર: <b id=t>Next</b></p>", lang: "en" },
    { page: "en", html: "<p lang=gu>સ્કોર: <b id=t>પ્રશ્ન</b></p>", lang: null },
    // An icon's name is words too.
    { page: "en", html: "<button id=t aria-label='સમજૂતી'><svg></svg></button>", lang: "gu" },
    // A region's English name leaves its Hindi words to their own language.
    {
      page: "hi",
      html: "<section aria-label='Fun Strategy'><p id=t>क्लासिक रणनीति गेम</p></section>",
      lang: null,
    },
    // What is not read out (a formula's drawn boxes) is left as drawn.
    { page: "gu", html: "<span aria-hidden=true><span id=t>Zn</span></span>", lang: null },
    // A language a page set itself stays.
    { page: "en", html: "<span id=t lang=en>ગુજરાતી</span>", lang: "en" },
  ] as const)("on an $page page, $html: lang $lang", async ({ page, html, lang }) => {
    setDocumentLanguage(page);
    await settled();
    document.body.innerHTML = `<main>${html}</main>`;
    await settled();
    expect(langOf("#t")).toBe(lang);
  });

  it("marks a long answer's block added at once, each run by the language around it", async () => {
    // Runs nested a few deep, between words of the block's own and a formula's drawn boxes; each
    // gets its script's language against what it inherits from the runs marked around it.
    document.body.innerHTML =
      "<main><div id=a>જો <span id=b>x^2</span> હોય <b id=c><i id=d>Next</i></b>" +
      "<span aria-hidden=true><span id=e>Zn</span></span><em id=f>શોધો</em></div>" +
      "<p id=g>Find <span id=h>શોધો</span> <span lang=hi><b id=i>हल</b></span></p></main>";
    await settled();
    const langs = Object.fromEntries([..."abcdefghi"].map((id) => [id, langOf(`#${id}`)]));
    expect(langs).toEqual({
      a: "gu",
      b: "en",
      c: null,
      d: "en",
      e: null,
      f: null,
      g: null,
      h: "gu",
      i: null,
    });
  });

  it("marks a page too large for one task in the tasks after, against the language around it then", async () => {
    // Three tasks' worth of runs, each a Gujarati run with an English word inside it.
    const runs = (id: string) =>
      `<div id=${id}>${"<span>ગુજરાતી <i>Next</i></span>".repeat(MARKS_PER_TASK)}</div>`;
    document.body.innerHTML = `<main>${runs("a")}${runs("b")}${runs("c")}</main>`;
    await settled();
    const all = () => [...document.querySelectorAll("span")];
    expect(all().filter((s) => s.getAttribute("lang") === "gu").length).toBeLessThan(all().length);
    // Before the rest is looked at, the page marks the part being looked at as Gujarati itself.
    const a = document.querySelector("#a") as HTMLElement;
    const waiting = [...a.querySelectorAll(":scope > span:not([lang])")];
    expect(waiting.length).toBeGreaterThan(0);
    a.setAttribute("lang", "gu");
    await vi.waitFor(() => expect(document.querySelectorAll("#c > span:not([lang=gu])")).toHaveLength(0));
    const langs = (els: Iterable<Element>) => new Set([...els].map((e) => e.getAttribute("lang")));
    // Inside the part now Gujarati, its runs not looked at yet need no mark of their own.
    expect(langs(waiting)).toEqual(new Set([null]));
    expect(langs(document.querySelectorAll("#b > span"))).toEqual(new Set(["gu"]));
    expect(langs(document.querySelectorAll("i"))).toEqual(new Set(["en"]));
  });

  it("stops looking once stopped", async () => {
    document.body.innerHTML = `<main>${"<p>ગુજરાતી</p>".repeat(3 * MARKS_PER_TASK)}</main>`;
    await settled();
    const marked = document.querySelectorAll("p[lang]").length;
    stop();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelectorAll("p[lang]")).toHaveLength(marked);
  });

  it("follows a text that changes script, and a page whose language changes", async () => {
    document.body.innerHTML = "<main><h2 id=t>પ્રશ્ન 1</h2><p id=e>Question</p></main>";
    await settled();
    expect(langOf("#t")).toBe("gu");
    const heading = document.querySelector("#t") as HTMLElement;
    (heading.firstChild as Text).nodeValue = "Question 2";
    await settled();
    expect(langOf("#t")).toBeNull();
    heading.textContent = "પ્રશ્ન 3";
    await settled();
    expect(langOf("#t")).toBe("gu");

    // A Gujarati medium was chosen: its own words lose their mark, the English ones get one.
    setDocumentLanguage("gu");
    await settled();
    expect(langOf("#t")).toBeNull();
    expect(langOf("#e")).toBe("en");
  });

  it("words inside a run whose language came later get their own again", async () => {
    document.body.innerHTML = "<main><p id=p><b id=t>Next</b></p></main>";
    await settled();
    expect(langOf("#t")).toBeNull();
    (document.querySelector("#p") as HTMLElement).prepend("સ્કોર: ");
    await settled();
    expect(langOf("#p")).toBe("gu");
    expect(langOf("#t")).toBe("en");
  });

  it("marks what was on the page before it started", () => {
    stop();
    document.body.innerHTML = "<p id=t>સ્કોર</p>";
    stop = installScriptLanguages(document);
    expect(langOf("#t")).toBe("gu");
  });
});
