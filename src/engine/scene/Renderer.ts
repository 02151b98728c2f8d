import type { CameraView } from "./CameraView";
import type { Scene } from "./Scene";

/** Draws a scene at the end of each frame; cameras come sorted by depth. */
export interface Renderer {
  render(scene: Scene, cameras: readonly CameraView[]): void;
}
