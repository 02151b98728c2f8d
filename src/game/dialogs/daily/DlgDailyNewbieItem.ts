import { Component, type Node, repeatForever, scaleTo, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { TimePhaser } from "../../time/TimePhaser";
import { type MarkerState, markerState, type RewardRow } from "./DailyRules";

/** One day of the newbie strip: done, today's, or still locked. */
export class DlgDailyNewbieItem extends Component {
  dotDone: Node | null = null;
  dotCurrent: Node | null = null;
  icoLock: Node | null = null;
  icoDone: Node | null = null;
  icoCurrent: Node | null = null;
  row: RewardRow | null = null;
  state: MarkerState | null = null;

  refresh(row?: RewardRow | null, currentDay = 0): void {
    if (row) this.row = row;
    const parts = [this.dotDone, this.dotCurrent, this.icoLock, this.icoDone, this.icoCurrent];
    for (const p of parts) if (p) p.active = false;
    const claimed = TimePhaser.daily(Macro.TP.DAILY_REWARD).get() > 0;
    const state = markerState(this.row?.day ?? 0, currentDay, claimed);
    this.state = state;
    const on = (n: Node | null) => {
      if (n) n.active = true;
    };
    if (state === "done") {
      on(this.dotDone);
      on(this.icoDone);
    } else if (state === "current") {
      on(this.dotCurrent);
      on(this.icoCurrent);
      const ico = this.icoCurrent;
      if (ico) {
        ico.stopAllActions();
        ico.runAction(repeatForever(sequence(scaleTo(1, 0.9), scaleTo(1, 1.1))));
      }
    } else {
      on(this.icoLock);
    }
  }
}
