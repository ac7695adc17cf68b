import { readFileSync } from "node:fs";
import { useTheme } from "@mui/material/styles";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FONT_FAMILY, scheme } from "../base/theme.ts";
import { AppTheme, loadTheme } from "./AppTheme.tsx";

function PrimaryColour() {
  return <p data-testid="primary">{useTheme().palette.primary.main}</p>;
}

describe("the app's theme", () => {
  it("reaches MUI once it has loaded, and the pages below keep their state", async () => {
    const user = userEvent.setup();
    render(
      <AppTheme>
        <input aria-label="typed" />
        <PrimaryColour />
      </AppTheme>,
    );
    await user.type(screen.getByLabelText("typed"), "kept");
    expect(screen.getByTestId("primary")).not.toHaveTextContent(scheme.primary);

    await act(() => loadTheme());
    expect(screen.getByTestId("primary")).toHaveTextContent(scheme.primary);
    expect(screen.getByLabelText("typed")).toHaveValue("kept");
  });

  it("puts the styles of a button's ripple in place once the page is idle, and leaves nothing drawn", async () => {
    const styles = () => [...document.querySelectorAll("style")].map((s) => s.textContent).join("");
    render(
      <AppTheme>
        <p>page</p>
      </AppTheme>,
    );
    await act(() => loadTheme());
    await waitFor(() => expect(styles()).toContain("MuiTouchRipple-rippleVisible"));
    await waitFor(() => expect(document.querySelector(".MuiTouchRipple-root")).toBeNull());
  });

  it("the ground drawn before it arrives has its font and background", () => {
    const baseCss = readFileSync("src/app/base.css", "utf8");
    const body = /\nbody \{([^}]*)\}/.exec(baseCss)?.[1] ?? "";
    expect(body).toContain(`font-family: ${FONT_FAMILY};`);
    expect(body).toContain(`background-color: ${scheme.background};`);
  });
});
