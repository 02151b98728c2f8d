import type { EditBox } from "../../../engine/comp/EditBox";
import type { Label } from "../../../engine/comp/Label";
import { Component } from "../../../engine/scene/Component";
import type { Node } from "../../../engine/scene/Node";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { RewardType } from "../../net/RewardType";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { grantReward, RewardKinds } from "../common/Reward";

/** Shown when the server refuses a code without saying why. */
const REFUSED = i18nKey("邀请码无效");

/** The player's own invite code, and a friend's code redeemed once for a gift. */
export class DialogInviteCode extends Component {
  close: Node | null = null;
  myCode: Label | null = null;
  inviteBtn: Node | null = null;
  inputBtn: Node | null = null;
  inputLabel: Label | null = null;
  editBox: EditBox | null = null;
  inviteTitle: Label | null = null;
  onlyOnce: Node | null = null;

  protected override start(): void {
    this.close?.on("touchend", this.hide, this);
    this.inviteBtn?.on("touchend", () => Util.platform?.share());
    this.inputBtn?.on("touchend", this.redeem, this);
    this.show();
  }

  show(): void {
    this.node.active = true;
    if (this.editBox) this.editBox.string = "";
    if (this.myCode) this.myCode.string = User.data?.inviteCode ?? "";
    const redeemed = User.data?.isSYYQM === true;
    if (this.inviteTitle)
      this.inviteTitle.string = redeemed ? Util.i18n("邀請好友") : Util.i18n("獲得邀請禮物");
    if (this.onlyOnce) this.onlyOnce.active = !redeemed;
    if (this.inputLabel) this.inputLabel.string = redeemed ? Util.i18n("發送邀請") : Util.i18n("獲取禮物");
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };

  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  /** A player who has redeemed a code invites friends with the button instead. */
  private readonly redeem = (): void => {
    if (User.data?.isSYYQM) {
      Util.platform?.share();
      return;
    }
    const code = this.editBox?.string ?? "";
    const refused = (desc: string) => Util.toast?.show(desc.trim() || Util.i18n(REFUSED));
    void VornicWeb.getInstance().inviteCodeReq(
      code,
      false,
      (reply) => {
        const gift = reply.inviteCodeResp;
        if (!gift) return;
        Util.ui?.dialogPerson?.hide();
        const from = Util.ui?.node ?? this.node;
        this.hide();
        // the gift's claim goes out however the box is closed
        Util.ui?.dlgConfirm?.show(
          Util.formatI18n("获得了{0}鱼币和{1}宝石", Number(gift.coin ?? 0), Number(gift.gem ?? 0)),
          () => DialogInviteCode.claimGift(gift, from),
          true,
        );
      },
      refused,
    );
  };

  /** The gift is marked taken once the server has paid it. */
  static claimGift(gift: httpresp.IInviteCodeResp, from: Node): void {
    void VornicWeb.getInstance().rewardReq(Number(gift.id ?? 0), RewardType.INVITE_GIFT, 1, () => {
      const record = User.data;
      if (record) record.isSYYQM = true;
      grantReward(from, RewardKinds.COIN, Number(gift.coin ?? 0));
      grantReward(from, RewardKinds.GEM, Number(gift.gem ?? 0));
    });
  }
}
