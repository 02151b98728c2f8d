import { Component, type Label } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { levelBag, levelBagAmount } from "../../words/RedBagRules";
import type { RedBagLevelButton } from "./Header";
import { onTap } from "./Tap";

/** The level red-bag button: a reminder until the next level row, then a claim. */
export class BtnRedTomorrow extends Component implements RedBagLevelButton {
  tip: Label | null = null;
  _day = 0;
  _count = 0;

  protected override onLoad(): void {
    this.node.active = false;
  }

  protected override start(): void {
    this._day = Macro.getRedBagDay();
    this._count = Macro.getRedBagCount();
    this.initTip();
    onTap(this.node, () => this.onClick());
  }

  // Red-bag texts are Chinese only and bypass the dictionaries.
  initTip(): void {
    if (!this.tip) return;
    const bag = this.bag();
    if (bag.mode === "offer") this.tip.string = "领取红包";
    else if (bag.mode === "remind") this.tip.string = `达到${bag.level}级后领取`;
  }

  /** The next bag is offered once its level is reached; until then, and past the last, it reminds. */
  private onClick(): void {
    const bag = this.bag();
    if (bag.mode === "offer") Util.ui?.loadRedRabLvReuslt(levelBagAmount(bag.row, Util.random));
    else Util.ui?.loadRedRemind();
  }

  private bag() {
    return levelBag(this._count, Number(Util.user?.data?.lv ?? 0));
  }
}
