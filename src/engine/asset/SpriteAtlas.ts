/*
 * Looks up sprite frames by the name each had when added; a second frame of that name replaces the
 * first.
 */
import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();

  constructor(frames: SpriteFrame[] = []) {
    super();
    for (const f of frames) this.frames.set(f.name, f);
  }

  addSpriteFrame(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /**
   * A fresh array in insertion order; a replacement keeps the old place.
   */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
