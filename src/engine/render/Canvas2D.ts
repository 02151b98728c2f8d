// The renderer draws through this subset of the Canvas 2D API, so a browser canvas, an offscreen
// canvas or a recording fake in tests can all stand behind it.
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "setTransform"
  | "transform"
  | "translate"
  | "scale"
  | "rotate"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "ellipse"
  | "rect"
  | "quadraticCurveTo"
  | "bezierCurveTo"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "strokeRect"
  | "clearRect"
  | "fillText"
  | "strokeText"
  | "measureText"
  | "drawImage"
  | "createLinearGradient"
  | "createRadialGradient"
  | "getImageData"
  | "putImageData"
  | "createImageData"
> & {
  globalAlpha: number;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  filter: string;
  imageSmoothingEnabled: boolean;
  globalCompositeOperation: GlobalCompositeOperation;
  readonly canvas: { width: number; height: number };
};

/** Something drawImage accepts that we create ourselves: an offscreen canvas. */
export type CanvasSource = CanvasImageSource & { width: number; height: number };

/** Makes offscreen canvases; the browser uses document or OffscreenCanvas, tests a fake. */
export interface CanvasFactory {
  create(width: number, height: number): { canvas: CanvasSource; ctx: Canvas2D } | null;
}
