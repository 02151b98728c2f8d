import { Component, type EditBox, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { VornicWeb } from "../../net/VornicWeb";
import { User } from "../../record/User";
import { offerInviteGift } from "./InviteGift";

/** Shown when the server refuses a code without saying why. */
const REFUSED = i18nKey("邀请码无效");

/** What the prefab builds for the invite code dialog. */
export interface DialogInviteCodeParts {
  close: Node;
  myCode: Label;
  inviteBtn: Node;
  inputBtn: Node;
  inputLabel: Label;
  editBox: EditBox;
  inviteTitle: Label;
  onlyOnce: Node;
}

/** The player's own invite code, and a friend's code redeemed once for a gift. */
export class DialogInviteCode extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogInviteCodeParts;

  protected override start(): void {
    const { close, inviteBtn, inputBtn } = this.parts;
    close.on("touchend", this.hide, this);
    inviteBtn.on("touchend", () => Util.platform?.share());
    inputBtn.on("touchend", this.redeem, this);
    this.show();
  }

  show(): void {
    this.node.active = true;
    const { editBox, myCode, inviteTitle, onlyOnce, inputLabel } = this.parts;
    editBox.string = "";
    myCode.string = User.data?.inviteCode ?? "";
    const redeemed = User.data?.isSYYQM === true;
    inviteTitle.string = redeemed ? Util.i18n("邀請好友") : Util.i18n("獲得邀請禮物");
    onlyOnce.active = !redeemed;
    inputLabel.string = redeemed ? Util.i18n("發送邀請") : Util.i18n("獲取禮物");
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
    const code = this.parts.editBox.string;
    const refused = (reply: { desc: string }) => Util.toast?.show(reply.desc.trim() || Util.i18n(REFUSED));
    void VornicWeb.getInstance().inviteCodeReq(
      code,
      false,
      (reply) => {
        const gift = reply.inviteCodeResp;
        if (!gift) return;
        Util.ui?.dialogPerson?.hide();
        const from = Util.ui?.node ?? this.node;
        this.hide();
        offerInviteGift(gift, from);
      },
      refused,
    );
  };
}
