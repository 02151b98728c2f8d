/*
 * Fills one friend cell from a row and turns a tap on its avatar into a visit. The tap handler
 * reads data when the tap comes, so a later init with another row needs no new handler.
 */
import type { Label, Node, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import { BaseItem } from "../../ui/BaseItem";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { onTap, setActive } from "./Tap";

const NICK_LIMIT = 8;

/** A cell of the friend strip: nickname, avatar and the visited stamp; the avatar visits. */
export class ItemFriend extends BaseItem {
  nick: Label | null = null;
  avatar: Sprite | null = null;
  hasVisit: Node | null = null;
  data: httpresp.IFriend | null = null;

  protected override onLoad(): void {
    onTap(this.avatar?.node, () => {
      const uid = Number(this.data?.uid ?? 0);
      // A missing uid counts as 0 and an unreadable one as NaN; both skip the visit.
      if (uid) Util.visit(uid);
    });
  }

  init(row: httpresp.IFriend): void {
    this.data = row;
    if (this.nick) this.nick.string = Util.cutString(row.nick ?? "", NICK_LIMIT);
    // Drops an earlier row's picture before the new one is requested.
    if (this.avatar) this.avatar.spriteFrame = null;
    loadAvatar(this.avatar, row.avatar ?? "");
    setActive(this.hasVisit, Boolean(row.hasVisit));
  }
}
