/*
 * Fetches the friend and world rankings and a list of recommended players, and binds them to
 * scroll views and to a fixed row for the player's own place. Opening selects the friend tab, then
 * takes the ranking from the cache or the server, and always asks for new recommendations. In the
 * build whose world ranking comes from its host, the server's reply is first completed by the
 * platform and only then cached. Replies can arrive after the dialog is gone, so the callbacks
 * check isValid before they touch any part.
 */
import { Component, type Node } from "../../../engine";
import { Cache } from "../../base/Cache";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import type { MyScrollView } from "../../ui/MyScrollView";
import { ItemRank } from "./ItemRank";
import { ItemRecommendation } from "./ItemRecommendation";
import { HOST_RANKING_APP_ID, type HostRanking, withHostRanking } from "./RankRules";

/** What the prefab builds for the dialog. */
export interface DlgRankParts {
  friendScrollView: MyScrollView;
  worldScrollView: MyScrollView;
  recommendSV: MyScrollView;
  change: Node;
  myItem: ItemRank;
  worldNode: Node;
  friendNode: Node;
  btnClose: Node;
}

/** Friend and world rankings with the player's own place at the foot, and recommended players. */
export class DlgRank extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgRankParts;

  data: httpresp.IRankingListResp | null = null;
  recommendList: httpresp.IIntroduceResp | null = null;

  /**
   * Rows read this through RankDialogLike to choose their style, and rankingReq reads it to decide
   * whether the host must be asked.
   */
  get hostWorld(): boolean {
    return Util.platform?.getAppId() === HOST_RANKING_APP_ID;
  }

  protected override start(): void {
    this.parts.btnClose.on("touchend", this.close, this);
    this.parts.change.on("touchend", this.introduceReq, this);
    this.parts.worldNode.on("touchend", () => this.tab(false), this);
    this.parts.friendNode.on("touchend", () => this.tab(true), this);
    this.show();
  }

  /**
   * On a first showing tab only switches the views, as there is no data yet; the own row is filled
   * later by bindRank.
   */
  show(): void {
    this.tab(true);
    this.rankingReq();
    this.introduceReq();
  }

  readonly close = (): void => {
    Util.ui?.close(this.node, true);
  };

  rankingReq(): void {
    if (!Cache.isRankDataExpire()) {
      this.data = Cache.getRankData();
      this.bindRank();
      return;
    }
    void VornicWeb.getInstance().rankingListReq((reply) => {
      const data = reply.rankingListResp;
      // An empty reply leaves the earlier data and the cache untouched, so the next opening asks
      // again.
      if (!data || !this.isValid) return;
      this.data = data;
      if (this.hostWorld) this.askHost(data);
      else {
        Cache.setRankData(data);
        this.bindRank();
      }
    });
  }

  /**
   * Also the handler of the change button, so each press asks the server for another list.
   */
  readonly introduceReq = (): void => {
    void VornicWeb.getInstance().introduceReq((reply) => {
      if (!this.isValid || !reply.introduceResp) return;
      const list = reply.introduceResp;
      this.recommendList = list;
      const items = list.items ?? [];
      this.parts.recommendSV.setAdapter({
        onBindData: (row, n) => row.getComponent(ItemRecommendation)?.init(items[n]),
      });
      this.parts.recommendSV.setData(items);
    });
  };

  /**
   * Both outcomes must switch the loading sign off again. On success the host's places are written
   * into the same object that this.data holds, so bindRank sees them. On failure the server's rows
   * are shown but not cached, and the next opening tries the host again.
   */
  private askHost(data: httpresp.RankingListResp): void {
    Util.dataHandler?.setLoading(true);
    Util.platform?.getRankList(
      (host) => {
        Util.dataHandler?.setLoading(false);
        withHostRanking(data, host as HostRanking);
        Cache.setRankData(data);
        this.bindRank();
      },
      () => {
        Util.dataHandler?.setLoading(false);
        this.bindRank();
      },
    );
  }

  /**
   * Fills both lists at once, the hidden one included, so changing tabs needs no further request.
   */
  private bindRank(): void {
    const data = this.data;
    if (!data || !this.isValid) return;
    const friends = data.friendList?.items ?? [];
    const world = data.worldList?.items ?? [];
    this.parts.friendScrollView.setAdapter({
      onBindData: (row, n) => row.getComponent(ItemRank)?.init(friends[n], true, this),
    });
    this.parts.worldScrollView.setAdapter({
      onBindData: (row, n) => row.getComponent(ItemRank)?.init(world[n], false, this),
    });
    this.parts.friendScrollView.setData(friends);
    this.parts.worldScrollView.setData(world);
    this.bindOwn(true);
  }

  private tab(friends: boolean): void {
    this.parts.friendScrollView.node.active = friends;
    this.parts.worldScrollView.node.active = !friends;
    if (this.data) this.bindOwn(friends);
  }

  /**
   * A list without an own entry leaves the foot row as it was.
   */
  private bindOwn(friends: boolean): void {
    const self = (friends ? this.data?.friendList : this.data?.worldList)?.self;
    if (self) this.parts.myItem.init(self, friends, this);
  }
}
