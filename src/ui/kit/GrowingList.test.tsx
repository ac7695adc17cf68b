/*
 * Drives a five-card list that starts with one row and gains one per batch, through a stubbed
 * intersection observer, so that growth is stepped by hand and not by real scrolling. The tests
 * share one helper, which waits for the list to be watching its end and then reports that end as
 * in reach; row counts are read from the DOM after it.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { AppNavigator } from "../../nav/AppNavigator.tsx";
import type { NavigatorController } from "../../nav/controller.ts";
import { stubIdleCallbacks } from "../../test/idle.ts";
import { stubIntersectionObserver } from "../../test/intersection.ts";
import { GrowingList } from "./GrowingList.tsx";

const { observed, scrollIn } = stubIntersectionObserver();
// Unmounting comes first, so the list's effect cleanup runs before globals stubbed through `vi`
// are restored.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const { goIdle } = stubIdleCallbacks();

const CARDS = ["one", "two", "three", "four", "five"];
function Cards() {
  return (
    <GrowingList
      items={CARDS}
      first={1}
      batch={1}
      estimatePx={100}
      renderRow={(name) => <p>card {name}</p>}
    />
  );
}
const built = () => screen.queryAllByText(/^card /).length;
/** The end mark comes in reach once the list, drawn afresh, watches it again. */
async function endInReach() {
  // Each batch disconnects the old observer and an effect makes a new one, so scrolling in earlier
  // could reach no observer.
  await waitFor(() => expect(observed()).toBe(1));
  scrollIn();
}
const endHeight = () => (document.querySelector("[data-list-end]") as HTMLElement | null)?.style.height;

describe("a list grown as it scrolls in", () => {
  it("holds the places of the rows not yet built with one box, a row's estimate each", async () => {
    render(<Cards />);
    expect(built()).toBe(1);
    expect(endHeight()).toBe("400px");
    for (const [rows, height] of [
      [2, "300px"],
      [3, "200px"],
    ] as const) {
      await endInReach();
      expect(built()).toBe(rows);
      expect(endHeight()).toBe(height);
    }
    // Three rows plus two batches make five; the end mark then goes, so a third call would time
    // out waiting for an observer.
    for (let i = 0; i < 2; i++) await endInReach();
    expect(built()).toBe(5);
    expect(endHeight()).toBeUndefined();
  });

  it("grows only in idle moments while another page covers its own, and at once when it is on top again", async () => {
    const handle: { current: NavigatorController | null } = { current: null };
    render(<AppNavigator initialPage={<Cards />} animate={false} filterDoubleTaps={false} handle={handle} />);
    const nav = () => handle.current as NavigatorController;
    // `void` drops what `push` returns, so `act` gets no promise and stays synchronous.
    act(() => void nav().push(<p>the book</p>));
    await screen.findByText("the book");
    await endInReach();
    expect(built()).toBe(1);
    goIdle();
    expect(built()).toBe(2);
    await endInReach();
    expect(built()).toBe(2);

    act(() => nav().pop());
    await endInReach();
    expect(built()).toBe(3);
  });
});
