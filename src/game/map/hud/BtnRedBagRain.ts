/*
 * Offers the red-bag rain, dims the button during a cool-down and decides by the day's count how a
 * tap opens it. The node hides itself on load, so start and its set-up wait until other code
 * activates it. init can be called again: it reads the count anew and restarts tick.
 */
import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { rainCooldown } from "../../words/RedBagRules";
import type { RedBagRainButton } from "./Header";
import { onTap, setActive } from "./Tap";

const RAINS_A_DAY = 3;

/** The red-bag rain button: up to three rains a day with cool-downs between them. */
export class BtnRedBagRain extends Component implements RedBagRainButton {
  btnRedbag: Sprite | null = null;
  countdown: Node | null = null;
  timeLabel: Label | null = null;
  tipZero: Node | null = null;
  _time = 0;
  _count = 0;

  protected override onLoad(): void {
    this.node.active = false;
  }

  protected override start(): void {
    Macro.resetRedBag();
    this.init();
    onTap(this.btnRedbag?.node ?? this.node, () => this.onClick());
  }

  init(): void {
    this._count = Macro.getRedBagCount(true);
    setActive(this.tipZero, this._count >= RAINS_A_DAY);
    this._time = rainCooldown(this._count);
    this.unschedule(this.tick);
    if (this._time > 0) {
      setActive(this.countdown, true);
      if (this.btnRedbag) this.btnRedbag.node.opacity = 125;
      // Called once by hand so that the label is right at once and not a second later.
      this.tick();
      this.schedule(this.tick, 1);
    }
  }

  private readonly tick = (): void => {
    if (this._time <= 0) {
      setActive(this.countdown, false);
      if (this.btnRedbag) this.btnRedbag.node.opacity = 255;
      this.unschedule(this.tick);
      return;
    }
    if (this.timeLabel)
      this.timeLabel.string = `${Util.addZero(Math.floor(this._time / 60))}:${Util.addZero(this._time % 60)}`;
    // Shown first and lowered after: from 2 the label shows 2, then 1, and the third call restores
    // the button.
    this._time = Math.max(0, this._time - 1);
  };

  // Red-bag texts are Chinese only and bypass the dictionaries.
  private onClick(): void {
    if (this._count >= RAINS_A_DAY) {
      Util.toast?.show("今日次数已用完，请明日上线领取");
    } else if (this._time > 0) {
      Util.toast?.show("冷却中，请稍等");
    } else if (this._count === 1) {
      // The second rain opens right after the share call, while the third waits for the video's
      // callback.
      Util.platform?.share();
      Util.ui?.loadRedBag();
    } else if (this._count === 2) {
      Util.platform?.showVideoAds("开启红包雨", () => Util.ui?.loadRedBag());
    } else {
      Util.ui?.loadRedBag();
    }
  }
}
