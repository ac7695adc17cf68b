/*
 * Checks that the MUI theme can arrive after the first draw without disturbing the page, that
 * presses then show the app's own ripple, and that base.css agrees with the theme's font and
 * background. The loaded theme is kept in a module variable of AppTheme.tsx, so it outlives each
 * render. The first test therefore has to run before anything else calls loadTheme.
 */
import { readFileSync } from "node:fs";
import { Button } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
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
    // The input is uncontrolled, so its text lives in the DOM node and would be lost if the
    // theme's arrival remounted the children.
    expect(screen.getByLabelText("typed")).toHaveValue("kept");
  });

  it("draws a pressed button's ripple itself once the theme is in, without MUI's ripple component", async () => {
    render(
      <AppTheme>
        <Button>Open</Button>
      </AppTheme>,
    );
    await act(() => loadTheme());
    const button = screen.getByRole("button", { name: "Open" });
    // waitFor reruns the whole callback, so a fresh press is sent on each try until a ripple
    // appears.
    await waitFor(() => {
      const down = new MouseEvent("pointerdown", { bubbles: true, button: 0 });
      // A plain MouseEvent has neither of these pointer properties, so they are defined by hand.
      Object.defineProperties(down, { isPrimary: { value: true }, pointerType: { value: "mouse" } });
      button.dispatchEvent(down);
      expect(button.querySelector("[data-press-ripple]")).not.toBeNull();
    });
    fireEvent.mouseDown(button);
    expect(document.querySelector(".MuiTouchRipple-root")).toBeNull();
  });

  it("the ground drawn before it arrives has its font and background", () => {
    const baseCss = readFileSync("src/app/base.css", "utf8");
    // If no body rule starts a line, the text is empty and both checks below fail.
    const body = /\nbody \{([^}]*)\}/.exec(baseCss)?.[1] ?? "";
    expect(body).toContain(`font-family: ${FONT_FAMILY};`);
    expect(body).toContain(`background-color: ${scheme.background};`);
  });
});
