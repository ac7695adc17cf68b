import { styled } from "@mui/material";
import { render, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { StyleWarmups, warmStyles } from "./warmStyles.tsx";

const seen: string[] = [];
function Probe({ name }: { name: string }) {
  useEffect(() => {
    seen.push(
      `${name}${document.querySelector(`[data-probe="${name}"]`)?.closest("[hidden]") ? " hidden" : ""}`,
    );
  }, [name]);
  return <span data-probe={name} />;
}

const sheetText = () => [...document.querySelectorAll("style")].map((s) => s.textContent).join("");

describe("styles made ahead of a page", () => {
  it("draws each sample once, out of sight, and keeps the rules it made", async () => {
    seen.length = 0;
    const Early = styled("div")({ color: "rgb(1, 2, 3)" });
    const Late = styled("div")({ color: "rgb(4, 5, 6)" });
    // One comes before the host is there (the theme not in yet), one after.
    warmStyles(() => (
      <Early>
        <Probe name="early" />
      </Early>
    ));
    const { container } = render(<StyleWarmups />);
    await waitFor(() => expect(seen).toEqual(["early hidden"]));
    warmStyles(() => (
      <Late>
        <Probe name="late" />
      </Late>
    ));
    await waitFor(() => expect(seen).toEqual(["early hidden", "late hidden"]));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(sheetText()).toContain("rgb(1, 2, 3)");
    expect(sheetText()).toContain("rgb(4, 5, 6)");
  });

  it("lays a sample out unseen when asked, before it is removed", async () => {
    seen.length = 0;
    // The elements asked for their box while the probe was inside them, and whether they were
    // hidden then (a hidden element has no layout).
    const measured: { host: HTMLElement; hidden: boolean }[] = [];
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      if (this instanceof HTMLElement && this.querySelector('[data-probe="faces"]'))
        measured.push({ host: this, hidden: this.hidden });
      return new DOMRect();
    });
    try {
      const { container } = render(<StyleWarmups />);
      warmStyles(() => <Probe name="faces" />, { laidOut: true });
      // Drawn hidden first (its render a task of its own), then laid out, then removed.
      await waitFor(() => expect(seen).toEqual(["faces hidden"]));
      await waitFor(() => expect(container).toBeEmptyDOMElement());
      expect(measured.map((m) => m.hidden)).toEqual([false]);
      // Laid out but never seen, heard nor reached.
      const { host } = measured[0] as { host: HTMLElement };
      expect(host.style.visibility).toBe("hidden");
      expect(host.getAttribute("aria-hidden")).toBe("true");
      expect(host.hasAttribute("inert")).toBe(true);
    } finally {
      measure.mockRestore();
    }
  });

  it("lays out each of several samples queued while one is drawn, and leaves none behind", async () => {
    seen.length = 0;
    const laidOut: string[] = [];
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      const probe = this instanceof HTMLElement && !this.hidden && this.querySelector("[data-probe]");
      if (probe) laidOut.push(probe.getAttribute("data-probe") ?? "");
      return new DOMRect();
    });
    try {
      const { container } = render(<StyleWarmups />);
      // A page module's two samples, then, as the first is drawn, another module's.
      warmStyles(() => <Probe name="first" />, { laidOut: true });
      warmStyles(() => <Probe name="second" />, { laidOut: true });
      await waitFor(() => expect(seen).toEqual(["first hidden"]));
      warmStyles(() => <Probe name="third" />, { laidOut: true });
      await waitFor(() => expect(laidOut).toEqual(["first", "second", "third"]));
      await waitFor(() => expect(container).toBeEmptyDOMElement());
    } finally {
      measure.mockRestore();
    }
  });
});
