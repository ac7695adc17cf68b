/** Takes the keyboard focus away from whatever field holds it, so the on-screen keyboard closes. */
export function dropKeyboardFocus(): void {
  if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
