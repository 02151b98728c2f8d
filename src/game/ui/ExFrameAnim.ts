import { Component, type Sprite, type SpriteAtlas, type SpriteFrame } from "../../engine";

/** The number that follows the atlas's base name in a frame's name ("coin_10" -> 10). */
export function frameNumber(frameName: string, baseName: string): number {
  const rest = frameName.startsWith(baseName) ? frameName.slice(baseName.length) : frameName;
  const m = /(\d+)/.exec(rest);
  return m ? Number(m[1]) : Number.NaN;
}

/** The atlas's frames in the order of their numbers (1, 2, 10), not of their names as text. */
export function orderedFrames(atlas: SpriteAtlas): SpriteFrame[] {
  const base = (atlas.path || "").split("/").pop()!.split(".")[0];
  return atlas
    .getSpriteFrames()
    .slice()
    .sort((a, b) => frameNumber(a.name, base) - frameNumber(b.name, base));
}

/** Shows an atlas's frames one after another on a sprite. */
export class ExFrameAnim extends Component {
  animSpriteFrame: Sprite | null = null;
  animAtlas: SpriteAtlas | null = null;
  speed = 0.1;
  delay = 0;
  stopAtEmptyFrame = false;
  isLoop = true;
  playOnEnable = true;
  /** The next frame to show. */
  _index = 0;
  private frames: SpriteFrame[] = [];

  protected override onEnable(): void {
    this.frames = this.animAtlas ? orderedFrames(this.animAtlas) : [];
    if (this.playOnEnable) this.playAnim();
  }

  protected override onDisable(): void {
    this.stopAnim();
  }

  playAnim(): void {
    this.unscheduleAllCallbacks();
    if (this.frames.length === 0) return;
    if (this.delay > 0) this.scheduleOnce(this.begin, this.delay);
    else this.begin();
  }

  stopAnim(): void {
    this.unscheduleAllCallbacks();
  }

  private readonly begin = (): void => {
    this.nextFrame();
    this.schedule(this.nextFrame, this.speed);
  };

  private readonly nextFrame = (): void => {
    const sprite = this.animSpriteFrame;
    if (!sprite) return;
    if (this._index >= this.frames.length) {
      this._index = 0;
      if (!this.isLoop) {
        if (this.stopAtEmptyFrame) sprite.spriteFrame = null;
        this.stopAnim();
        return;
      }
    }
    sprite.spriteFrame = this.frames[this._index];
    this._index++;
  };
}
