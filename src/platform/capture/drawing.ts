// A block's painting as a list of canvas calls. The painter records them on the page's thread,
// where the layout is, and a packer draws them on its own canvas: drawing the text (shaping every
// Gujarati and Devanagari line) and the canvas itself were most of a block's time on the page.

/** An SVG shape's outline in its own units, as Path2D takes it. */
export type Shape =
  | { d: string }
  | { line: [number, number, number, number] }
  | { rect: [number, number, number, number] }
  | { circle: [number, number, number] };

export type Op =
  | ["fillStyle" | "strokeStyle" | "font" | "letterSpacing", string]
  | ["textBaseline", CanvasTextBaseline]
  | ["lineWidth" | "globalAlpha", number]
  | ["fillRect" | "rect", number, number, number, number]
  | ["fillText", string, number, number]
  | ["save" | "restore" | "beginPath" | "clip"]
  | ["scale" | "translate", number, number]
  | ["transform", number, number, number, number, number, number]
  | ["fill", Shape, CanvasFillRule]
  | ["stroke", Shape]
  /** The picture at that place in the drawing's list, drawn into a box. */
  | ["picture", number, number, number, number, number];

/** The calls the painter makes; a canvas's context and the recorder both take them. */
export interface Pen2D {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  letterSpacing: string;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMetrics;
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  scale(x: number, y: number): void;
  translate(x: number, y: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fillShape(shape: Shape, rule: CanvasFillRule): void;
  strokeShape(shape: Shape): void;
  drawPicture(picture: CanvasImageSource, x: number, y: number, w: number, h: number): void;
}

/** A block's painting: its size in canvas pixels, its calls, its pictures and the text each font draws. */
export interface Drawing<P = CanvasImageSource> {
  width: number;
  height: number;
  ops: Op[];
  pictures: P[];
  /** Each font the drawing sets text in, with the letters it sets: what must be loaded to draw it. */
  texts: Array<[font: string, letters: string]>;
}

type State = { font: string; letterSpacing: string; globalAlpha: number };

/** Records the painter's calls; measures text with a context of its own, as the drawing will set it. */
export class Recorder implements Pen2D {
  readonly ops: Op[] = [];
  readonly pictures: CanvasImageSource[] = [];
  private readonly letters = new Map<string, Set<string>>();
  private state: State = { font: "", letterSpacing: "0px", globalAlpha: 1 };
  private readonly saved: State[] = [];
  private fill = "";
  private stroke = "";
  private width = 1;
  private baseline: CanvasTextBaseline = "alphabetic";

  constructor(private readonly measurer: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) {}

  get fillStyle() {
    return this.fill;
  }
  set fillStyle(v: string) {
    this.fill = v;
    this.ops.push(["fillStyle", v]);
  }
  get strokeStyle() {
    return this.stroke;
  }
  set strokeStyle(v: string) {
    this.stroke = v;
    this.ops.push(["strokeStyle", v]);
  }
  get lineWidth() {
    return this.width;
  }
  set lineWidth(v: number) {
    this.width = v;
    this.ops.push(["lineWidth", v]);
  }
  get font() {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
    this.ops.push(["font", v]);
  }
  get letterSpacing() {
    return this.state.letterSpacing;
  }
  set letterSpacing(v: string) {
    this.state.letterSpacing = v;
    this.ops.push(["letterSpacing", v]);
  }
  get textBaseline() {
    return this.baseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.baseline = v;
    this.ops.push(["textBaseline", v]);
  }
  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.state.globalAlpha = v;
    this.ops.push(["globalAlpha", v]);
  }
  fillRect(x: number, y: number, w: number, h: number) {
    this.ops.push(["fillRect", x, y, w, h]);
  }
  fillText(text: string, x: number, y: number) {
    this.ops.push(["fillText", text, x, y]);
    const set = this.letters.get(this.state.font) ?? new Set<string>();
    this.letters.set(this.state.font, set);
    for (const letter of text) set.add(letter);
  }
  measureText(text: string) {
    const m = this.measurer;
    m.font = this.state.font;
    m.letterSpacing = this.state.letterSpacing;
    m.textBaseline = this.baseline;
    return m.measureText(text);
  }
  save() {
    this.saved.push({ ...this.state });
    this.ops.push(["save"]);
  }
  restore() {
    this.state = this.saved.pop() ?? this.state;
    this.ops.push(["restore"]);
  }
  beginPath() {
    this.ops.push(["beginPath"]);
  }
  rect(x: number, y: number, w: number, h: number) {
    this.ops.push(["rect", x, y, w, h]);
  }
  clip() {
    this.ops.push(["clip"]);
  }
  scale(x: number, y: number) {
    this.ops.push(["scale", x, y]);
  }
  translate(x: number, y: number) {
    this.ops.push(["translate", x, y]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.ops.push(["transform", a, b, c, d, e, f]);
  }
  fillShape(shape: Shape, rule: CanvasFillRule) {
    this.ops.push(["fill", shape, rule]);
  }
  strokeShape(shape: Shape) {
    this.ops.push(["stroke", shape]);
  }
  drawPicture(picture: CanvasImageSource, x: number, y: number, w: number, h: number) {
    this.ops.push(["picture", this.pictures.length, x, y, w, h]);
    this.pictures.push(picture);
  }

  drawing(width: number, height: number): Drawing {
    const texts = [...this.letters].map(([font, set]): [string, string] => [font, [...set].join("")]);
    return { width, height, ops: this.ops, pictures: this.pictures, texts };
  }
}

function path(shape: Shape): Path2D {
  if ("d" in shape) return new Path2D(shape.d);
  const p = new Path2D();
  if ("line" in shape) {
    const [x1, y1, x2, y2] = shape.line;
    p.moveTo(x1, y1);
    p.lineTo(x2, y2);
  } else if ("rect" in shape) p.rect(...shape.rect);
  else {
    const [cx, cy, r] = shape.circle;
    p.arc(cx, cy, r, 0, 2 * Math.PI);
  }
  return p;
}

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws a recorded painting onto a canvas's context. */
export function replay(ctx: Context, drawing: Drawing<CanvasImageSource>): void {
  for (const op of drawing.ops) {
    switch (op[0]) {
      case "fillStyle":
      case "strokeStyle":
      case "font":
      case "letterSpacing":
      case "textBaseline":
      case "lineWidth":
      case "globalAlpha":
        (ctx as unknown as Record<string, unknown>)[op[0]] = op[1];
        break;
      case "fillRect":
        ctx.fillRect(op[1], op[2], op[3], op[4]);
        break;
      case "rect":
        ctx.rect(op[1], op[2], op[3], op[4]);
        break;
      case "fillText":
        ctx.fillText(op[1], op[2], op[3]);
        break;
      case "save":
      case "restore":
      case "beginPath":
      case "clip":
        ctx[op[0]]();
        break;
      case "scale":
      case "translate":
        ctx[op[0]](op[1], op[2]);
        break;
      case "transform":
        ctx.transform(op[1], op[2], op[3], op[4], op[5], op[6]);
        break;
      case "fill":
        ctx.fill(path(op[1]), op[2]);
        break;
      case "stroke":
        ctx.stroke(path(op[1]));
        break;
      case "picture": {
        const picture = drawing.pictures[op[1]];
        if (picture) ctx.drawImage(picture, op[2], op[3], op[4], op[5]);
        break;
      }
    }
  }
}

/** An @font-face of the page, as a worker can declare it again: sources made absolute. */
export interface FaceSource {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}
