/*
 * Stands in for a 2D canvas context by appending each drawing call to a list, together with the
 * alpha, fill, filter and transform in force at that moment. Transform methods funnel into one
 * current matrix, which save and restore push and pop along with the main styles. Most drawing
 * methods are not written out: a static block installs them on the prototype, either as recorders
 * or as no-ops. The factory at the end hands out such canvases for offscreen use and keeps them
 * for inspection.
 */
import type {
  Canvas2D,
  Canvas2DGradient,
  Canvas2DPixels,
  Canvas2DTextMetrics,
  CanvasFactory,
} from "./Canvas2D";

// A Canvas2D that records calls instead of drawing, for tests and for headless runs that want to
// see what would be drawn. State (alpha, styles, transform stack) is tracked like a real context.

export interface DrawCall {
  op: string;
  args: unknown[];
  alpha: number;
  fill: unknown;
  filter: string;
  /** Current transform as [a, b, c, d, e, f]. */
  matrix: number[];
}

type M = [number, number, number, number, number, number];

/**
 * Composes two transforms so that n applies first and m second, as canvas does when a transform is
 * added to the current one. Translating by (10, 20) and then scaling by 2 gives [2, 0, 0, 2, 10,
 * 20], which takes point (1, 1) to (12, 22).
 */
const mul = (m: M, n: M): M => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/**
 * The static block gives each name here a recording method. Path-building calls are absent, so a
 * recorded fill or stroke carries no geometry of its path.
 */
const RECORDED = new Set([
  "fillRect",
  "strokeRect",
  "fillText",
  "strokeText",
  "drawImage",
  "fill",
  "stroke",
  "clip",
]);

interface State {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  filter: string;
  matrix: M;
}

export class RecordingCanvas {
  readonly calls: DrawCall[] = [];
  readonly canvas: { width: number; height: number };
  private stack: State[] = [];
  /**
   * Replaced by a new array on each change and not modified in place, which is why save can keep a
   * reference instead of a copy.
   */
  private m: M = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  lineCap = "butt";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  filter = "none";
  imageSmoothingEnabled = true;
  globalCompositeOperation = "source-over";
  /** Width of a text run; fixed per character by default so that tests are deterministic. */
  measureWidth: (text: string, font: string) => number = (text, font) =>
    [...text].length * (Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10) * 0.5);

  constructor(width = 750, height = 1334) {
    this.canvas = { width, height };
  }

  get ctx(): Canvas2D {
    // The cast is needed because the methods installed by the static block are unknown to the type
    // checker.
    return this as unknown as Canvas2D;
  }

  /** Calls of one kind, e.g. "fillText". */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  save(): void {
    this.stack.push({
      globalAlpha: this.globalAlpha,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      font: this.font,
      filter: this.filter,
      matrix: this.m,
    });
  }

  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save changes nothing, as on a real canvas.
    if (!s) return;
    this.globalAlpha = s.globalAlpha;
    this.fillStyle = s.fillStyle;
    this.strokeStyle = s.strokeStyle;
    this.lineWidth = s.lineWidth;
    this.font = s.font;
    this.filter = s.filter;
    this.m = s.matrix;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = mul(this.m, [a, b, c, d, e, f]);
  }

  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }

  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }

  rotate(r: number): void {
    const c = Math.cos(r);
    const s = Math.sin(r);
    this.transform(c, s, -s, c, 0, 0);
  }

  /**
   * Only the px size in the font counts: with the default 10px font, "abc" measures 3 * 10 * 0.5 =
   * 15.
   */
  measureText(text: string): Canvas2DTextMetrics {
    return { width: this.measureWidth(text, this.font) };
  }

  createLinearGradient(): Canvas2DGradient {
    return { addColorStop() {} };
  }

  createRadialGradient(): Canvas2DGradient {
    return this.createLinearGradient();
  }

  createImageData(w: number, h: number): Canvas2DPixels {
    return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4) };
  }

  /**
   * The pixels are always transparent black, whatever was drawn before, since calls are only
   * listed and not rasterised.
   */
  getImageData(_x: number, _y: number, w: number, h: number): Canvas2DPixels {
    return this.createImageData(w, h);
  }

  putImageData(...args: unknown[]): void {
    this.record("putImageData", args);
  }

  private record(op: string, args: unknown[]): void {
    const filter = this.filter;
    // The state is captured now because later changes must not alter earlier entries; the matrix
    // is copied for the same reason. Stroke calls also carry the fillStyle in fill.
    this.calls.push({ op, args, alpha: this.globalAlpha, fill: this.fillStyle, filter, matrix: [...this.m] });
  }

  /**
   * Runs once, when the class is defined, so all instances share these methods.
   */
  static {
    const noop = ["beginPath", "closePath", "moveTo", "lineTo", "arc", "ellipse", "rect"];
    const more = ["quadraticCurveTo", "bezierCurveTo", "clearRect"];
    const proto = RecordingCanvas.prototype as unknown as Record<string, unknown>;
    for (const op of [...noop, ...more]) proto[op] = () => {};
    for (const op of RECORDED) {
      // A plain function rather than an arrow, so that this is the canvas the call was made on.
      proto[op] = function (this: RecordingCanvas, ...args: unknown[]) {
        this.record(op, args);
      };
    }
  }
}

/** Offscreen canvases that record too; `made` lists them in creation order, `opaque` which were asked opaque. */
export function recordingFactory(): CanvasFactory & { made: RecordingCanvas[]; opaque: boolean[] } {
  const made: RecordingCanvas[] = [];
  const opaque: boolean[] = [];
  return {
    made,
    opaque,
    create(width, height, isOpaque = false) {
      const rec = new RecordingCanvas(width, height);
      made.push(rec);
      opaque.push(isOpaque);
      // Passing on the same canvas object lets a test match a drawImage source to its entry in
      // made by identity.
      return { canvas: rec.canvas, ctx: rec.ctx };
    },
  };
}
