import "katex/dist/katex.min.css";
import "./tex.css";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { retryingLoader } from "../../nav/lazyNamed.ts";
import { platform } from "../../platform/index.ts";
import { hasChemistry, loadedEngine, type TexEngine } from "./engineSlot.ts";
import { rowsInFlow } from "./rowsInFlow.ts";
import { ScienceTextParser } from "./ScienceTextParser.ts";
import { scrollsWhenWide } from "./sideways.ts";
import {
  holdUntil,
  inIdleSteps,
  isHeld,
  layOutNow,
  RENDER_BUDGET_MS,
  typesetWhenNear,
} from "./typesetQueue.ts";

/*
 * The faces nearly every formula is set in, and those of the large operators and delimiters
 * (integrals, sums, tall brackets), asked for as the formulas' code arrives, with the page that
 * shows them. Their declarations let text show at once in a stand-in face (`font-display: swap`,
 * vite.config.ts), so nothing but the formulas waits for them; formulas are set only once they
 * are in (or after a few seconds without them): a formula laid out in a stand-in face was drawn
 * with the wrong widths, then laid out again with the page's text around it.
 */
const FORMULA_FACES = ["1em KaTeX_Main", "italic 1em KaTeX_Math", "1em KaTeX_Size1", "1em KaTeX_Size2"];

/** Formulas longer than this are shown as their fallback text instead of being typeset. */
export const MAX_TEX_LENGTH = 4000;
// Bounds on what one formula may cost: macro expansions, and sizes (in em) of rules and spaces.
const MAX_EXPAND = 1000;
const MAX_SIZE_EM = 20;

export type MathStyle = "display" | "text";

const STYLE_PREFIX: Record<MathStyle, string> = { display: "\\displaystyle ", text: "\\textstyle " };

/*
 * KaTeX comes in a chunk of its own, asked for as this module loads. Evaluated with the page's
 * other chunks, its code made the task in which a formula page's code arrived 60 ms longer at a
 * phone's speed, and the script engine's keeping of its compiled code 55 ms longer. Until it is
 * in, formulas wait as they do for their faces (held, then set by the queue).
 */
let engineLoad: Promise<TexEngine> | null = null;
// The browser keeps a failed import failed: a load tried again fetches the chunk afresh.
const loadEngineChunk = retryingLoader(() => import("./texEngine.ts"));

/** Resolves once KaTeX's code is in; a failed load is tried again by the next call. */
function texEngine(): Promise<TexEngine> {
  const now = loadedEngine();
  if (now) return Promise.resolve(now);
  engineLoad ??= loadEngineChunk().then(
    () => {
      const engine = loadedEngine();
      if (!engine) throw new Error("KaTeX's chunk ran without handing KaTeX over");
      return engine;
    },
    (error: unknown) => {
      engineLoad = null;
      throw error;
    },
  );
  return engineLoad;
}

/*
 * A formula that uses the chemistry macros waits for their extension too, which is loaded only
 * then: read as TeX without it, `\ce{Na+}` cannot be set at all.
 */
const CHEMISTRY = /\\(?:ce|pu)(?![A-Za-z])/;
const usesChemistry = (tex: string) => tex.includes("\\") && CHEMISTRY.test(tex);
let chemistryLoad: Promise<TexEngine> | null = null;
const loadChemistryChunk = retryingLoader(() => import("./chemistry.ts"));

/** Resolves once KaTeX's code, with its chemistry extension, is in; a failed load is tried again by the next call. */
function chemistryEngine(): Promise<TexEngine> {
  if (hasChemistry()) return texEngine();
  chemistryLoad ??= Promise.all([texEngine(), loadChemistryChunk()]).then(
    ([engine]) => engine,
    (error: unknown) => {
      chemistryLoad = null;
      throw error;
    },
  );
  return chemistryLoad;
}

/** KaTeX when it can set this formula now: its code is in, and its chemistry extension if it uses it. */
function engineFor(chemistry: boolean): TexEngine | null {
  const engine = loadedEngine();
  return engine && (!chemistry || hasChemistry()) ? engine : null;
}

/**
 * Resolves once the code that sets these texts' formulas is in: KaTeX, and its chemistry
 * extension when one of them uses it. What a capture of formulas awaits before asking for them
 * (`formulasTypeset`): a formula still waiting for its code would be painted as its source.
 */
export async function formulaCode(texts: readonly string[]): Promise<void> {
  await (texts.some(usesChemistry) ? chemistryEngine() : texEngine());
}

/** KaTeX's markup for a formula, or null when it cannot be set (or is too long to try). */
function typeset(
  katex: TexEngine,
  tex: string,
  mathStyle: MathStyle | undefined,
  throwOnError: boolean,
): string | null {
  if (tex.length > MAX_TEX_LENGTH) return null;
  try {
    const html = katex.renderToString(mathStyle ? STYLE_PREFIX[mathStyle] + tex : tex, {
      throwOnError,
      // Drawn boxes only: KaTeX's hidden copy in MathML doubled what the browser lays out for
      // every formula. What a screen reader says is the formula's readable text (see TexView).
      output: "html",
      displayMode: false,
      trust: false,
      strict: "ignore",
      maxExpand: MAX_EXPAND,
      maxSize: MAX_SIZE_EM,
    });
    return rowsInFlow(html);
  } catch {
    return null;
  }
}

/*
 * A few formulas typeset at once; hundreds (a long answer) would hold the page for seconds. So a
 * render sets formulas until it has spent its budget (the first few always), and the rest wait
 * until the page is drawn and they come near its visible part (see typesetQueue.ts). The budget is the render's, not the task's: a page pushed in a transition renders over many
 * short tasks, and a budget per task would set every formula before the page shows, then lay
 * them all out in one long task. It starts again when a render is committed.
 */
const ALWAYS_AT_ONCE = 4;
let spentInRender = 0;
let setInRender = 0;

function mayTypesetNow(): boolean {
  setInRender++;
  return setInRender <= ALWAYS_AT_ONCE || spentInRender < RENDER_BUDGET_MS;
}

function typesetInRender(
  katex: TexEngine,
  tex: string,
  mathStyle: MathStyle | undefined,
  throwOnError: boolean,
) {
  const start = performance.now();
  const html = typeset(katex, tex, mathStyle, throwOnError);
  spentInRender += performance.now() - start;
  return html;
}

function renderCommitted() {
  spentInRender = 0;
  setInRender = 0;
}

/*
 * What a screen reader says for a set formula: its readable text, read without the chemistry,
 * unit and font wrappers, which only say how the letters inside are drawn.
 */
const WRAPPER = /\\(?:ce|pu|mathrm|mathbf|mathit|mathsf|text|textrm|textbf|operatorname)\s*(?=\{)/g;
const spokenMath = (tex: string) => ScienceTextParser.readableMath(tex.replace(WRAPPER, ""));

/*
 * The engine's first calls are slow: the script engine compiles each of the parser's and KaTeX's
 * functions, and each pattern, the first time it runs. At a phone's speed the first formula cost
 * 80 ms, the first matrix 30 ms more, and the first science text of 4,400 characters 45 ms, in
 * the task that drew the page. So the engine warms up while the page is idle, as its code arrives:
 * a science text and then one formula of each kind a board paper sets (the first KaTeX call alone
 * 35 ms), each step in an idle moment of its own, and formulas are held with the faces until it
 * is done. The steps run the same paths the page runs: the parse, the typesetting with its
 * options, the rows' rewrite and the spoken text. Chemistry is not among them: its extension
 * comes only with a formula that uses it.
 */
const WARM_UP_TEXTS = ["x", "જો $x$ y", "$$\\frac{a}{b}$$ \\(a\\) \\[b\\] \\ce{H2O} \\sqrt{2}"];
const WARM_UP_FORMULAS = [
  "x",
  "\\frac{a}{b}",
  "\\sqrt{x^2}",
  "\\begin{bmatrix}1&2\\\\3&4\\end{bmatrix}",
  "\\int_0^{\\pi} \\sin x\\,dx",
  "\\sum_{k=1}^{n} k \\lim_{x\\to 1} |A|",
];
const parserSteps = WARM_UP_TEXTS.map((text) => () => void ScienceTextParser.parse(text));
const formulaSteps = (katex: TexEngine) =>
  WARM_UP_FORMULAS.map((tex) => () => {
    typeset(katex, tex, "text", true);
    spokenMath(tex);
  });

// The parser warms up while KaTeX's code is on its way.
const engineWarm = Promise.all([texEngine(), inIdleSteps(parserSteps)]).then(([katex]) =>
  inIdleSteps(formulaSteps(katex)),
);
engineWarm.catch(() => {});
const fonts = globalThis.document?.fonts;
if (fonts && typeof fonts.load === "function")
  holdUntil(Promise.all([...FORMULA_FACES.map((face) => fonts.load(face)), engineWarm]));

const PENDING = Symbol("pending");
type Typeset = string | null | typeof PENDING;

/**
 * One TeX formula, typeset by KaTeX (with mhchem for chemistry). KaTeX's own output is trusted
 * markup (`trust` off: no links, no raw HTML from the formula; expansions and sizes bounded).
 * A formula that does not parse shows the fallback view; without one, KaTeX's own error display.
 * The formula sits on the line (display style is set inline, as `\displaystyle`). A formula that
 * holds a Devanagari or Gujarati letter is never typeset: KaTeX would set the words as maths,
 * without their blanks and in fonts that may lack the script. It reads as text instead. While a
 * formula waits for its turn (see above), its source stands in its place, dimmed. A screen reader
 * reads a set formula as its readable text.
 */
export function TexView({
  tex,
  fontSize,
  lineHeight,
  fallback,
  color,
  mathStyle,
  scrolls = true,
  inRender = true,
  shownRef,
  layOutWhenSet = false,
}: {
  tex: string;
  fontSize: number;
  lineHeight?: number;
  fallback?: ReactNode;
  color?: string;
  mathStyle?: MathStyle;
  /** Whether the formula scrolls sideways itself when wide; off where its box does. */
  scrolls?: boolean;
  /** Off: the formula is never set in its first render, always in the queue's turn. */
  inRender?: boolean;
  /** Given the formula once it is set (or its readable form shown), not its source waiting. */
  shownRef?: (el: HTMLSpanElement | null) => (() => void) | undefined;
  /**
   * Whether the commit that shows the formula, once the queue has set it, lays the page out at
   * once (`layOutNow`) instead of leaving that to the frame after: for a formula among many lines
   * of text, whose block that frame would otherwise lay out and paint in one task. A one-line row
   * sets its few formulas in one commit: with their layout added, that commit passed 50 ms at a
   * phone's speed, where the frame that lays them out stays under it.
   */
  layOutWhenSet?: boolean;
}) {
  const hasFallback = fallback !== undefined;
  const indic = ScienceTextParser._indic.test(tex);
  const chemistry = usesChemistry(tex);
  const key = `${mathStyle}|${hasFallback}|${tex}`;
  const now = useMemo<Typeset>(() => {
    if (indic) return null;
    const engine = engineFor(chemistry);
    return engine && inRender && !isHeld() && mayTypesetNow()
      ? typesetInRender(engine, tex, mathStyle, hasFallback)
      : PENDING;
  }, [tex, mathStyle, hasFallback, indic, inRender, chemistry]);
  useLayoutEffect(renderCommitted);
  const [late, setLate] = useState<{ key: string; html: string | null } | null>(null);
  // Counts the returns of the connection after KaTeX's code failed to load: each tries it again.
  const [attempt, setAttempt] = useState(0);
  const standIn = useRef<HTMLSpanElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` runs it again once the connection returns
  useEffect(() => {
    if (now !== PENDING) return;
    let gone = false;
    const set = (katex: TexEngine) => {
      if (!gone) setLate({ key, html: typeset(katex, tex, mathStyle, hasFallback) });
    };
    // The queue's turn can come before KaTeX's code (the hold on formulas lasts a few seconds at
    // most): the formula then waits on for it, and for its next turn. Should the code not load,
    // the formula is shown as its text meanwhile, and is set once the connection returns.
    let cancelAgain = () => {};
    let stopWaiting = () => {};
    const cancel = typesetWhenNear(standIn.current, () => {
      const engine = engineFor(chemistry);
      if (engine) set(engine);
      else
        void (chemistry ? chemistryEngine() : texEngine()).then(
          (arrived) => {
            if (!gone) cancelAgain = typesetWhenNear(standIn.current, () => set(arrived));
          },
          () => {
            if (gone) return;
            setLate({ key, html: null });
            stopWaiting =
              platform("http").onOnline?.(() => {
                stopWaiting();
                setLate(null);
                setAttempt((n) => n + 1);
              }) ?? stopWaiting;
          },
        );
    });
    return () => {
      gone = true;
      cancel();
      cancelAgain();
      stopWaiting();
    };
  }, [now, key, tex, mathStyle, hasFallback, attempt, chemistry]);
  const html = now !== PENDING ? now : late?.key === key ? late.html : PENDING;
  const shownLate = layOutWhenSet && now === PENDING && html !== PENDING;
  useLayoutEffect(() => {
    if (shownLate) layOutNow();
  }, [shownLate]);
  const spoken = useMemo(() => (typeof html === "string" ? spokenMath(tex) : ""), [html, tex]);
  if (indic) {
    return (
      <span data-tex-text="" ref={shownRef} style={{ color }}>
        {ScienceTextParser.readableMath(tex)}
      </span>
    );
  }
  if (html === PENDING) {
    return (
      <span ref={standIn} data-tex-pending="" style={{ color, opacity: 0.6 }}>
        {tex}
      </span>
    );
  }
  if (html === null) {
    return (
      <span data-tex-fallback="" ref={shownRef} style={{ color }}>
        {fallback ?? tex}
      </span>
    );
  }
  return (
    <span
      data-tex=""
      data-math-style={mathStyle}
      data-sideways={scrolls ? "" : undefined}
      ref={scrolls ? scrollsWhenWide : shownRef}
      role="math"
      aria-label={spoken}
      style={{
        display: "inline-block",
        ...(scrolls ? { maxWidth: "100%" } : {}),
        verticalAlign: "middle",
        fontSize,
        lineHeight,
        color,
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output, built with trust off
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
