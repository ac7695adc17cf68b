import { readFileSync } from "node:fs";
import { useTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppTheme, loadTheme } from "./AppTheme.tsx";
import { FONT_FAMILY, scheme } from "./theme.ts";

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

  it("the ground drawn before it arrives has its font and background", () => {
    const baseCss = readFileSync("src/app/base.css", "utf8");
    const body = /\nbody \{([^}]*)\}/.exec(baseCss)?.[1] ?? "";
    expect(body).toContain(`font-family: ${FONT_FAMILY};`);
    expect(body).toContain(`background-color: ${scheme.background};`);
  });
});
