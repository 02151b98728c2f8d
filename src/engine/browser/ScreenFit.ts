import { type FitResult, fitDesign } from "../comp/CanvasFitter";

// How the 750 × 1334 design fits a window, and where a page point lands on the design's screen.

export type ScreenFit = FitResult;

/** The default fit: windows taller than the design fit its width, wider ones its height. */
export function fitScreen(
  cssWidth: number,
  cssHeight: number,
  designWidth = 750,
  designHeight = 1334,
): ScreenFit {
  return fitDesign(cssWidth, cssHeight, false, false, designWidth, designHeight);
}

/** A point in CSS pixels of the canvas (origin top-left) to a screen point in design units (origin bottom-left). */
export function cssToScreen(fit: ScreenFit, cssX: number, cssY: number): { x: number; y: number } {
  return { x: cssX / fit.scale, y: fit.visibleHeight - cssY / fit.scale };
}

/** A screen rectangle in design units (origin bottom-left) to CSS pixels of the canvas (origin top-left). */
export function screenRectToCss(
  fit: ScreenFit,
  r: { x: number; y: number; width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  return {
    left: r.x * fit.scale,
    top: (fit.visibleHeight - r.y - r.height) * fit.scale,
    width: r.width * fit.scale,
    height: r.height * fit.scale,
  };
}
