import { Component } from "../scene/Component";
import { Game } from "../scene/Game";

/** Milliseconds a frame spends painting ahead while warming, on top of what it draws itself. */
export const WARMUP_MS_PER_FRAME = 4;

/** Milliseconds a held frame spends painting (see `RenderWarmup.holdSeconds`). */
export const HOLD_MS_PER_FRAME = 40;

/**
 * Paints ahead, a few milliseconds a frame, what the cameras show while the scene is still loading
 * (the next poses of every animation in view), so that its animations do not paint a burst of
 * poses once they play. Nothing is hidden meanwhile: what a frame needs it paints itself. Turns
 * itself off once nothing is loading and nothing in view is left to paint, or after `seconds`.
 *
 * With `holdSeconds`, the scene's first frames are not drawn until everything in view is painted
 * (for at most that long): the screen keeps the previous scene's last picture, such as a preload
 * progress bar, and the first frame shown has its pictures at hand.
 */
export class RenderWarmup extends Component {
  msPerFrame = WARMUP_MS_PER_FRAME;
  /** At most this many pictures a frame as well (tests set it). */
  paintsPerFrame = Number.POSITIVE_INFINITY;
  seconds = 5;
  holdSeconds = 0;
  private elapsed = 0;
  private holding = true;
  private held = -1;
  private warmed = false;

  protected override lateUpdate(dt: number): void {
    const game = Game.current();
    const scene = game?.director.getScene();
    this.elapsed += dt;
    if (!game || !scene || !game.renderer.warm) {
      this.enabled = false;
      return;
    }
    const cameras = game.director.getCameras();
    if (this.holding && this.holdSeconds > 0 && game.renderer.hold) {
      // Counted from the first frame held: the scene's first frame carries its loading time.
      this.held = this.held < 0 ? 0 : this.held + dt;
      if (this.held < this.holdSeconds) {
        // The frame whose warm-up finishes is held as well: the first frame shown then has only
        // its own drawing to do, and the warm-up of the frame after finds nothing left to paint.
        const wasDone = this.warmed;
        this.warmed = game.renderer.warm(scene, cameras, this.paintsPerFrame, HOLD_MS_PER_FRAME);
        if (!(wasDone && this.warmed)) {
          game.renderer.hold();
          return;
        }
      }
    }
    this.holding = false;
    const done = game.renderer.warm(scene, cameras, this.paintsPerFrame, this.msPerFrame);
    if ((done && !game.loader.isLoading()) || this.elapsed >= this.seconds) this.enabled = false;
  }
}
