import { Component, type Node, repeatForever, scaleTo, sequence } from "../../../engine";
import { Macro } from "../../base/Macro";
import { TimePhaser } from "../../time/TimePhaser";
import { type MarkerState, markerState, type RewardRow } from "./DailyRules";

/** What the prefab builds for a day of the newbie strip. */
export interface DlgDailyNewbieItemParts {
  dotDone: Node;
  dotCurrent: Node;
  icoLock: Node;
  /** Only gift days have their done and current icons. */
  icoDone?: Node;
  icoCurrent?: Node;
}

/** One day of the newbie strip: done, today's, or still locked. */
export class DlgDailyNewbieItem extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgDailyNewbieItemParts;
  row: RewardRow | null = null;
  state: MarkerState | null = null;

  refresh(row?: RewardRow | null, currentDay = 0): void {
    if (row) this.row = row;
    const { dotDone, dotCurrent, icoLock, icoDone, icoCurrent } = this.parts;
    for (const p of [dotDone, dotCurrent, icoLock, icoDone, icoCurrent]) if (p) p.active = false;
    const claimed = TimePhaser.daily(Macro.TP.DAILY_REWARD).get() > 0;
    const state = markerState(this.row?.day ?? 0, currentDay, claimed);
    this.state = state;
    const on = (n: Node | undefined) => {
      if (n) n.active = true;
    };
    if (state === "done") {
      on(dotDone);
      on(icoDone);
    } else if (state === "current") {
      on(dotCurrent);
      on(icoCurrent);
      if (icoCurrent) {
        icoCurrent.stopAllActions();
        icoCurrent.runAction(repeatForever(sequence(scaleTo(1, 0.9), scaleTo(1, 1.1))));
      }
    } else {
      icoLock.active = true;
    }
  }
}
