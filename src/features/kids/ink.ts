/** A point of ink in the drawing area's own pixels; null is a pen lift between strokes. */
export type InkPoint = { x: number; y: number } | null;

/** The stroke widths, in the order the width button steps through them. */
export function nextStrokeWidth(width: number): number {
  if (width === 12) return 24;
  if (width === 24) return 8;
  return 12;
}

/** The lines the painter draws: between every two neighbouring points, never across a pen lift. */
export function inkSegments(
  points: readonly InkPoint[],
): Array<[{ x: number; y: number }, { x: number; y: number }]> {
  const out: Array<[{ x: number; y: number }, { x: number; y: number }]> = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (a && b) out.push([a, b]);
  }
  return out;
}

/** How far a finger moves before its touch counts as drawing rather than a tap. */
export const TOUCH_SLOP_PX = 3;

/**
 * Turns one pointer's events into ink as a pan does: no point where the finger lands, a point for
 * every move once it has moved past the slop, and a pen lift when it rises after drawing. A tap
 * therefore adds nothing, and two strokes never join.
 */
export class InkRecorder {
  readonly points: InkPoint[] = [];
  private pointer: number | null = null;
  private start: { x: number; y: number } | null = null;
  private drawing = false;

  down(id: number, x: number, y: number): void {
    if (this.pointer !== null) return;
    this.pointer = id;
    this.start = { x, y };
    this.drawing = false;
  }

  /** True when a point was added. */
  move(id: number, x: number, y: number): boolean {
    if (id !== this.pointer || !this.start) return false;
    if (!this.drawing && Math.hypot(x - this.start.x, y - this.start.y) < TOUCH_SLOP_PX) return false;
    this.drawing = true;
    this.points.push({ x, y });
    return true;
  }

  up(id: number): void {
    if (id !== this.pointer) return;
    if (this.drawing) this.points.push(null);
    this.pointer = null;
    this.start = null;
    this.drawing = false;
  }

  clear(): void {
    this.points.length = 0;
  }
}

/** Where next and previous lead from item `index` of `count`: "finish" closes the page. */
export function stepItem(index: number, count: number, direction: "next" | "previous"): number | "finish" {
  if (direction === "next") return index < count - 1 ? index + 1 : "finish";
  return index > 0 ? index - 1 : index;
}
