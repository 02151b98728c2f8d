// The renderer and every procedural drawing draw through this subset of the Canvas 2D API, so a
// browser canvas, an offscreen canvas or a recording fake in tests can all stand behind it.

/** A picture the port can draw: an offscreen canvas it made, or a host image. */
export interface CanvasSource {
  readonly width: number;
  readonly height: number;
}

export interface Canvas2DGradient {
  addColorStop(offset: number, color: string): void;
}

/** A pattern some host made; the engine only passes it on as a style. */
export interface Canvas2DPattern {
  setTransform(transform?: object): void;
}

export type Canvas2DStyle = string | Canvas2DGradient | Canvas2DPattern;

/** RGBA pixels, 4 bytes a pixel, rows top first. */
export interface Canvas2DPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface Canvas2DTextMetrics {
  readonly width: number;
}

export type Canvas2DCompositeOperation =
  | "source-over"
  | "source-in"
  | "source-out"
  | "source-atop"
  | "destination-over"
  | "destination-in"
  | "destination-out"
  | "destination-atop"
  | "lighter"
  | "copy"
  | "xor"
  | "multiply"
  | "screen"
  | "overlay"
  | "darken"
  | "lighten"
  | "color-dodge"
  | "color-burn"
  | "hard-light"
  | "soft-light"
  | "difference"
  | "exclusion"
  | "hue"
  | "saturation"
  | "color"
  | "luminosity";

export interface Canvas2D {
  globalAlpha: number;
  fillStyle: Canvas2DStyle;
  strokeStyle: Canvas2DStyle;
  lineWidth: number;
  lineJoin: "bevel" | "miter" | "round";
  lineCap: "butt" | "round" | "square";
  font: string;
  textAlign: "center" | "end" | "left" | "right" | "start";
  textBaseline: "alphabetic" | "bottom" | "hanging" | "ideographic" | "middle" | "top";
  filter: string;
  imageSmoothingEnabled: boolean;
  globalCompositeOperation: Canvas2DCompositeOperation;
  readonly canvas: { width: number; height: number };

  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  rotate(angle: number): void;

  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;

  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): Canvas2DTextMetrics;
  drawImage(image: CanvasSource, dx: number, dy: number): void;
  drawImage(image: CanvasSource, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    image: CanvasSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): Canvas2DGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): Canvas2DGradient;
  getImageData(sx: number, sy: number, sw: number, sh: number): Canvas2DPixels;
  putImageData(pixels: Canvas2DPixels, dx: number, dy: number): void;
  createImageData(width: number, height: number): Canvas2DPixels;
}

/** Makes offscreen canvases; the browser uses document or OffscreenCanvas, tests a fake. */
export interface CanvasFactory {
  /**
   * An opaque canvas (starting black) is for pictures that cover every pixel: drawing one needs
   * no blending, which a software rasteriser does several times faster.
   */
  create(width: number, height: number, opaque?: boolean): { canvas: CanvasSource; ctx: Canvas2D } | null;
}
