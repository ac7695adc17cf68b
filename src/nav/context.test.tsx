import { createRoot } from "react-dom/client";
import { useIsMounted } from "./context.ts";

let seen: boolean[] = [];

function Page() {
  const isMounted = useIsMounted();
  return (
    <button type="button" onClick={() => seen.push(isMounted())}>
      go
    </button>
  );
}

describe("useIsMounted", () => {
  it("holds from the commit that draws the page: a tap that lands at once is not dropped", async () => {
    seen = [];
    const host = document.body.appendChild(document.createElement("div"));
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    // Drawn as the browser draws a page, outside the test tool's flushing of React's effects.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    try {
      // The tap lands the moment the button is on the page, before React's later work.
      const tapped = new Promise<void>((resolve) => {
        const watch = new MutationObserver(() => {
          const button = host.querySelector("button");
          if (!button) return;
          watch.disconnect();
          button.click();
          resolve();
        });
        watch.observe(host, { childList: true, subtree: true });
      });
      root.render(<Page />);
      await tapped;
      expect(seen).toEqual([true]);
    } finally {
      root.unmount();
      host.remove();
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
