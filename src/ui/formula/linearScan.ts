/**
 * Linear-time stand-ins for the markup patterns of the text engine. Written as regular
 * expressions, `<x\b[^>]*>(.*?)</x>` and its kin try every start again and scan to the end of the
 * text from each one when the markup is never closed, which is quadratic (or worse) in the text's
 * length: a few kilobytes of unclosed tags froze the page. These scanners give the same matches,
 * left to right and without overlap, but stop as soon as no later start can match, and find each
 * next tag end or closing tag by a search that only moves forward.
 */

/** The first match of a needle at or after a position; searches only forward between calls. */
export class Next {
  private from = -1;
  private at = -1;
  private length = 0;

  constructor(
    private readonly text: string,
    private readonly needle: string | RegExp,
  ) {}

  /** Position of the first occurrence at or after k, or -1. */
  find(k: number): number {
    if (this.from !== -1 && k >= this.from && (this.at === -1 || this.at >= k)) return this.at;
    this.from = k;
    if (typeof this.needle === "string") {
      this.at = this.text.indexOf(this.needle, k);
      this.length = this.needle.length;
    } else {
      this.needle.lastIndex = k;
      const m = this.needle.exec(this.text);
      this.at = m ? m.index : -1;
      this.length = m ? m[0].length : 0;
    }
    return this.at;
  }

  /** Length of the occurrence `find` last returned. */
  get size(): number {
    return this.length;
  }
}

// A global pattern is used as it is (its position is set before each search).
const global = (re: RegExp) => (re.global ? re : new RegExp(re.source, `${re.flags}g`));

/** What to do at a head match: replace up to `end` by `by`, look again from `skipTo`, or stop. */
type Step = { readonly end: number; readonly by: string } | { readonly skipTo: number } | null;

/** Walks the head matches left to right, replacing what `step` says, without overlap. */
function rewrite(text: string, head: RegExp, step: (m: RegExpExecArray) => Step): string {
  const heads = global(head);
  heads.lastIndex = 0;
  let out = "";
  let pos = 0;
  for (let m = heads.exec(text); m; m = heads.exec(text)) {
    const next = step(m);
    if (next === null) break;
    if ("skipTo" in next) {
      heads.lastIndex = next.skipTo;
      continue;
    }
    out += text.slice(pos, m.index) + next.by;
    pos = next.end;
    heads.lastIndex = pos;
  }
  return pos === 0 ? text : out + text.slice(pos);
}

/**
 * Replaces each tag `head[^>]*>` (or `head[^>]+>` when `body` is 1): a head match and everything
 * up to the first ">" after it.
 */
export function replaceTags(text: string, head: RegExp, replace: (tag: string) => string, body = 0): string {
  const gt = new Next(text, ">");
  return rewrite(text, head, (m) => {
    const headEnd = m.index + m[0].length;
    if (body > 0 && text[headEnd] === ">") return { skipTo: m.index + 1 };
    const end = gt.find(headEnd + (body > 0 ? 1 : 0));
    return end === -1 ? null : { end: end + 1, by: replace(text.slice(m.index, end + 1)) };
  });
}

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/g;

/**
 * Replaces each element `open(.*?)close` (case as the patterns say), where `open` is a head
 * followed by `[^>]*>` when `attributes` is set, or a whole opening tag otherwise. Without
 * `dotAll` the content may not cross a line break. `replace` gets the content and the match.
 */
export function replaceElements(
  text: string,
  open: RegExp,
  close: RegExp,
  replace: (content: string, match: string) => string,
  { attributes = true, dotAll = true }: { attributes?: boolean; dotAll?: boolean } = {},
): string {
  const gt = new Next(text, ">");
  const closes = new Next(text, global(close));
  const breaks = new Next(text, LINE_TERMINATOR);
  return rewrite(text, open, (m) => {
    let contentStart = m.index + m[0].length;
    if (attributes) {
      const end = gt.find(contentStart);
      if (end === -1) return null;
      contentStart = end + 1;
    }
    const closeAt = closes.find(contentStart);
    if (closeAt === -1) return null;
    if (!dotAll) {
      const lineEnd = breaks.find(contentStart);
      // Every start before the line break meets it before the same closing tag.
      if (lineEnd !== -1 && lineEnd < closeAt) return { skipTo: lineEnd + 1 };
    }
    const end = closeAt + closes.size;
    return { end, by: replace(text.slice(contentStart, closeAt), text.slice(m.index, end)) };
  });
}

/**
 * Replaces each tag `head[^>]*attr…[^>]*>`, optionally followed by `(.*?)close`, where `attr` is
 * an attribute up to the opening of its value (or up to its closing quote, with `value` "none")
 * and `value` says how the value goes on: "some" `[^"']+["']`, "any" `[^"']*["']`. As in the
 * pattern, the rightmost fitting attribute of a tag counts, and a value may run past the tag's
 * first ">". `replace` gets the value (without `close`) or the content (with it).
 */
export function replaceTagsWithAttribute(
  text: string,
  rule: { head: RegExp; attr: RegExp; value: "none" | "some" | "any"; close?: RegExp },
  replace: (group: string) => string,
): string {
  const attrs = new Next(text, global(rule.attr));
  const gt = new Next(text, ">");
  const quote = /["']/g;
  const closes = rule.close ? new Next(text, global(rule.close)) : null;
  const lastGt = text.lastIndexOf(">");
  let lastClose = -1;
  if (rule.close) {
    const all = global(rule.close);
    all.lastIndex = 0;
    for (let c = all.exec(text); c; c = all.exec(text)) {
      lastClose = c.index;
      if (c[0] === "") all.lastIndex++;
    }
  }
  return rewrite(text, rule.head, (m) => {
    const headEnd = m.index + m[0].length;
    const tagEnd = gt.find(headEnd);
    if (tagEnd === -1) return null;
    const candidates: Array<readonly [number, number]> = [];
    for (let at = attrs.find(headEnd); at !== -1 && at < tagEnd; at = attrs.find(at + 1))
      candidates.push([at, at + attrs.size]);
    let found: { end: number; group: string } | null = null;
    for (let i = candidates.length - 1; i >= 0 && !found; i--) {
      const valueStart = (candidates[i] as readonly [number, number])[1];
      let valueEnd = valueStart;
      let afterValue = valueStart;
      if (rule.value !== "none") {
        quote.lastIndex = valueStart;
        const q = quote.exec(text);
        if (!q || (rule.value === "some" && q.index === valueStart)) continue;
        valueEnd = q.index;
        afterValue = q.index + 1;
      }
      if (afterValue > lastGt) continue;
      // A value that ends inside the tag ends the tag at its first ">".
      const end = afterValue <= tagEnd ? tagEnd : text.indexOf(">", afterValue);
      if (!closes) {
        found = { end: end + 1, group: text.slice(valueStart, valueEnd) };
        break;
      }
      if (lastClose < end + 1) continue;
      const closeAt = closes.find(end + 1);
      found = { end: closeAt + closes.size, group: text.slice(end + 1, closeAt) };
    }
    // A later start inside this tag sees only some of its attributes: it fails as well.
    return found ? { end: found.end, by: replace(found.group) } : { skipTo: tagEnd + 1 };
  });
}

/** One kind of delimited formula: its opening and closing marks and its least content length. */
export interface Delimiter {
  readonly open: string;
  readonly close: string;
  readonly min: number;
}

/**
 * Walks the delimited parts of a text as the alternation `open(.{min,}?)close|…` (dot-all) does:
 * at each position the kinds are tried in order, each taking the shortest content. Calls `prose`
 * with the bounds of the text between matches and `formula` for each match's content and kind.
 */
export function scanDelimited(
  text: string,
  kinds: readonly Delimiter[],
  prose: (from: number, to: number) => void,
  formula: (content: string, kind: number) => void,
): void {
  const closes = kinds.map((k) => new Next(text, k.close));
  // Where the next opening mark may start: the nearest of its first characters, each found by
  // the engine's own search (a pattern of them cost more than the formulas in delimiter-dense text).
  const firsts = [...new Set(kinds.map((k) => k.open.charAt(0)))].map((c) => new Next(text, c));
  const nextMark = (k: number) => {
    let at = -1;
    for (const first of firsts) {
      const j = first.find(k);
      if (j !== -1 && (at === -1 || j < at)) at = j;
    }
    return at;
  };
  let pos = 0;
  let i = nextMark(0);
  while (i !== -1) {
    let matched = false;
    for (let k = 0; k < kinds.length; k++) {
      const kind = kinds[k] as Delimiter;
      if (!text.startsWith(kind.open, i)) continue;
      const contentStart = i + kind.open.length;
      const closeAt = (closes[k] as Next).find(contentStart + kind.min);
      if (closeAt === -1) continue;
      if (pos < i) prose(pos, i);
      formula(text.slice(contentStart, closeAt), k);
      pos = closeAt + kind.close.length;
      matched = true;
      break;
    }
    i = nextMark(matched ? pos : i + 1);
  }
  if (pos < text.length) prose(pos, text.length);
}

/** Replaces each delimited part (see `scanDelimited`) by a function of its content and kind. */
export function replaceDelimited(
  text: string,
  kinds: readonly Delimiter[],
  replace: (content: string, kind: number) => string,
): string {
  const parts: string[] = [];
  scanDelimited(
    text,
    kinds,
    (from, to) => parts.push(text.slice(from, to)),
    (f, k) => parts.push(replace(f, k)),
  );
  return parts.join("");
}
