import type { Reporter, TestCase, TestResult, TestStep } from "@playwright/test/reporter";

const short = (file: string) => file.replace(/^.*\/e2e\//, "e2e/");

/**
 * Prints the steps of a browser test that did not pass, each with when it began and how long it
 * took. A CI run leaves only its output behind, and a test that ran out of time between two of its
 * calls (or whose pending call's error came too late to be reported) is told only as "Test timeout
 * of 30000ms exceeded.": the steps say where the time went.
 */
export default class FailedStepsReporter implements Reporter {
  printsToStdio() {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.status === "passed" || result.status === "skipped") return;
    const start = result.startTime.getTime();
    const lines: string[] = [];
    const walk = (steps: TestStep[], depth: number) => {
      for (const step of steps) {
        const at = step.startTime.getTime() - start;
        const mark = step.error ? " ✘" : "";
        const line = step.location ? ` (${short(step.location.file)}:${step.location.line})` : "";
        lines.push(`${"  ".repeat(depth)}+${at} ms, ${step.duration} ms: ${step.title}${line}${mark}`);
        // The calls a helper or a hook made are where a hang inside it shows.
        if (step.category === "test.step" || step.category === "hook" || step.category === "fixture")
          walk(step.steps, depth + 1);
      }
    };
    walk(result.steps, 0);
    const where = `${short(test.location.file)}:${test.location.line}`;
    console.log(`\nSteps of ${where} › ${test.title} (${result.status}, try ${result.retry + 1}):`);
    for (const line of lines) console.log(`    ${line}`);
  }
}
