import { Component } from "../scene/Component";
import { Game } from "../scene/Game";

/** Pictures painted ahead per frame while warming, on top of those the frame draws itself. */
export const WARMUP_PAINTS_PER_FRAME = 12;

/**
 * Paints ahead, a few pictures a frame, what the cameras show while the scene is still loading
 * (the next poses of every animation in view), so that its animations do not paint a burst of
 * poses once they play. Nothing is hidden meanwhile: what a frame needs it paints itself. Turns
 * itself off once nothing is loading and nothing in view is left to paint, or after `seconds`.
 */
export class RenderWarmup extends Component {
  paintsPerFrame = WARMUP_PAINTS_PER_FRAME;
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
    const done = game.renderer.warm(scene, game.director.getCameras(), this.paintsPerFrame);
    if ((done && !game.loader.isLoading()) || this.elapsed >= this.seconds) this.enabled = false;
  }
}
