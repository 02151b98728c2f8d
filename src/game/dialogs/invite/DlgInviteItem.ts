import type { Label, Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { RewardType } from "../../net/RewardType";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { Claim, credit } from "../../record/Payout";
import { BaseItem } from "../../ui/BaseItem";
import { RewardKinds } from "../common/Reward";
import { InviteRowStatus, inviteRowButton } from "./InviteRules";

/** What the prefab builds for an invitation reward row. */
export interface DlgInviteItemParts {
  title: Label;
  progress: Label;
  coinCount: Label;
  gemCount: Label;
  btnInvite: Node;
  btnClaim: Node;
  btnDone: Node;
}

/** One invitation reward; a claim is taken by the server once, then paid. */
export class DlgInviteItem extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgInviteItemParts;

  data: httpresp.ITaskList | null = null;
  /** The row's place in the server's list, which names it in the claim. */
  index = 0;

  protected override onLoad(): void {
    this.parts.btnInvite.on("touchend", () => Util.platform?.share());
    this.parts.btnClaim.on("touchend", this.claim, this);
  }

  init(row?: httpresp.ITaskList, index = this.index): void {
    if (row) {
      this.data = row;
      this.index = index;
    }
    const r = this.data;
    if (!r) return;
    const p = this.parts;
    p.progress.string = String(r.progress ?? 0);
    p.coinCount.string = `+${r.coin ?? 0}`;
    p.gemCount.string = `+${r.gem ?? 0}`;
    p.title.string = r.title ?? "";
    const shown = inviteRowButton(r.status ?? 0);
    for (const b of ["btnInvite", "btnClaim", "btnDone"] as const) p[b].active = b === shown;
  }

  private readonly claim = (): void => {
    const row = this.data;
    const index = this.index;
    if (!row || row.status !== InviteRowStatus.MET || claimsInFlight.has(row)) return;
    claimsInFlight.add(row);
    const paid = new Claim("invitation reward");
    void VornicWeb.getInstance()
      .rewardReq(index, RewardType.INVITE_STEP, 1, () => {
        // credited by the row claimed: the recycled cell may show another row by now
        paid.pay(() => {
          row.status = InviteRowStatus.CLAIMED;
          const coin = Number(row.coin ?? 0);
          const gem = Number(row.gem ?? 0);
          Util.toast?.show(Util.formatI18n("获得了{0}鱼币和{1}宝石", coin, gem));
          const from = this.node?.isValid ? this.node : null;
          return credit(RewardKinds.COIN, coin, from) && credit(RewardKinds.GEM, gem, from);
        });
        if (this.data === row) this.init();
      })
      .finally(() => claimsInFlight.delete(row));
  };
}

/** Rows whose claim the server has not answered yet, whichever cell shows them. */
const claimsInFlight = new WeakSet<httpresp.ITaskList>();
