// How the 750 × 1334 design fits a window: windows taller than the design fit its width (more
// world shows above and below), wider ones fit its height (more shows at the sides).

export interface ScreenFit {
  /** CSS pixels per design unit. */
  scale: number;
  /** What the cameras show, in design units. */
  visibleWidth: number;
  visibleHeight: number;
}

export function fitScreen(
  cssWidth: number,
  cssHeight: number,
  designWidth = 750,
  designHeight = 1334,
): ScreenFit {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const scale = h / w > designHeight / designWidth ? w / designWidth : h / designHeight;
  return { scale, visibleWidth: w / scale, visibleHeight: h / scale };
}

/** A point in CSS pixels of the canvas (origin top-left) to a screen point in design units (origin bottom-left). */
export function cssToScreen(fit: ScreenFit, cssX: number, cssY: number): { x: number; y: number } {
  return { x: cssX / fit.scale, y: fit.visibleHeight - cssY / fit.scale };
}
