/*
 * Exercises the class 6, 7 and 8 hubs, which show one tab per semester. The tests cover the
 * starting tab, keeping the chosen tab while another page lies on top, changing tabs by swipe, and
 * the delayed close together with its banner. The close and banner tests run on fake timers and
 * drive a fake ad platform by hand, so load results and elapsed milliseconds are exact. They push
 * the hub over a plain home page, which gives it something to close back to: depth 2 is open,
 * depth 1 is closed.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { settings } from "../../../base/settings.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { Class7Page } from "../../../trees/en/Class7Page.tsx";
import { Classs6 } from "../../../trees/gu/Classs6.tsx";
import { Class8Page } from "../../../trees/hi/Class8Page.tsx";
import { renderPage } from "../../render.tsx";

// The test DOM has no pointer events: a mouse event that carries a pointer id stands in.
if (typeof window.PointerEvent === "undefined") {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // An event created without an id gets 0, so the field is a number in every case.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  // The class has only the pointer id on top of a mouse event, hence the cast through `unknown`.
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * The query form returns null instead of throwing, which lets the tests assert that the banner is
 * absent.
 */
const banner = () => screen.queryByRole("complementary", { name: "Advertisement" });
/**
 * Throws unless exactly one tab panel is accessible, so each use also checks that the other
 * semester's panel is hidden from the accessibility tree.
 */
const shownPanel = () => screen.getByRole("tabpanel");

describe("class hubs with a tab per semester", () => {
  it.each([
    [Class7Page, "Class 7", ["Sem 1", "Sem 2"], "Textbook"],
    [Classs6, "ધોરણ 6", ["સત્ર 1", "સત્ર 2"], "પાઠ્ય પુસ્તક"],
    [Class8Page, "कक्षा 8", ["सत्र 1", "सत्र 2"], "पाठ्य पुस्तक"],
  ])("opens on semester 1", (Hub, title, tabs, textbook) => {
    renderPage(<Hub />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(tabs);
    expect(tab(tabs[0] as string)).toHaveAttribute("aria-selected", "true");
    // Only the shown semester's cards can be reached.
    expect(within(shownPanel()).getByRole("button", { name: textbook })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: textbook })).toHaveLength(1);
  });

  it("keeps the semester chosen while a page opened from it is shown and after it closes", async () => {
    const { user, nav } = renderPage(<Class7Page />);
    await user.click(tab("Sem 2"));
    await user.click(within(shownPanel()).getByRole("button", { name: "Textbook" }));
    expect(await screen.findByRole("heading", { name: "Textbooks (Sem 2)" })).toBeInTheDocument();
    act(() => {
      nav().pop();
    });
    expect(tab("Sem 2")).toHaveAttribute("aria-selected", "true");
    // The visible panel must be labelled by the selected tab, which shows that the panel and the
    // tab strip agree after the return.
    expect(shownPanel()).toHaveAttribute("aria-labelledby", tab("Sem 2").id);
    expect(within(shownPanel()).getByRole("button", { name: "Exam Blueprint" })).toBeInTheDocument();
  });

  it("a horizontal swipe changes the semester; a tap still opens a card", async () => {
    const { nav } = renderPage(<Class7Page />);
    // The gesture is sent to an element two levels above the panel, so this lookup depends on the
    // nesting of the markup.
    const view = shownPanel().parentElement?.parentElement as HTMLElement;
    // Moves through the midpoint to the end with only 5 px of vertical drift: `swipe(300, 150)`
    // reports x at 300, 225 and 150.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(view, { pointerId: 1, clientX: from, clientY: 300 });
      fireEvent.pointerMove(view, { pointerId: 1, clientX: (from + to) / 2, clientY: 305 });
      fireEvent.pointerMove(view, { pointerId: 1, clientX: to, clientY: 305 });
      fireEvent.pointerUp(view, { pointerId: 1, clientX: to, clientY: 305 });
    };
    swipe(300, 150);
    expect(tab("Sem 2")).toHaveAttribute("aria-selected", "true");
    // The click that ends a drag over a card does not open it.
    fireEvent.click(within(shownPanel()).getByRole("button", { name: "Textbook" }));
    expect(nav().depth()).toBe(1);
    // A drag of 30 px to the left leaves the tab as it is, while the 200 px drag to the right
    // below goes back to semester 1.
    swipe(150, 120);
    expect(tab("Sem 2")).toHaveAttribute("aria-selected", "true");
    swipe(100, 300);
    expect(tab("Sem 1")).toHaveAttribute("aria-selected", "true");
    const practice = within(shownPanel()).getByRole("button", { name: "Practice" });
    // Down and up at the same point make a tap. It comes after several swipes, so it also shows
    // that click suppression does not outlast a drag.
    fireEvent.pointerDown(practice, { pointerId: 2, clientX: 100, clientY: 300 });
    fireEvent.pointerUp(practice, { pointerId: 2, clientX: 100, clientY: 300 });
    fireEvent.click(practice);
    await waitFor(() => expect(nav().depth()).toBe(2));
  });

  it.each(["system back", "the back arrow"])(
    "%s takes the banner away at once and closes the hub once, 250 ms later",
    async (how) => {
      vi.useFakeTimers();
      const fakes = installFakes();
      const { nav } = renderPage(<p>home</p>, { fakes });
      act(() => {
        nav().push(<Class7Page />);
      });
      // Advancing by 0 ms runs the promises and zero-delay timers that are pending after the push,
      // before the banner request is read.
      await act(() => vi.advanceTimersByTimeAsync(0));
      const [shown] = fakes.ads.banners;
      expect(shown?.adUnitId).toBe(settings.adUnits.banner);
      expect(shown?.size).toEqual({ width: 320, height: 50 });
      act(() => shown?.succeed());
      expect(banner()).toBeInTheDocument();

      const back = () =>
        how === "system back"
          ? nav().handleBack()
          : fireEvent.click(screen.getByRole("button", { name: "Back" }));
      act(back);
      // The banner is gone and released straight after the first back, while the hub itself is
      // still on the stack at depth 2.
      expect(banner()).toBeNull();
      expect(shown?.releases).toBe(1);
      expect(nav().depth()).toBe(2);
      // A second back during the wait must neither close the hub early nor close it twice.
      act(() => nav().handleBack());
      await act(() => vi.advanceTimersByTimeAsync(249));
      expect(nav().depth()).toBe(2);
      // 249 ms and then 2 ms make 251, so the two checks enclose the 250 ms close from either
      // side.
      await act(() => vi.advanceTimersByTimeAsync(2));
      expect(nav().depth()).toBe(1);
      expect(screen.getByText("home")).toBeInTheDocument();
      // Another second gives any further scheduled close time to run; the depth has to stay at 1.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(nav().depth()).toBe(1);
      expect(fakes.ads.banners).toHaveLength(1);
      vi.useRealTimers();
    },
  );

  it("a banner that fails is never shown, and the hub still closes", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    const { nav } = renderPage(<p>home</p>, { fakes });
    act(() => {
      nav().push(<Classs6 />);
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => fakes.ads.banners[0]?.fail());
    expect(banner()).toBeNull();
    act(() => nav().handleBack());
    await act(() => vi.advanceTimersByTimeAsync(251));
    expect(nav().depth()).toBe(1);
    // The optional call to `fail` above does nothing if no banner was requested, so this count
    // also proves that there was one, and that no second request followed.
    expect(fakes.ads.banners).toHaveLength(1);
    vi.useRealTimers();
  });
});
