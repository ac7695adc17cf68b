import { screen, within } from "@testing-library/react";
import type { ReactElement } from "react";

// Accessible names drop the trailing blanks that some stored titles keep.
export const card = (title: string) => screen.getByRole("region", { name: title.trim() });

/** Taps one of a chapter card's buttons. */
export const tap = (title: string, button: string) =>
  within(card(title)).getByRole("button", { name: button }).click();

/** The page on top of the stack: its route name and the props it was given. */
export function top(nav: () => { routes: { name: string; element: unknown }[] }) {
  const entry = nav().routes.at(-1);
  return { name: entry?.name, props: (entry?.element as ReactElement<Record<string, unknown>>)?.props };
}
