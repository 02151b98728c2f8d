import type { Label, Sprite } from "../../../engine";
import type { httpresp } from "../../proto/Proto";
import { BaseItem } from "../../ui/BaseItem";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { loadFrameInto } from "../../ui/UiBuild";

/** A friend who came in through an invitation, or an empty slot. */
export class DlgInvitePlayerItem extends BaseItem {
  avatar: Sprite | null = null;
  lv: Label | null = null;
  avatarBg: Sprite | null = null;
  /** Frame pictures by path: 0 a friend, 1 an empty slot. */
  avatarBgFrame: string[] = [];

  init(friend: httpresp.IInvited): void {
    if (this.lv) this.lv.string = `Lv.${friend.lv ?? 0}`;
    const empty = friend.isEmpty === true;
    if (this.avatarBg && this.avatarBgFrame[empty ? 1 : 0])
      loadFrameInto(this.avatarBg, this.avatarBgFrame[empty ? 1 : 0]);
    if (this.lv) this.lv.node.active = !empty;
    // a friend's picture shows once it is in; an empty slot shows none
    if (this.avatar) this.avatar.node.active = false;
    loadAvatar(this.avatar, empty ? "" : (friend.avatar ?? ""), true);
  }
}
