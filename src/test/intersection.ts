import { act } from "@testing-library/react";

/**
 * A stand-in IntersectionObserver for the suite it is called in: the test says which observed
 * boxes scroll into view (`scrollIn`, the first `count` of them, or all), and `observed()` tells
 * how many are being watched.
 */
export function stubIntersectionObserver() {
  let observed: Array<{ el: Element; cb: IntersectionObserverCallback }> = [];
  beforeEach(() => {
    observed = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(private cb: IntersectionObserverCallback) {}
        observe(el: Element) {
          observed.push({ el, cb: this.cb });
        }
        disconnect() {
          observed = observed.filter((o) => o.cb !== this.cb);
        }
      },
    );
  });
  return {
    observed: () => observed.length,
    scrollIn: (count = observed.length) =>
      act(() => {
        for (const { el, cb } of observed.slice(0, count))
          cb([{ isIntersecting: true, target: el } as IntersectionObserverEntry], {} as IntersectionObserver);
      }),
  };
}
