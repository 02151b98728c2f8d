import { Component } from "../scene/Component";
import { Game } from "../scene/Game";

/** Milliseconds a frame spends painting ahead while warming, on top of what it draws itself. */
export const WARMUP_MS_PER_FRAME = 4;

/**
 * Paints ahead, a few milliseconds a frame, what the cameras show while the scene is still loading
 * (the next poses of every animation in view), so that its animations do not paint a burst of
 * poses once they play. Nothing is hidden meanwhile: what a frame needs it paints itself. Turns
 * itself off once nothing is loading and nothing in view is left to paint, or after `seconds`.
 */
export class RenderWarmup extends Component {
  msPerFrame = WARMUP_MS_PER_FRAME;
  /** At most this many pictures a frame as well (tests set it). */
  paintsPerFrame = Number.POSITIVE_INFINITY;
  seconds = 5;
  private elapsed = 0;

  protected override lateUpdate(dt: number): void {
    const game = Game.current();
    const scene = game?.director.getScene();
    this.elapsed += dt;
    if (!game || !scene || !game.renderer.warm) {
      this.enabled = false;
      return;
    }
    const done = game.renderer.warm(scene, game.director.getCameras(), this.paintsPerFrame, this.msPerFrame);
    if ((done && !game.loader.isLoading()) || this.elapsed >= this.seconds) this.enabled = false;
  }
}
