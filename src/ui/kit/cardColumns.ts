/** The narrowest a card may be, beside another, and still show its name whole (px). */
export const CARD_MIN_PX = 120;

/**
 * The columns of a grid of cards: two, or one where two would make a card narrower than `minPx`
 * (a 320 px phone, a screen zoomed to 200 %), so that no card cuts its name or squeezes it into
 * its buttons. `gapPx` is the grid's column gap; half a pixel under the exact half keeps a
 * rounding from dropping to one column where two fit.
 */
export function cardColumns(gapPx: number, minPx: number = CARD_MIN_PX): string {
  return `repeat(auto-fit, minmax(min(100%, max(${minPx}px, (100% - ${gapPx + 0.5}px) / 2)), 1fr))`;
}

/** A card's name wraps, even inside a word too long for the card, and is never cut. */
export const WHOLE_NAME = { overflowWrap: "anywhere" } as const;
