import { CanvasFitter, Component, Game, type Node } from "../../engine";
import { Util } from "../hub/Util";

/**
 * How the background follows the canvas: 0 leaves it, 1 fits it inside, 2 covers the canvas,
 * 3 fits its height (a taller canvas crops the sides, a wider one shows the whole picture).
 */
export enum BgFitMode {
  NONE = 0,
  CONTAIN = 1,
  COVER = 2,
  HEIGHT = 3,
}

/** The scale that makes a bw x bh background contain or cover a w x h area. */
export function backgroundScale(mode: number, bw: number, bh: number, w: number, h: number): number {
  if (!(bw > 0 && bh > 0) || mode === BgFitMode.NONE) return 1;
  const sx = w / bw;
  const sy = h / bh;
  if (mode === BgFitMode.HEIGHT) return sy;
  return mode === BgFitMode.CONTAIN ? Math.min(sx, sy) : Math.max(sx, sy);
}

/** Fits the canvas to the screen (its fit flags per build kind) and keeps the background covering it. */
export class ExCanvasFitter extends Component {
  bg: Node | null = null;
  NativeFitHeight = false;
  NativeFitWidth = false;
  DefaultFitHeight = false;
  DefaultFitWidth = false;
  bgFitterMode = 2;
  curDR: { width: number; height: number } | null = null;
  originWidth = 0;
  originHeight = 0;
  private fitter: CanvasFitter | null = null;

  protected override onLoad(): void {
    const view = Game.current()?.view;
    this.curDR = view ? view.getDesignResolutionSize() : null;
  }

  protected override start(): void {
    this.fitter = this.getComponent(CanvasFitter) ?? this.addComponent(CanvasFitter);
    const native =
      Util.platform?.isMiniGame() === false && Game.current()?.ports.system.runtime() !== "browser";
    this.fitter.fitHeight = native ? this.NativeFitHeight : this.DefaultFitHeight;
    this.fitter.fitWidth = native ? this.NativeFitWidth : this.DefaultFitWidth;
    if (!this.bg) return;
    Game.current()?.on("resize", this.onResize, this);
    this.onResize();
    this.originWidth = this.bg.width;
    this.originHeight = this.bg.height;
    this.node.on("size-changed", this.fitBackground, this);
    this.fitBackground();
  }

  protected override onDestroy(): void {
    Game.current()?.off("resize", this.onResize, this);
    this.node.off("size-changed", this.fitBackground, this);
  }

  private onResize(): void {
    this.fitter?.refit();
  }

  private fitBackground(): void {
    const bg = this.bg;
    if (!bg) return;
    bg.scale = backgroundScale(
      this.bgFitterMode,
      this.originWidth,
      this.originHeight,
      this.node.width,
      this.node.height,
    );
  }
}
