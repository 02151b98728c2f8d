/*
 * Runs the progress display of one construction on a pooled node. A show call replaces the state
 * of the last use and starts a one second tick, which compares the clock with the finish time and
 * either widens the bar or ends the show. Finish times are in seconds, so the millisecond clock is
 * divided by 1000.
 */
import { Color, Component, Graphics, type Node, type Sprite } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { buildBarWidth, buildTotal, PROGRESS_WIDTH, usesBigBuilder } from "../model/BuildProgress";

/** Height the building's thumbnail is scaled to. */
const THUMB_HEIGHT = 34;

/** The construction overlay: thumbnail, builder and a bar until the finish time, then back to its pool. */
export class FarmlandBuilding extends Component {
  progress: Node | null = null;
  thumb: Sprite | null = null;
  buildAnim: Node | null = null;
  bigBuildAnim: Node | null = null;
  progressbarWidth = PROGRESS_WIDTH;

  private finishTime = 0;
  private total = 0;
  private onFinished: (() => void) | null = null;
  private request = 0;

  show(type: number, finishTime: number, level: number, onFinished?: () => void): void {
    this.finishTime = finishTime;
    this.total = buildTotal(finishTime, Env.clock.nowMs() / 1000);
    this.onFinished = onFinished ?? null;
    const big = usesBigBuilder(type);
    if (this.bigBuildAnim) this.bigBuildAnim.active = big;
    if (this.buildAnim) this.buildAnim.active = !big;
    this.unscheduleAllCallbacks();
    const thumb = this.thumb;
    const token = ++this.request;
    if (thumb)
      Util.res?.getDockNewIcon(thumb, type, level, () => {
        // a later show owns the thumbnail
        if (token !== this.request) return;
        const h = thumb.spriteFrame?.originalSize.height ?? 0;
        // A picture 68 high gets scale 0.5. With no frame or a zero height the old scale stays,
        // which avoids a division by zero.
        if (h > 0) thumb.node.scale = THUMB_HEIGHT / h;
      });
    this.setBar(0);
    this.schedule(this.tick, 1);
  }

  /** Width of the bar now shown. */
  get barWidth(): number {
    return this.progress?.width ?? 0;
  }

  private readonly tick = (): void => {
    const now = Env.clock.nowMs() / 1000;
    if (now >= this.finishTime) {
      // The callback is taken out and cleared first, so it runs once. It is called last, when the
      // node is already back in the pool, so it must not rely on this overlay.
      const done = this.onFinished;
      this.onFinished = null;
      this.unscheduleAllCallbacks();
      Util.res?.farmlandBuildingPool.put(this.node);
      done?.();
      return;
    }
    this.setBar(buildBarWidth(this.finishTime, this.total, now));
  };

  private setBar(width: number): void {
    const bar = this.progress;
    if (!bar) return;
    bar.width = width;
    const g = bar.getComponent(Graphics) ?? bar.addComponent(Graphics);
    g.clear();
    g.fillColor = Color.fromHex("#7cd64b");
    // Starting at x 0 makes the bar grow to the right from the node's origin.
    g.roundRect(0, -bar.height / 2, width, bar.height, bar.height / 2);
    g.fill();
  }
}
