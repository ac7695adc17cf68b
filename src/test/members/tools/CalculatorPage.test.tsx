/*
 * Operates the calculator page by taps and reads its expression and result lines. All three
 * language members are checked for title and opening state; the long calculation runs on the
 * English one. Its steps build on each other, since every tap changes the expression the next one
 * continues.
 */
import { screen, within } from "@testing-library/react";
import { Calculator as EnglishCalculator } from "../../../trees/en/Calculator.tsx";
import { Calculator as GujaratiCalculator } from "../../../trees/gu/Calculator.tsx";
import { Calculator as HindiCalculator } from "../../../trees/hi/Calculator.tsx";
import { renderPage } from "../../render.tsx";

const expressionLine = () => screen.getByTestId("calculator-expression");
const resultLine = () => screen.getByTestId("calculator-result");

describe("Calculator", () => {
  it.each([
    ["en", EnglishCalculator, "Calculator"],
    ["gu", GujaratiCalculator, "કેલ્ક્યુલેટર"],
    ["hi", HindiCalculator, "कैलकुलेटर"],
  ])("the %s member is titled %s and opens on an empty expression and 0", (_, Page, title) => {
    renderPage(<Page />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(expressionLine()).toHaveTextContent("");
    // The anchors matter: an unanchored 0 would also match 10.
    expect(resultLine()).toHaveTextContent(/^0$/);
  });

  // Some forty taps: on a busy machine this takes longer than the default limit.
  it("computes a scientific expression from taps and goes on from its value", async () => {
    const { user } = renderPage(<EnglishCalculator />);
    // Each click is awaited, so keys arrive in the given order.
    const tap = async (...labels: string[]) => {
      for (const label of labels) await user.click(screen.getByRole("button", { name: label }));
    };

    expect(screen.queryByRole("button", { name: "sin" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Scientific mode" }));
    const strip = screen.getByRole("group", { name: "Scientific keys" });
    const keys = within(strip)
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(keys).toEqual(["sin", "cos", "tan", "√", "log", "ln", "π", "e"]);

    // √(81) is 9 and 2^3 is 8, so 17 shows before "=" is tapped.
    await tap("√", "(", "8", "1", ")", "+", "2", "^", "3");
    expect(expressionLine()).toHaveTextContent("√(81)+2^3");
    expect(resultLine()).toHaveTextContent("17");

    // A trailing operator leaves the expression incomplete: the result line keeps 17 until "="
    // reports the error, and the expression stays for editing.
    await tap("+");
    expect(resultLine()).toHaveTextContent("17");
    await tap("=");
    expect(resultLine()).toHaveTextContent("Error");
    expect(expressionLine()).toHaveTextContent("√(81)+2^3+");

    // Deleting the "+" makes the expression valid again, and "=" replaces it with its value. The
    // next taps therefore compute 17 × 2 = 34.
    await tap("⌫", "=");
    expect(expressionLine()).toHaveTextContent(/^17$/);
    await tap("×", "2", "=");
    expect(resultLine()).toHaveTextContent(/^34$/);

    // Leaving scientific mode keeps both lines.
    await user.click(screen.getByRole("button", { name: "Scientific mode" }));
    expect(screen.queryByRole("group", { name: "Scientific keys" })).not.toBeInTheDocument();
    expect(resultLine()).toHaveTextContent(/^34$/);

    await tap("AC");
    expect(expressionLine()).toHaveTextContent("");
    expect(resultLine()).toHaveTextContent(/^0$/);
  }, 20_000);
});
