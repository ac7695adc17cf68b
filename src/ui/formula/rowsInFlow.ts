/*
 * KaTeX stacks the rows of a formula's parts (a fraction's numerator, bar and denominator, a
 * power's exponent) by offsetting each row with `position: relative`. Every positioned box is a
 * paint layer of its own in Chromium, and a page of formulas had thousands: each frame of a
 * scroll over a long answer then spent 20 ms of a phone's time painting and layering them. Here
 * each stack's rows are wrapped in a column (`vlist-flow`, see tex.css) and shifted by margins
 * instead (`margin-top` the offset, `margin-bottom` its opposite, so the column keeps KaTeX's
 * zero height): the same places, without the layers.
 */

const TAG = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;
const ROW_TOP = /(^|;)top:(-?\d*\.?\d+)em;/;

/** A row's opening tag with its offset as margins; a row whose offset reads otherwise stays positioned. */
function rowTag(tag: string): string {
  return tag.replace(/ style="([^"]*)"/, (attr, style: string) => {
    const top = ROW_TOP.exec(style);
    if (!top) return style.includes("top:") ? ` style="position:relative;${style}"` : attr;
    const [whole, lead, value] = top as unknown as [string, string, string];
    const em = Number(value);
    const margins = `${lead}margin-top:${em}em;margin-bottom:${em === 0 ? 0 : -em}em;`;
    return ` style="${style.replace(whole, margins)}"`;
  });
}

/** KaTeX's markup with the rows of its stacks placed in flow. Linear in the markup's length. */
export function rowsInFlow(html: string): string {
  let out = "";
  let last = 0;
  // For each open element: whether it is a stack (its children are rows).
  const open: boolean[] = [];
  for (const m of html.matchAll(TAG)) {
    const [tag, closing, name, attrs, selfClosing] = m as unknown as [string, string, string, string, string];
    let replaced = tag;
    if (closing) {
      if (open.pop()) replaced = `</span>${tag}`;
    } else {
      if (open.at(-1) === true && name === "span") replaced = rowTag(tag);
      const stack = name === "span" && attrs.includes('class="vlist"');
      if (stack) replaced += '<span class="vlist-flow">';
      if (!selfClosing) open.push(stack);
    }
    out += html.slice(last, m.index) + replaced;
    last = m.index + tag.length;
  }
  return out + html.slice(last);
}
