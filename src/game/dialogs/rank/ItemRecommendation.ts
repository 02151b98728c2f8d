import type { Label, Sprite } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { MainTaskKind } from "../../record/MainTask";
import { BaseItem } from "../../ui/BaseItem";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { shownName } from "../../ui/ShownName";
import { loadFrameInto } from "../../ui/UiBuild";

/** Width of a recommended player's name before it is cut. */
const NICK_WIDTH = 8;

/** What the prefab builds for the dialog. */
export interface ItemRecommendationParts {
  nick: Label;
  avatar: Sprite;
  add: Sprite;
  /** The add button's pictures: 0 add, 1 request sent. */
  frames: string[];
}

/** A recommended player; a touch sends one friend request. */
export class ItemRecommendation extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: ItemRecommendationParts;

  data: httpresp.IIntroduce | null = null;

  protected override onLoad(): void {
    this.parts.avatar.node.on("touchend", this.onTouch, this);
    this.parts.add.node.on("touchend", this.onTouch, this);
  }

  init(player: httpresp.IIntroduce): void {
    this.data = player;
    this.parts.nick.string = shownName(player.nick, NICK_WIDTH);
    this.showSent(player.hasAdd === true);
    this.parts.avatar.spriteFrame = null;
    loadAvatar(this.parts.avatar, player.avatar ?? "");
  }

  private readonly onTouch = (): void => {
    this.send();
    Util.log(Macro.EVENT.ADD_FRIEND);
  };

  send(): void {
    const p = this.data;
    if (!p || p.hasAdd) return;
    p.hasAdd = true;
    this.showSent(true);
    VornicWeb.getInstance().friendReq(Number(p.uid ?? 0));
    Util.ui?.dlgConfirm?.show(Util.i18n("已發送申請。通過後對方將自動出現在您的好友列表中。"));
    Util.mainTask?.do({ kind: MainTaskKind.ADD_FRIEND, count: 1, delta: true });
    Util.user?.unlockTheme(Macro.LOBBY_UNLOCK.ADD_FRIEND, 1);
  }

  private showSent(sent: boolean): void {
    const path = this.parts.frames[sent ? 1 : 0];
    if (path) loadFrameInto(this.parts.add, path);
  }
}
