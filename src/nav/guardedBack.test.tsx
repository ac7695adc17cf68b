import { act } from "@testing-library/react";
import { renderPage } from "../test/render.tsx";
import { useGuardedBack } from "./guardedBack.ts";

function Viewer() {
  const back = useGuardedBack();
  return (
    <button type="button" onClick={back}>
      back
    </button>
  );
}

describe("guarded back", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("closes its own page once, 200 ms later, however often back is asked for meanwhile", async () => {
    const { nav } = renderPage(<p>list</p>);
    act(() => {
      nav().push(<p>chapter</p>, { name: "chapter" });
      nav().push(<Viewer />, { name: "viewer" });
    });
    act(() => {
      nav().handleBack();
      nav().handleBack();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["initial", "chapter", "viewer"]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["initial", "chapter"]);
  });

  it("leaves a dialog opened above it during the wait alone", async () => {
    const { nav } = renderPage(<p>list</p>);
    act(() => {
      nav().push(<Viewer />, { name: "viewer" });
    });
    act(() => nav().handleBack());
    act(() => {
      nav().push(<p>dialog</p>, { kind: "dialog", name: "dialog" });
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["initial", "dialog"]);
  });
});
