/*
 * Tests the six class 11 and 12 hubs, whose three stream tabs are remembered in the preference
 * store under a key per hub. A helper opens a hub over a home page with fake timers, fake
 * preferences and a spy on integer writes. The tests then tap or swipe, advance the clock by the
 * slide duration and compare the recorded writes with the selected tab and the visible header. The
 * last test follows the banner through loading, release and failure.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { settings } from "../../../base/settings.ts";
import { TAB_SLIDE_MS } from "../../../features/classes/TabPager.tsx";
import { noFill } from "../../../platform/ads/contract.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { fakePrefs } from "../../../platform/prefs/fake.ts";
import { Class11Page as EnClass11 } from "../../../trees/en/Class11Page.tsx";
import { Class12Page as EnClass12 } from "../../../trees/en/Class12Page.tsx";
import { Class11GujaratiPage } from "../../../trees/gu/Class11GujaratiPage.tsx";
import { Class12GujaratiPage } from "../../../trees/gu/Class12GujaratiPage.tsx";
import { Class11Page as HiClass11 } from "../../../trees/hi/Class11Page.tsx";
import { Class12Page as HiClass12 } from "../../../trees/hi/Class12Page.tsx";
import { renderPage } from "../../render.tsx";

// The test DOM has no pointer events: a mouse event that carries a pointer id stands in.
if (typeof window.PointerEvent === "undefined") {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // A missing pointer id becomes 0.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}

/**
 * Each row holds the hub, its preference key, its title and the header of its arts tab, the tab at
 * index 2.
 */
const HUBS: Array<[ComponentType, string, string, string]> = [
  [EnClass11, "saved_stream_class11_en", "Class 11 - English Medium", "Arts Stream"],
  [EnClass12, "saved_stream_class12_en", "Class 12 - English Medium", "Arts Stream (Class 12)"],
  [Class11GujaratiPage, "saved_stream_class11", "ધોરણ 11 - ગુજરાતી માધ્યમ", "કલા પ્રવાહ"],
  [Class12GujaratiPage, "saved_stream_class12", "ધોરણ 12 - ગુજરાતી માધ્યમ", "કલા પ્રવાહ (ધો. ૧૨)"],
  [HiClass11, "saved_stream_class11_hi", "कक्षा 11 - हिंदी माध्यम", "कला प्रवाह"],
  [HiClass12, "saved_stream_class12_hi", "कक्षा 12 - हिंदी माध्यम", "कला प्रवाह (कक्षा 12)"],
];
/**
 * Used to pick out stream tab writes, so integers stored under other keys do not disturb the
 * assertions.
 */
const STREAM_KEYS = HUBS.map(([, key]) => key);

const tabs = () => screen.getAllByRole("tab");
/**
 * Yields -1 when no tab is selected, which no expected index matches.
 */
const selectedIndex = () => tabs().findIndex((t) => t.getAttribute("aria-selected") === "true");
const shownHeader = () => within(screen.getByRole("tabpanel")).getByRole("heading").textContent;

/**
 * Opens a hub at depth 2 with the given stored values and returns the page helpers along with the
 * fakes and the write spy. Fake timers go in first, so that every timer the hub starts is under
 * the test's control.
 */
async function open(Hub: ComponentType, prefs: Record<string, number | string> = {}) {
  vi.useFakeTimers();
  const fakes = installFakes(prefs);
  // The spy is set before rendering, so a write made while the hub opens is caught too. It still
  // calls the real method of the fake store, so a stored choice can be read on the next visit.
  const writes = vi.spyOn(fakes.prefs.prefs, "setInt");
  const page = renderPage(<p>home</p>, { fakes });
  act(() => {
    page.nav().push(<Hub />);
  });
  // Lets pending promises and zero-delay timers finish without moving the clock forward.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...page, fakes, writes };
}
/**
 * Advances by exactly one slide, the point at which a changed tab is expected to be stored.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(TAB_SLIDE_MS));
/** The writes of stream tabs, in order. */
const tabWrites = (writes: ReturnType<typeof vi.spyOn>) =>
  writes.mock.calls.filter(([key]: unknown[]) => STREAM_KEYS.includes(key as string));

// Restores the real clock even after a failed assertion, so fake time does not leak into the next
// test.
afterEach(() => vi.useRealTimers());

describe("the class 11 and 12 stream hubs", () => {
  it.each([
    ["no stored tab", {}],
    ["a stored 3", { saved_stream_class11_en: 3 }],
    ["a stored -1", { saved_stream_class11_en: -1 }],
    ["a stored text", { saved_stream_class11_en: "2" }],
  ])("open on science with %s, and opening and closing writes nothing", async (_case, prefs) => {
    // Tab indexes run from 0 to 2, so 3 and -1 are out of range and the text "2" has the wrong
    // type. All of them fall back to 0, and the stored value is not corrected by a write.
    const { nav, writes } = await open(EnClass11, prefs);
    expect(selectedIndex()).toBe(0);
    expect(shownHeader()).toBe("Science Stream");
    act(() => {
      nav().pop();
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(tabWrites(writes)).toEqual([]);
  });

  it.each([
    [1, "Commerce Stream"],
    [2, "Arts Stream"],
  ])("opens on a stored %i: %s", async (stored, header) => {
    await open(EnClass11, { saved_stream_class11_en: stored });
    expect(selectedIndex()).toBe(stored);
    expect(shownHeader()).toBe(header);
  });

  it("opens on science when the store cannot be read", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    // This store fails on access and takes the place of the one from `installFakes`, so the
    // replacement has to come second.
    setPlatform({ prefs: fakePrefs({}, { fail: true }) });
    renderPage(<EnClass11 />, { fakes });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(selectedIndex()).toBe(0);
    // The tabs still work: a choice simply cannot be kept.
    fireEvent.click(tabs()[2] as HTMLElement);
    await settle();
    expect(shownHeader()).toBe("Arts Stream");
  });

  it.each(HUBS)(
    "a tap on arts is written once the slide has ended; the shown tab writes nothing",
    async (Hub, key, title, arts) => {
      const { writes } = await open(Hub);
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      // Science is already selected, so tapping it is no change and must not be stored.
      fireEvent.click(tabs()[0] as HTMLElement);
      await settle();
      expect(tabWrites(writes)).toEqual([]);
      fireEvent.click(tabs()[2] as HTMLElement);
      // One millisecond before the end of the slide nothing may be written yet; the next
      // millisecond completes it.
      await act(() => vi.advanceTimersByTimeAsync(TAB_SLIDE_MS - 1));
      expect(tabWrites(writes)).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // Arts is now the shown tab, so this second tap must not add another write.
      fireEvent.click(tabs()[2] as HTMLElement);
      await settle();
      // Only this hub's own key, once.
      expect(tabWrites(writes)).toEqual([[key, 2]]);
      expect(shownHeader()).toBe(arts);
    },
  );

  it("a swipe to commerce is written once it has settled, and the next visit opens there", async () => {
    const { nav, writes, fakes } = await open(EnClass11);
    const view = screen.getByRole("tabpanel").parentElement?.parentElement as HTMLElement;
    // The pointer travels 150 px to the left with 5 px of vertical drift, which moves the
    // selection from index 0 to 1.
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 200, clientY: 305 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 150, clientY: 305 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 150, clientY: 305 });
    // The selection changes as soon as the pointer is released, while the write waits for the
    // slide.
    expect(selectedIndex()).toBe(1);
    expect(tabWrites(writes)).toEqual([]);
    await settle();
    expect(tabWrites(writes)).toEqual([["saved_stream_class11_en", 1]]);

    act(() => {
      nav().pop();
    });
    // A newly mounted hub has no memory of the earlier one, so opening on commerce shows that the
    // stored 1 was read.
    act(() => {
      nav().push(<EnClass11 />);
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(selectedIndex()).toBe(1);
    expect(shownHeader()).toBe("Commerce Stream");
    expect(fakes.prefs.prefs.getInt("saved_stream_class12_en")).toBeNull();
  });

  it("a choice taken back before the slide ends writes nothing", async () => {
    const { writes } = await open(Class11GujaratiPage, { saved_stream_class11: 1 });
    fireEvent.click(tabs()[2] as HTMLElement);
    // The 100 ms must stay shorter than `TAB_SLIDE_MS`; otherwise the first slide would end here
    // and store 2.
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(tabs()[1] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The selection went from 1 to 2 and back to 1, so it ends at the stored value and nothing
    // needs writing.
    expect(tabWrites(writes)).toEqual([]);
  });

  it("shows a 320 by 50 banner once loaded and releases it on close; a failed one is logged, never retried", async () => {
    // Captures the failure message for the check below and keeps it out of the test output.
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { nav, fakes } = await open(HiClass12);
    const [banner] = fakes.ads.banners;
    expect(banner?.adUnitId).toBe(settings.adUnits.banner);
    expect(banner?.size).toEqual({ width: 320, height: 50 });
    expect(screen.queryByRole("complementary", { name: "Advertisement" })).toBeNull();
    act(() => banner?.succeed());
    expect(screen.getByRole("complementary", { name: "Advertisement" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav().depth()).toBe(1);
    expect(banner?.releases).toBe(1);

    act(() => {
      nav().push(<HiClass12 />);
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Index 1 is the banner of the second visit, as the fake keeps the released one in its list.
    act(() => fakes.ads.banners[1]?.fail(noFill()));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(log).toHaveBeenCalledWith(`BannerAd failed to load: ${String(noFill())}`);
    // One request per visit makes two; a retry during the 60 seconds would have made a third.
    expect(fakes.ads.banners).toHaveLength(2);
    expect(screen.queryByRole("complementary", { name: "Advertisement" })).toBeNull();
  });
});
