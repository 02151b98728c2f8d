import type { Canvas2D } from "../render/Canvas2D";

/**
 * The page's 2D context as the engine's drawing port. Every member but drawImage is checked
 * against the port here; drawImage only ever gets pictures this runtime made or decoded
 * (canvases and images), which the context takes.
 */
export function canvasPort(ctx: CanvasRenderingContext2D): Canvas2D {
  const checked: Omit<Canvas2D, "drawImage"> = ctx;
  return checked as Canvas2D;
}
