/** Sizes are logical pixels; colours are CSS colours with their opacity. */
export interface Point {
  x: number;
  y: number;
}
export interface Paint {
  color: string;
  width: number;
}
/** The little a painter needs of a canvas. */
export interface Canvas {
  drawLine(from: Point, to: Point, paint: Paint): void;
}

export const RULE_PITCH_PX = 32;
/** The rules run this far past the sheet, so a short text still stands on a page of rules. */
export const RULED_OVERRUN_PX = 500;
export const MARGIN_XS_PX = [35, 38] as const;

const RULE: Paint = { color: "rgba(33, 150, 243, 0.2)", width: 1 };
const MARGIN: Paint = { color: "rgba(244, 67, 54, 0.4)", width: 1.5 };

/** Draws the ruled paper: blue rules every 32 px and a double red margin near the left edge. */
export const NotebookPainter = {
  paint(canvas: Canvas, size: { width: number; height: number }) {
    const depth = size.height + RULED_OVERRUN_PX;
    for (let y = RULE_PITCH_PX; y < depth; y += RULE_PITCH_PX) {
      canvas.drawLine({ x: 0, y }, { x: size.width, y }, RULE);
    }
    for (const x of MARGIN_XS_PX) canvas.drawLine({ x, y: 0 }, { x, y: depth }, MARGIN);
  },
};

export interface Line {
  from: Point;
  to: Point;
  paint: Paint;
}

/** The ruling of a sheet as a list of lines (what the painter draws, in order). */
export function ruling(width: number, height: number): Line[] {
  const lines: Line[] = [];
  NotebookPainter.paint(
    { drawLine: (from, to, paint) => lines.push({ from, to, paint }) },
    { width, height },
  );
  return lines;
}
