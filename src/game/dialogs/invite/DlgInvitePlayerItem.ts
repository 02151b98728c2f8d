import type { Label, Sprite } from "../../../engine";
import type { httpresp } from "../../proto/Proto";
import { BaseItem } from "../../ui/BaseItem";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { loadFrameInto } from "../../ui/UiBuild";

/** What the prefab builds for a friend's slot. */
export interface DlgInvitePlayerItemParts {
  avatar: Sprite;
  lv: Label;
  avatarBg: Sprite;
}

/** A friend who came in through an invitation, or an empty slot. */
export class DlgInvitePlayerItem extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgInvitePlayerItemParts;
  /** Frame pictures by path: 0 a friend, 1 an empty slot. */
  avatarBgFrame: string[] = [];

  init(friend: httpresp.IInvited): void {
    const { lv, avatarBg, avatar } = this.parts;
    lv.string = `Lv.${friend.lv ?? 0}`;
    const empty = friend.isEmpty === true;
    const frame = this.avatarBgFrame[empty ? 1 : 0];
    if (frame) loadFrameInto(avatarBg, frame);
    lv.node.active = !empty;
    // a friend's picture shows once it is in; an empty slot shows none
    avatar.node.active = false;
    loadAvatar(avatar, empty ? "" : (friend.avatar ?? ""), true);
  }
}
