import type { Label } from "../../../engine/comp/Label";
import { Component } from "../../../engine/scene/Component";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { claimRow, showTomorrow, tomorrowCaption } from "../model/RedBagLevels";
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
    onTap(this.node, "level red bag", () => this.onClick());
  }

  // Red-bag texts are Chinese only and bypass the dictionaries.
  initTip(): void {
    if (!showTomorrow(this._day, this._count) || !this.tip) return;
    const caption = tomorrowCaption(this._count, Number(Util.user?.data?.lv ?? 0));
    if (caption.kind === "claim") this.tip.string = "领取红包";
    else if (caption.kind === "reach") this.tip.string = `达到${caption.lv}级后领取`;
  }

  private onClick(): void {
    if (showTomorrow(this._day, this._count)) {
      Util.ui?.loadRedRemind();
      return;
    }
    const row = claimRow(this._count);
    Util.ui?.loadRedRabLvReuslt(Util.random(row.min, row.max) / 100);
  }
}
