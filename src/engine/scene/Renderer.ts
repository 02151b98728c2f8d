import type { CameraView } from "./CameraView";
import type { Scene } from "./Scene";

/** Draws a scene at the end of each frame; cameras come sorted by depth. */
export interface Renderer {
  render(scene: Scene, cameras: readonly CameraView[]): void;
  /**
   * Paints ahead what the cameras will show next, at most `paints` pictures for about `ms`
   * milliseconds; true when nothing in view is left to paint. Renderers without caches have
   * nothing to warm.
   */
  warm?(scene: Scene, cameras: readonly CameraView[], paints?: number, ms?: number): boolean;
  /** The frame being made is not drawn: what the screen shows stays as it is. */
  hold?(): void;
}
