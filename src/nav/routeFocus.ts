import { APP_TITLE } from "../base/brand.ts";

/** Marks the element the navigator focused for a route, so it draws no focus ring of its own. */
export const ROUTE_FOCUS_ATTR = "data-route-focus";

const HEADINGS = "h1, h2, h3";

/**
 * Focuses an element that is no control (a heading, a page) without a ring: where the focus
 * would otherwise fall to the page's start, a screen reader reads on from there.
 */
export function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex")) {
    el.setAttribute("tabindex", "-1");
    el.setAttribute(ROUTE_FOCUS_ATTR, "");
  }
  el.focus({ preventScroll: true });
}

/**
 * Names a dialog or sheet by its title (its first heading), or by its text when it has none (a
 * progress dialog's one line): a screen reader says what opened, not just "dialog".
 */
export function nameDialog(dialog: HTMLElement, routeId: number): void {
  const heading = dialog.querySelector<HTMLElement>(HEADINGS);
  if (heading) {
    if (!heading.id) heading.id = `route-title-${routeId}`;
    dialog.setAttribute("aria-labelledby", heading.id);
    dialog.removeAttribute("aria-label");
  } else {
    const text = (dialog.textContent ?? "").replace(/\s+/g, " ").trim();
    if (text) dialog.setAttribute("aria-label", text.slice(0, 120));
  }
}

/**
 * Moves the focus into the route now on top. Focus that something inside already took (a field
 * that focuses itself) stays. A route shown again gets back the element that held the focus when
 * another route covered it (the button that opened a dialog or page); otherwise a page's heading
 * (or the page itself) and a dialog's box take it, so a screen reader reads the new page from its
 * title and the keyboard goes on from there instead of from the top of the document.
 */
export function focusRoute(
  layer: HTMLElement,
  kind: "page" | "dialog" | "sheet",
  previous: Element | null,
): void {
  if (layer.contains(document.activeElement) && document.activeElement !== layer) return;
  if (
    previous instanceof HTMLElement &&
    previous.isConnected &&
    layer.contains(previous) &&
    previous !== layer
  ) {
    previous.focus({ preventScroll: true });
    if (document.activeElement === previous) return;
  }
  if (kind === "page") {
    focusQuietly(layer.querySelector<HTMLElement>("h1") ?? layer);
  } else {
    focusQuietly(layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer);
  }
}

/**
 * Runs `task` in a task of its own once the frame now being drawn is on screen; the returned
 * function cancels it. Work that reads the layout (a `focus()` lays the page out) costs only what
 * changed since that frame there, instead of laying out a whole new page inside React's commit.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame =
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame(() => {
          timer = setTimeout(task, 0);
        })
      : undefined;
  if (frame === undefined) timer = setTimeout(task, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The document's title follows the page on top: its heading, with the app's name. */
export function titleDocument(layer: HTMLElement): void {
  const heading = (layer.querySelector("h1")?.textContent ?? "").replace(/\s+/g, " ").trim();
  document.title = heading && heading !== APP_TITLE ? `${heading} – ${APP_TITLE}` : APP_TITLE;
}
