import type { CameraView } from "./CameraView";
import { Node } from "./Node";

/** Root of a scene tree; its first child is usually "Canvas". */
export class Scene extends Node {
  /** @internal Cameras enabled in this scene, in the order they were enabled. */
  readonly _cameras: CameraView[] = [];

  constructor(name = "New Scene") {
    super(name);
    this._isScene = true;
  }

  /** Enabled cameras sorted by depth (lower depth is drawn first, below the others). */
  getCameras(): CameraView[] {
    return this._cameras.slice().sort((a, b) => a.depth - b.depth);
  }

  /** @internal */
  _addCamera(c: CameraView): void {
    if (!this._cameras.includes(c)) this._cameras.push(c);
  }

  /** @internal */
  _removeCamera(c: CameraView): void {
    const i = this._cameras.indexOf(c);
    if (i >= 0) this._cameras.splice(i, 1);
  }
}
