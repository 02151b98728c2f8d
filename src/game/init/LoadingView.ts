import { Component, getRuntime, type Node, repeatForever, rotateBy } from "../../engine";

/** Seconds after the last show at which the overlay goes away by itself. */
export const LOADING_AUTO_HIDE_S = 4;

/**
 * The modal spinner overlay of a scene. It swallows every touch while shown and hides itself
 * 4 s after the last show, whether or not anyone hides it.
 */
export class LoadingView extends Component {
  /** The spinner inside the overlay. */
  loadingView: Node | null = null;

  private _swallowing = false;

  protected override start(): void {
    const view = getRuntime()?.view;
    if (view) this.node.height = view.getVisibleSize().height;
    this._swallow();
    this.show();
  }

  show(): void {
    this._swallow();
    this.node.active = true;
    const spinner = this.loadingView;
    if (spinner) {
      spinner.stopAllActions();
      spinner.runAction(repeatForever(rotateBy(0.8, 360)));
    }
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.hide, LOADING_AUTO_HIDE_S);
  }

  readonly hide = (): void => {
    this.node.active = false;
  };

  get isShown(): boolean {
    return this.node.activeInHierarchy;
  }

  // nothing beneath the overlay may be touched
  private _swallow(): void {
    if (this._swallowing) return;
    this._swallowing = true;
    const stop = (e: { stopPropagation?: () => void }) => e?.stopPropagation?.();
    this.node.on("touchstart", stop, this);
    this.node.on("touchend", stop, this);
  }
}
