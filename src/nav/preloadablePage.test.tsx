import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { preloadablePage } from "./preloadablePage.ts";

const module = { Greeting: () => <p>hello</p> };

describe("a page fetched ahead", () => {
  it("draws in the same pass, without its loading frame", async () => {
    const { Page, preload } = preloadablePage("Greeting", () => Promise.resolve(module));
    await preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText("hello")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("fetches again after a failed fetch", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(module);
    const { preload } = preloadablePage("Greeting", load);
    await expect(preload()).rejects.toThrow("offline");
    await expect(preload()).resolves.toBeUndefined();
  });
});
