import { CalculatorPage, type CalculatorTexts } from "../../features/tools/CalculatorPage.tsx";

const texts = { title: "Calculator" } as const satisfies CalculatorTexts;

export function Calculator() {
  return <CalculatorPage texts={texts} />;
}
Calculator.displayName = "Calculator";
