import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { renderPage } from "../../test/render.tsx";
import {
  confirmDialog,
  PULL_TRIGGER_PX,
  PullToRefresh,
  SNACK_BAR_MS,
  StatusView,
  showProgressDialog,
  TabStrip,
  useSnackBar,
} from "./index.ts";

function SnackDemo() {
  const snack = useSnackBar();
  return (
    <>
      <button type="button" onClick={() => snack.show("No internet", { tone: "error" })}>
        fail
      </button>
      {snack.view}
    </>
  );
}

describe("snack bar", () => {
  afterEach(() => vi.useRealTimers());

  it("floats for 4 s; a connection failure is red", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderPage(<SnackDemo />);
    await user.click(screen.getByRole("button", { name: "fail" }));
    const bar = screen.getByRole("status");
    expect(bar).toHaveTextContent("No internet");
    expect(getComputedStyle(bar).backgroundColor).toBe("rgb(211, 47, 47)");
    await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_MS - 200));
    expect(screen.getByRole("status")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});

function Asker({ onAnswer }: { onAnswer: (a: boolean | undefined) => void }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        confirmDialog(nav, {
          title: "Leave?",
          message: "Sure?",
          cancelLabel: "No",
          confirmLabel: "Yes",
        }).then(onAnswer)
      }
    >
      ask
    </button>
  );
}

describe("confirm dialog", () => {
  it.each([
    ["Yes", true],
    ["No", false],
    [null, undefined],
  ] as const)("answer by %s → %s", async (button, answer) => {
    const onAnswer = vi.fn();
    const { user } = renderPage(<Asker onAnswer={onAnswer} />);
    await user.click(screen.getByRole("button", { name: "ask" }));
    expect(screen.getByRole("heading", { name: "Leave?" })).toBeInTheDocument();
    if (button) await user.click(screen.getByRole("button", { name: button }));
    else await user.click(document.querySelector('[data-kind="dialog"]') as HTMLElement);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onAnswer).toHaveBeenCalledWith(answer);
  });
});

function Busy({ closeAtOnce }: { closeAtOnce: boolean }) {
  const nav = useNavigator();
  const [closer, setCloser] = useState<{ close(): void } | null>(null);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          const c = showProgressDialog(nav, "Please wait");
          if (closeAtOnce) c.close();
          setCloser(c);
        }}
      >
        start
      </button>
      <button type="button" onClick={() => closer?.close()}>
        finish
      </button>
    </>
  );
}

describe("progress dialog", () => {
  it("neither back nor a tap outside closes it; close() does", async () => {
    const { user, nav } = renderPage(<Busy closeAtOnce={false} />);
    await user.click(screen.getByRole("button", { name: "start" }));
    act(() => nav().handleBack());
    fireEvent.click(document.querySelector('[data-kind="dialog"]') as HTMLElement);
    expect(screen.getByText("Please wait")).toBeInTheDocument();
    act(() => (screen.getAllByRole("button", { name: "finish", hidden: true })[0] as HTMLElement).click());
    expect(screen.queryByText("Please wait")).not.toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });

  it("closed before it was drawn, it does not stay", async () => {
    const { user, nav } = renderPage(<Busy closeAtOnce />);
    await user.click(screen.getByRole("button", { name: "start" }));
    expect(screen.queryByText("Please wait")).not.toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });
});

describe("status view", () => {
  it.each([
    ["empty", "Nothing here", false],
    ["error", "Could not load", true],
  ] as const)("%s shows its text; only an error offers the retry", (status, text, retry) => {
    const onRetry = vi.fn();
    renderPage(
      <StatusView
        status={status}
        emptyText="Nothing here"
        errorText="Could not load"
        retryLabel="Retry"
        onRetry={onRetry}
      >
        content
      </StatusView>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("content")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" }) !== null).toBe(retry);
    if (retry) {
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe("pull to refresh", () => {
  const pull = (distance: number) => {
    const area = screen.getByTestId("pull-to-refresh");
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(area, { touches: [] });
  };

  it.each([
    [PULL_TRIGGER_PX - 10, 0],
    [PULL_TRIGGER_PX + 10, 1],
  ])("a pull of %i px refreshes %i time(s)", (distance, times) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderPage(<PullToRefresh onRefresh={onRefresh}>list</PullToRefresh>);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it("ignores a pull while a refresh runs", () => {
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    renderPage(<PullToRefresh onRefresh={onRefresh}>list</PullToRefresh>);
    pull(PULL_TRIGGER_PX + 10);
    pull(PULL_TRIGGER_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

function Strip() {
  const [tab, setTab] = useState(0);
  return <TabStrip labels={["Swadhyay", "MCQ", "Extra"]} selected={tab} onSelect={setTab} accent="#123456" />;
}

describe("tab strip", () => {
  const tab = (name: string) => screen.getByRole("tab", { name });

  it("selects a tapped tab and underlines it; only the chosen tab is in the focus order", () => {
    renderPage(<Strip />);
    fireEvent.click(tab("MCQ"));
    expect(screen.getAllByRole("tab").map((t) => [t.getAttribute("aria-selected"), t.tabIndex])).toEqual([
      ["false", -1],
      ["true", 0],
      ["false", -1],
    ]);
    expect(getComputedStyle(tab("MCQ")).borderBottomColor).toBe("rgb(18, 52, 86)");
  });

  it.each([
    ["ArrowRight", "MCQ", "Extra"],
    ["ArrowRight", "Extra", "Swadhyay"],
    ["ArrowLeft", "Swadhyay", "Extra"],
    ["Home", "Extra", "Swadhyay"],
    ["End", "Swadhyay", "Extra"],
  ])("%s from %s moves the focus to %s without choosing it", (key, from, to) => {
    renderPage(<Strip />);
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(document.activeElement).toBe(tab(to));
    expect(tab("Swadhyay").getAttribute("aria-selected")).toBe("true");
  });
});
