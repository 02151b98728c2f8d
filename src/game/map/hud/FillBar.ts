import { Component, Sprite } from "../../../engine";
import type { ProgressView } from "../MapServices";

/** A progress bar drawn by a filled sprite: `progress` 0 to 1 is its fill range. */
export class FillBar extends Component implements ProgressView {
  get progress(): number {
    return this.getComponent(Sprite)?.fillRange ?? 0;
  }
  set progress(v: number) {
    const s = this.getComponent(Sprite);
    if (s) s.fillRange = v;
  }
}
