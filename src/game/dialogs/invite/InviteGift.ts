import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { RewardType } from "../../net/RewardType";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { grantReward, RewardKinds } from "../common/Reward";

// The gift of a friend's invite code, from a typed code or the launch link's: shown in the message
// box, claimed however the box is closed, and marked taken once the server has paid it. Until
// then the server offers it again.

export function offerInviteGift(gift: httpresp.IInviteCodeResp, from: Node): void {
  const text = Util.formatI18n("获得了{0}鱼币和{1}宝石", Number(gift.coin ?? 0), Number(gift.gem ?? 0));
  Util.ui?.dlgConfirm?.show(text, () => claimInviteGift(gift, from), true);
}

export function claimInviteGift(gift: httpresp.IInviteCodeResp, from: Node): void {
  void VornicWeb.getInstance().rewardReq(Number(gift.id ?? 0), RewardType.INVITE_GIFT, 1, () => {
    const record = User.data;
    if (record) record.isSYYQM = true;
    grantReward(from, RewardKinds.COIN, Number(gift.coin ?? 0));
    grantReward(from, RewardKinds.GEM, Number(gift.gem ?? 0));
  });
}
