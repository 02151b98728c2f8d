import { Component, type Label, type Node } from "../../../engine";
import { User } from "../../record/User";
import { cellLook, cellTexts, type RewardRow } from "./DailyRules";

/** What the prefab builds for a day of the sign-in cycle. */
export interface ItemLoginParts {
  count1: Label;
  /** Only the seventh day's card has a second amount. */
  count2?: Label;
  check: Node;
  /** The normal background and the one of today's unclaimed day. */
  bonusBg: Node[];
}

/** One day of the sign-in cycle: its amount, its tick and today's highlight. */
export class ItemLogin extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: ItemLoginParts;

  init(row: RewardRow, currentDay: number, claimedToday: boolean): void {
    const texts = cellTexts(row, User.data?.lv ?? 1);
    const { count1, count2, check, bonusBg } = this.parts;
    if (texts.count1 !== null) count1.string = texts.count1;
    if (count2 && texts.count2 !== null) count2.string = texts.count2;
    const look = cellLook(row.day ?? 0, currentDay, claimedToday);
    check.active = look.tick;
    bonusBg.forEach((bg, i) => {
      bg.active = i === (look.highlight ? 1 : 0);
    });
  }
}
