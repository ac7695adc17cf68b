import { act, screen } from "@testing-library/react";
import { settings } from "../../base/settings.ts";
import { installFakes } from "../../platform/fakes.ts";
import { renderPage } from "../../test/render.tsx";
import { BannerAdView } from "./BannerAdView.tsx";

const banner = () => screen.queryByRole("complementary", { name: "Advertisement" });

function page(view: React.ReactNode) {
  return renderPage(
    <div>
      <p>question</p>
      {view}
    </div>,
    { fakes: installFakes() },
  );
}

describe("BannerAdView", () => {
  it.each([
    { kind: "fixed" as const, unit: settings.adUnits.detailBanner, size: { width: 320, height: 50 } },
    // The window is 1024 wide; the app's column keeps a phone's width of 600.
    { kind: "adaptive" as const, unit: settings.adUnits.banner, size: { width: 600, height: 90 } },
  ])(
    "$kind: takes no room until loaded, then shows at its size; released when the page closes",
    async ({ kind, unit, size }) => {
      const column = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        return { width: this.classList.contains("nav-root") ? 600 : 0 } as DOMRect;
      });
      const view = page(<BannerAdView kind={kind} />);
      await act(async () => {});
      const [loading] = view.fakes.ads.banners;
      expect(loading?.adUnitId).toBe(unit);
      expect(loading?.size).toEqual(size);
      expect(banner()).toBeNull();

      act(() => loading?.succeed());
      expect(banner()).toHaveStyle({ width: `${size.width}px`, height: `${size.height}px` });
      expect(loading?.attached).toBe(1);

      view.rerender(<p>closed</p>);
      expect(loading?.releases).toBe(1);
      expect(loading?.attached).toBe(0);
      column.mockRestore();
    },
  );

  it("a banner that fails is released once and leaves no room", async () => {
    const view = page(<BannerAdView />);
    await act(async () => {});
    const [failing] = view.fakes.ads.banners;
    act(() => failing?.fail());
    expect(failing?.releases).toBe(1);
    expect(banner()).toBeNull();
    view.rerender(<p>closed</p>);
    expect(failing?.releases).toBe(1);
  });

  it("with no adaptive size there is no banner until the width changes", async () => {
    const fakes = installFakes();
    fakes.ads.adaptiveSize = () => null;
    renderPage(<BannerAdView />, { fakes });
    await act(async () => {});
    expect(fakes.ads.banners).toHaveLength(0);

    fakes.ads.adaptiveSize = (width) => ({ width, height: 50 });
    await act(async () => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(fakes.ads.banners).toHaveLength(1);
    await act(async () => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(fakes.ads.banners).toHaveLength(1);
  });

  it("an explicit ad unit wins", async () => {
    const view = page(<BannerAdView adUnitId="unit-x" />);
    await act(async () => {});
    expect(view.fakes.ads.banners[0]?.adUnitId).toBe("unit-x");
  });
});
