/*
 * Runs a one-second countdown for auto-merge and switches the area centre's merging on and off
 * with it. A new start, a bonus on an idle button and the time left from an earlier session all
 * lead into run, which stores the time and arms tick. tick takes each next value from Util.autoCo
 * and hands it end as the callback.
 */
import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import type { AutoMergeButton } from "../MapServices";
import { onTap, setActive } from "./Tap";

const KEY = Macro.TP.CD_AUTOMERGE;

/** The auto-merge booster's button: its time left, kept in a cool-down so it survives a restart. */
export class BtnAutoMerge extends Component implements AutoMergeButton {
  icoAuto: Node | null = null;
  clock: Node | null = null;
  label: Label | null = null;
  _time = 0;

  protected override start(): void {
    onTap(this.node, () => {
      if (!Util.isAutoMerge) Util.ui?.loadAutoMerge();
    });
    // A booster bought before a restart goes on for its time left; the main task counted it then.
    this.run(TimePhaser.cooldown(KEY).get().cd, false);
  }

  startAutoMerge(seconds: number): void {
    this.run(seconds, true);
  }

  /**
   * While running, the time is added and the task is not counted again: 40 left plus 2 times 60
   * gives 160. When idle it is a full new start.
   */
  bonusTime(multiple = 1): void {
    const add = Number(Util.config?.base?.autoMergeTime ?? 0) * multiple;
    if (this._time > 0) {
      this._time += add;
      TimePhaser.cooldown(KEY).set(this._time);
    } else {
      this.startAutoMerge(add);
    }
  }

  private run(seconds: number, countTask: boolean): void {
    if (!(seconds > 0)) return;
    const s = Math.floor(seconds);
    TimePhaser.cooldown(KEY).set(s);
    this.look(true);
    this._time = s;
    // Removing tick first keeps a restart from having two ticks a second.
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
    Util.areaCenter?.startAutoMerge(countTask);
  }

  private readonly tick = (): void => {
    this._time = Util.autoCo(this._time, KEY, this.label, this.end);
  };

  private readonly end = (): void => {
    this.look(false);
    this.unschedule(this.tick);
    TimePhaser.cooldown(KEY).set(0);
    Util.areaCenter?.stopAutoMerge();
  };

  private look(running: boolean): void {
    setActive(this.icoAuto, !running);
    setActive(this.clock, running);
  }
}
