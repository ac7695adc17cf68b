import { act, screen, within } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { vi } from "vitest";
import { ChapterPage } from "../features/chapters/ChapterPage.tsx";
import type { ChapterPageConfig } from "../features/chapters/config.ts";
import { CountsWhenShown } from "../features/exams/questionsShown.tsx";

// Accessible names drop the trailing blanks that some stored titles keep.
export const card = (title: string) => screen.getByRole("region", { name: title.trim() });

/** Taps one of a chapter card's buttons. */
export const tap = (title: string, button: string) =>
  within(card(title)).getByRole("button", { name: button }).click();

/** Lets a chapter page take up a tap: it does the tap's work in the task after the click. */
export async function tapTaken() {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Taps one of a chapter card's buttons and lets the page take the tap up. */
export async function tapThrough(title: string, button: string) {
  act(() => tap(title, button));
  await tapTaken();
}

/** The page on top of the stack: its route name and the props it was given. */
export function top(nav: () => { routes: { name: string; element: unknown }[] }) {
  const entry = nav().routes.at(-1);
  let element = entry?.element as ReactElement<Record<string, unknown>> | undefined;
  // A test its opener counts comes wrapped; the page is the wrapper's child.
  if (element?.type === CountsWhenShown) element = element.props.children as typeof element;
  return { name: entry?.name, props: element?.props };
}

/** What a counted test does once its questions are on screen: it tells its opener. */
export function questionsShownOnTop(nav: () => { routes: { element: unknown }[] }) {
  const element = nav().routes.at(-1)?.element as ReactElement<{ onShown?: () => void }> | undefined;
  if (element?.type === CountsWhenShown) element.props.onShown?.();
}

/**
 * The chapter pages among eagerly globbed modules, read from the element each member renders with a
 * book list's arguments: a member is a plain function named like its file; anything else (a list,
 * a hub) is skipped.
 */
export function chapterConfigsOf(
  modules: Record<string, Record<string, unknown>>,
): Array<{ path: string; config: ChapterPageConfig }> {
  const found: Array<{ path: string; config: ChapterPageConfig }> = [];
  for (const [path, module] of Object.entries(modules)) {
    const name =
      path
        .split("/")
        .at(-1)
        ?.replace(/\.tsx$/, "") ?? "";
    const member = module[name];
    if (typeof member !== "function") continue;
    let element: unknown;
    try {
      element = member({ title: "t", displayTitle: "t", classNo: "0" });
    } catch {
      continue;
    }
    if (isValidElement(element) && element.type === ChapterPage) {
      found.push({ path, config: (element as ReactElement<{ config: ChapterPageConfig }>).props.config });
    }
  }
  return found;
}
