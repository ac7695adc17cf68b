/*
 * Pins what a reader sees during a download: percent from byte counts, the ring's value and the
 * status line.
 */
import { progressOf } from "../../../services/PdfManager.ts";
import { ringValue, statusText } from "./progress.ts";

describe("download progress", () => {
  it.each([
    [420, 1000, 42],
    [1000, 1000, 100],
    // a compressed reply announces its smaller wire length
    [1500, 1000, 100],
    [5_000_000, 0, 50],
    [15_000_000, 0, 75],
    [0, 0, 0],
  ])("%i of %i bytes is %d %", (received, expected, percent) => {
    expect(progressOf(received, expected)).toBeCloseTo(percent, 6);
  });

  it("never reaches 100 % without a length", () => {
    expect(progressOf(10 ** 12, 0)).toBeLessThan(100);
  });

  // Both limits are exclusive, so exactly 1 and exactly 99 still spin.
  it.each([
    [0, null],
    [1, null],
    [1.5, 1.5],
    [98.9, 98.9],
    [99, null],
    [100, null],
  ])("the ring at %d % shows %s", (progress, value) => {
    expect(ringValue(progress)).toBe(value);
  });

  // At progress 1 the percent is left out but the space before it stays, hence the trailing blank.
  // A retry count above 0 replaces the percent, even at 60.
  it.each([
    [{ ready: false, retryCount: 0, progress: 0 }, "Opening..."],
    [{ ready: true, retryCount: 0, progress: 1 }, "Preparing Book... "],
    [{ ready: true, retryCount: 0, progress: 41.6 }, "Preparing Book... 42%"],
    [{ ready: true, retryCount: 2, progress: 60 }, "Retrying (2/3)..."],
  ])("status %j reads %j", (state, text) => {
    expect(statusText(state)).toBe(text);
  });
});
