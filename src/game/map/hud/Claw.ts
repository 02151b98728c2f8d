/*
 * Derives the button's look from the seconds left on the harvest cooldown. `refresh()` chooses
 * between the multi-harvest look, which starts a one-second tick, and `setDefault()`; the tick
 * rewrites the countdown and falls back to `setDefault()` once the time is up. `visit()` sets its
 * look without reading the cooldown. All of them go through `look`, `panel` and `setOutline`,
 * which skip parts that aren't set.
 */
import {
  type Color,
  Component,
  type Label,
  type LabelOutline,
  type Node,
  type Skeleton,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import type { ClawService } from "../MapServices";
import { countdownText } from "../model/CatRules";

/** The claw button's look: plain, multi-harvest with its countdown, or the friend-visit look. */
export class Claw extends Component implements ClawService {
  claw: Sprite | null = null;
  clawBg: Sprite | null = null;
  clawAnim: Skeleton | null = null;
  doubleBtn: Node | null = null;
  outline: LabelOutline | null = null;
  time: Label | null = null;
  icoNormal: Node | null = null;
  icoMulti: Node | null = null;
  clawFrames: SpriteFrame[] = [];
  clawBgFrames: SpriteFrame[] = [];
  doubleLabelColor: Color[] = [];

  protected override onLoad(): void {
    // The offer opens only on the player's own map; the check is made at the tap, not when the
    // listener is added.
    this.doubleBtn?.on("touchend", () => {
      if (!Util.isVisitFriend()) Util.ui?.loadHarvest();
    });
  }

  protected override start(): void {
    // the screen manager is there by the first frame, not when the bar is built
    if (Util.ui) Util.ui.claw = this;
    this.refresh();
  }

  refresh(): void {
    this.setOutline(0);
    // Drops the tick of an earlier `refresh()`, so repeated calls leave one running countdown, not
    // several.
    this.unscheduleAllCallbacks();
    if (this.multiLeft() > 0) {
      this.look(1);
      if (this.doubleBtn) this.doubleBtn.active = false;
      this.panel(true);
      // The first tick comes a second later, so the label is emptied to keep an old time from
      // showing until then.
      if (this.time) this.time.string = "";
      this.schedule(this.tick, 1);
    } else this.setDefault();
    this.clawAnim?.setToSetupPose?.();
  }

  setDefault(): void {
    this.look(0);
    if (this.doubleBtn) this.doubleBtn.active = true;
    this.panel(false);
    this.unscheduleAllCallbacks();
  }

  visit(): void {
    this.setOutline(1);
    this.look(0);
    if (this.doubleBtn) this.doubleBtn.active = false;
    this.panel(false);
    this.clawAnim?.setToSetupPose?.();
  }

  /**
   * Reads the cooldown afresh at each tick instead of counting down itself, so a late tick or a
   * changed cooldown still gives the right text.
   */
  private readonly tick = (): void => {
    const left = this.multiLeft();
    if (left <= 0) {
      this.setDefault();
      this.clawAnim?.setToSetupPose?.();
      return;
    }
    if (this.time) this.time.string = countdownText(left);
  };

  private multiLeft(): number {
    return TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd;
  }

  private look(frame: 0 | 1): void {
    // Index 0 is plain and 1 is multi-harvest. A missing frame leaves the current picture in
    // place, while the small icons and the paw's skin still switch.
    const f = this.clawFrames[frame];
    if (this.claw && f) this.claw.spriteFrame = f;
    const bg = this.clawBgFrames[frame];
    if (this.clawBg && bg) this.clawBg.spriteFrame = bg;
    if (this.icoNormal) this.icoNormal.active = frame === 0;
    if (this.icoMulti) this.icoMulti.active = frame === 1;
    this.clawAnim?.setSkin(frame === 1 ? "cat_claw_gold" : "cat_claw");
  }

  private panel(on: boolean): void {
    // The panel has no field of its own; it is reached as the parent of the time label, so the
    // label must stay its direct child.
    const p = this.time?.node.parent;
    if (p) p.active = on;
  }

  private setOutline(i: 0 | 1): void {
    const c = this.doubleLabelColor[i];
    if (this.outline && c) this.outline.color = c;
  }
}
