import { act, cleanup, render, screen } from "@testing-library/react";
import { AppNavigator } from "../nav/AppNavigator.tsx";
import type { NavigatorController } from "../nav/controller.ts";
import { stubIntersectionObserver } from "../test/intersection.ts";
import { WhenVisible } from "./WhenVisible.tsx";

const { observed, scrollIn } = stubIntersectionObserver();
afterEach(() => {
  // The pages go before the stand-ins they hold.
  cleanup();
  vi.unstubAllGlobals();
});

/** Idle moments come when the test says. */
let idle: Array<() => void> = [];
beforeEach(() => {
  idle = [];
  vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
  vi.stubGlobal("cancelIdleCallback", () => {});
});
const goIdle = () =>
  act(() => {
    for (const task of idle.splice(0)) task();
  });

function Cards() {
  return (
    <>
      {["one", "two"].map((name) => (
        <WhenVisible key={name} estimatePx={100}>
          <p>card {name}</p>
        </WhenVisible>
      ))}
    </>
  );
}

describe("boxes built as they come into view", () => {
  it("build nothing while another page covers theirs, until an idle moment or the page is on top again, and keep what they built", async () => {
    const handle: { current: NavigatorController | null } = { current: null };
    render(<AppNavigator initialPage={<Cards />} animate={false} filterDoubleTaps={false} handle={handle} />);
    const nav = () => handle.current as NavigatorController;
    await vi.waitFor(() => expect(observed()).toBe(2));

    act(() => void nav().push(<p>the book</p>));
    await screen.findByText("the book");
    scrollIn();
    expect(screen.queryByText("card one")).toBeNull();

    act(() => nav().pop());
    expect(await screen.findByText("card one")).toBeInTheDocument();
    expect(screen.getByText("card two")).toBeInTheDocument();

    act(() => void nav().push(<p>the book</p>));
    await screen.findByText("the book");
    expect(screen.getByText("card one")).toBeInTheDocument();
  });

  it("build under a covering page in an idle moment", async () => {
    const handle: { current: NavigatorController | null } = { current: null };
    render(<AppNavigator initialPage={<Cards />} animate={false} filterDoubleTaps={false} handle={handle} />);
    await vi.waitFor(() => expect(observed()).toBe(2));
    act(() => void handle.current?.push(<p>the book</p>));
    await screen.findByText("the book");
    scrollIn();
    expect(screen.queryByText("card one")).toBeNull();
    goIdle();
    expect(await screen.findByText("card one")).toBeInTheDocument();
    expect(screen.getByText("card two")).toBeInTheDocument();
  });
});
