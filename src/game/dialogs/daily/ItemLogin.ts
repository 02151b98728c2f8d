import { Component, type Label, type Node } from "../../../engine";
import { User } from "../../record/User";
import { cellLook, cellTexts, type RewardRow } from "./DailyRules";

/** One day of the sign-in cycle: its amount, its tick and today's highlight. */
export class ItemLogin extends Component {
  count1: Label | null = null;
  count2: Label | null = null;
  check: Node | null = null;
  /** The normal background and the one of today's unclaimed day. */
  bonusBg: Node[] = [];

  init(row: RewardRow, currentDay: number, claimedToday: boolean): void {
    const texts = cellTexts(row, User.data?.lv ?? 1);
    if (this.count1 && texts.count1 !== null) this.count1.string = texts.count1;
    if (this.count2 && texts.count2 !== null) this.count2.string = texts.count2;
    const look = cellLook(row.day ?? 0, currentDay, claimedToday);
    if (this.check) this.check.active = look.tick;
    this.bonusBg.forEach((bg, i) => {
      bg.active = i === (look.highlight ? 1 : 0);
    });
  }
}
