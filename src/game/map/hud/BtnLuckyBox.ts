/*
 * Counts down to the next lucky box and swaps the button between its waiting and ready icons.
 * countdown stores the time and arms tick, which takes each next value from Util.autoCo; ready
 * unlocks the button and raises the daily count. That count selects the wait when activeCountdown
 * is called.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import type { LuckyBoxButton } from "../MapServices";
import { onTap, setActive } from "./Tap";

const KEY = Macro.TP.CD_LUCKYBOX;

/** The lucky-box button with its daily chain of waiting times (the top bar keeps it hidden). */
export class BtnLuckyBox extends Component implements LuckyBoxButton {
  enabledIco: Node | null = null;
  disableIco: Node | null = null;
  tickLabel: Label | null = null;
  _time = 0;
  _rule: number[] = [0, 0, 0];

  protected override start(): void {
    const base = Util.config?.base;
    this._rule = [
      Number(base?.freeboxFirstDelay ?? 0),
      Number(base?.freeboxSecondDelay ?? 0),
      Number(base?.freeboxDelay ?? 0),
    ];
    onTap(this.enabledIco, () => Util.ui?.loadLuckBox());
    const left = TimePhaser.cooldown(KEY).get().cd;
    // Count 0 with no time left starts the day's first wait, and time left resumes a wait.
    // Otherwise the icons stay as they are.
    if (TimePhaser.daily(Macro.TP.DAILY_LUCKYBOX).get() === 0 && left <= 0) this.countdown(this._rule[0]);
    else if (left > 0) this.countdown(left);
  }

  activeCountdown(): void {
    const n = TimePhaser.daily(Macro.TP.DAILY_LUCKYBOX).get();
    // The count grows when a wait ends: 0 takes the first delay, 1 the second, and 2 or more the
    // last, so 5 reads index 2.
    this.countdown(this._rule[Math.min(n, 2)]);
  }

  private countdown(seconds: number): void {
    if (!(seconds > 0)) return;
    this._time = Math.floor(seconds);
    TimePhaser.cooldown(KEY).set(this._time);
    setActive(this.enabledIco, false);
    setActive(this.disableIco, true);
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this._time = Util.autoCo(this._time, KEY, this.tickLabel, this.ready);
  };

  private readonly ready = (): void => {
    this.unschedule(this.tick);
    TimePhaser.daily(Macro.TP.DAILY_LUCKYBOX).add(1);
    TimePhaser.cooldown(KEY).set(0);
    setActive(this.enabledIco, true);
    setActive(this.disableIco, false);
  };
}
