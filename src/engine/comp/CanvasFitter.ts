import { Component } from "../scene/Component";
import { getRuntime } from "../scene/Runtime";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../scene/View";

export interface FitResult {
  scale: number;
  visibleWidth: number;
  visibleHeight: number;
}

/**
 * How the design fits a window. With neither flag set: windows taller than the design fit its
 * width, wider ones its height. fitWidth alone or fitHeight alone forces that side; both show
 * the whole design (the smaller scale).
 */
export function fitDesign(
  frameW: number,
  frameH: number,
  fitWidth: boolean,
  fitHeight: boolean,
  designW = DESIGN_WIDTH,
  designH = DESIGN_HEIGHT,
): FitResult {
  const w = Math.max(1, frameW);
  const h = Math.max(1, frameH);
  const byW = w / designW;
  const byH = h / designH;
  let scale: number;
  if (fitWidth && fitHeight) scale = Math.min(byW, byH);
  else if (fitWidth) scale = byW;
  else if (fitHeight) scale = byH;
  else scale = h / w > designH / designW ? byW : byH;
  return { scale, visibleWidth: w / scale, visibleHeight: h / scale };
}

const active = new Set<CanvasFitter>();

/**
 * On the scene's "Canvas" node: sizes the node to the visible area and tells the view how the
 * design fits the window. The browser runtime calls CanvasFitter.refitAll() on every resize.
 */
export class CanvasFitter extends Component {
  private _fitWidth = false;
  private _fitHeight = false;
  /** The fit applied last (the browser runtime reads its scale to size the canvas). */
  static last: FitResult | null = null;

  get fitWidth(): boolean {
    return this._fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = v;
    this.refit();
  }
  get fitHeight(): boolean {
    return this._fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = v;
    this.refit();
  }

  static refitAll(): void {
    for (const f of active) f.refit();
  }

  protected override onEnable(): void {
    active.add(this);
    this.refit();
  }

  protected override onDisable(): void {
    active.delete(this);
  }

  refit(): void {
    const view = getRuntime()?.view;
    if (!view || !this.node) return;
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const fit = fitDesign(
      frame.width,
      frame.height,
      this._fitWidth,
      this._fitHeight,
      design.width,
      design.height,
    );
    CanvasFitter.last = fit;
    view.setVisibleSize(fit.visibleWidth, fit.visibleHeight);
    this.node.setContentSize(fit.visibleWidth, fit.visibleHeight);
  }
}
