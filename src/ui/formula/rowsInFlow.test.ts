/*
 * Pins the exact string rowsInFlow returns for a fragment of markup, with no DOM involved, so a
 * change in blanks or in the order of style declarations fails too.
 */
import { rowsInFlow } from "./rowsInFlow.ts";

describe("a stack's rows in flow", () => {
  // The last case has an offset in em as the first does, yet keeps it: vlist-t is not the exact
  // class attribute that marks a stack.
  it.each([
    [
      "rows offset in em take margins inside a column",
      '<span class="vlist" style="height:1em;"><span style="top:-2.5em;margin-right:0.05em;"><b>a</b></span><span></span></span>',
      '<span class="vlist" style="height:1em;"><span class="vlist-flow"><span style="margin-top:-2.5em;margin-bottom:2.5em;margin-right:0.05em;"><b>a</b></span><span></span></span></span>',
    ],
    [
      "a row offset otherwise keeps its offset, positioned",
      '<span class="vlist"><span style="top:calc(1px);"></span></span>',
      '<span class="vlist"><span class="vlist-flow"><span style="position:relative;top:calc(1px);"></span></span></span>',
    ],
    [
      "markup outside a stack stays as it is",
      '<span class="vlist-t"><span style="top:1em;"><svg><path d="M0 0"/></svg></span></span>',
      '<span class="vlist-t"><span style="top:1em;"><svg><path d="M0 0"/></svg></span></span>',
    ],
  ])("%s", (_name, html, expected) => {
    expect(rowsInFlow(html)).toBe(expected);
  });
});
