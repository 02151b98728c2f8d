/*
 * Asks the server for the friends of `Util.fid` and binds the reply to a recycling-style scroll
 * view through an adapter. Nothing changes in the list until the reply arrives, and a reply
 * without a friend list leaves the earlier cells and data as they were.
 */
import { Component, type Node, type ScrollView } from "../../../engine";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import type { MyScrollView } from "../../ui/MyScrollView";
import { ItemFriend } from "./ItemFriend";
import { stripArrows } from "./StripArrows";

/** The friend panel shown while visiting: the server's friend list, one cell per friend. */
export class FriendList extends Component {
  myScrollView: MyScrollView | null = null;
  sv: ScrollView | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  data: httpresp.IFriendListResp | null = null;

  refresh(): void {
    this.sv?.scrollToLeft(0);
    const web = Util.VornicWeb;
    if (!web) return;
    void web.getInstance().friendListReq(Util.fid, (reply) => {
      const list = reply.friendListResp;
      if (!list) return;
      // Stored before the adapter is set, because `onBindData` looks its row up in `this.data` at
      // bind time, not in the reply it was created with.
      this.data = list;
      const view = this.myScrollView;
      if (!view) return;
      view.setAdapter({
        onBindData: (cell, i) => {
          const row = this.data?.items?.[i];
          if (row) cell.getComponent(ItemFriend)?.init(row);
        },
      });
      view.setScrollListener(stripArrows(this.leftArrow, this.rightArrow));
      view.setData(list.items ?? []);
    });
  }
}
