import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Claim, watchFor } from "../../record/Payout";
import type { NumberView } from "../../ui/NumberView";
import type { FreeGemDialog } from "../../ui/UiServices";
import { grant } from "../common/DialogKit";
import { RewardKinds } from "../common/Reward";

/** What the prefab builds for the free gems offer. */
export interface DialogFreeGemParts {
  bg: Node;
  btn: Node;
  close: Node;
  countGem: NumberView;
}

/** Free gems for a watched video, offered by the flying gift box. */
export class DialogFreeGem extends Component implements FreeGemDialog {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogFreeGemParts;
  _count = 0;
  private claim = new Claim("free gems");

  protected override onLoad(): void {
    this.parts.btn.on("touchend", this.watch, this);
    this.parts.close.on("touchend", this.hide, this);
  }

  show(gem: number): void {
    this.claim = new Claim("free gems");
    this._count = gem;
    this.parts.countGem.setText(gem);
    this.node.active = true;
  }

  private watch(): void {
    // the amount offered at the tap, whatever a later showing says
    const gem = this._count;
    watchFor(
      this.claim,
      Macro.EVENT.ADS_FREE_GEM,
      () => grant(RewardKinds.GEM, gem, this.node.isValid ? this.node : null),
      () => this.hide(),
    );
  }

  private hide(): void {
    if (this.node.isValid) this.node.active = false;
  }
}
