/*
 * Keeps references to the scene and camera list of the latest render call, overwriting the earlier
 * ones, so a test can inspect them.
 */
import type { CameraView } from "./CameraView";
import type { Renderer } from "./Renderer";
import type { Scene } from "./Scene";

/** Draws nothing; counts frames (headless runs and tests). */
export class NullRenderer implements Renderer {
  frames = 0;
  lastScene: Scene | null = null;
  lastCameras: readonly CameraView[] = [];

  render(scene: Scene, cameras: readonly CameraView[]): void {
    this.frames++;
    this.lastScene = scene;
    this.lastCameras = cameras;
  }
}
