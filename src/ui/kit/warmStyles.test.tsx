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
});
