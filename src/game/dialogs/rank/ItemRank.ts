import type { Label, Node, Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import { MainTaskKind } from "../../record/MainTask";
import { BaseItem } from "../../ui/BaseItem";
import type { NumberView } from "../../ui/NumberView";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { shownName } from "../../ui/ShownName";
import { loadFrameInto } from "../../ui/UiBuild";
import { medalIndex, type RankList, rankRowStyle } from "./RankRules";

/** What a row needs of its dialog: it closes before a visit. */
export interface RankDialogLike {
  close(): void;
  readonly hostWorld: boolean;
}

/** What the prefab builds for the dialog. */
export interface ItemRankParts {
  bg: Sprite;
  avatarBg: Sprite;
  medal: Sprite;
  rankNum: NumberView;
  rankBg: Node;
  avatar: Sprite;
  nick: Label;
  exp: NumberView;
  exp1: NumberView;
  visit: Node;
  /** Pictures by path: medals of places 1 to 3, row and avatar frames (0 others, 1 own). */
  frameRanks: string[];
  frameBg: string[];
  frameIcon: string[];
}

/** One place of a ranking; the fixed row at the foot keeps its own look. */
export class ItemRank extends BaseItem {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: ItemRankParts;
  isFixed = false;

  data: httpresp.IRankingItem | null = null;
  private dlg: RankDialogLike | null = null;

  protected override onLoad(): void {
    this.parts.visit.on("touchend", this.onVisit, this);
  }

  init(row: httpresp.IRankingItem, friendList: boolean, dlg: RankDialogLike | null): void {
    this.data = row;
    this.dlg = dlg;
    const rankId = Number(row.rankId ?? 0);
    const medal = medalIndex(rankId, this.parts.frameRanks.length);
    this.parts.rankBg.active = medal < 0;
    this.parts.rankNum.node.active = medal < 0;
    this.parts.medal.node.active = medal >= 0;
    if (medal >= 0) loadFrameInto(this.parts.medal, this.parts.frameRanks[medal]);
    if (!this.isFixed) this.style(row, friendList);
    this.parts.rankNum.setText(rankId + 1);
    this.parts.nick.string = shownName(row.nickName);
    const score = Number(row.exp ?? 0);
    this.parts.exp.setText(score);
    this.parts.exp1.setText(score);
    // hidden until this row's picture is in; a failed load keeps it hidden
    this.parts.avatar.node.active = false;
    loadAvatar(this.parts.avatar, row.avatar ?? "", true);
  }

  private style(row: httpresp.IRankingItem, friendList: boolean): void {
    const list: RankList = friendList ? "friends" : "world";
    const own = Number(row.uid ?? 0) === Number(Util.user?.data?.userID ?? -1);
    const s = rankRowStyle(list, own, !friendList && (this.dlg?.hostWorld ?? false));
    this.parts.visit.active = s.visit;
    this.parts.exp.node.active = s.score === "exp";
    this.parts.exp1.node.active = s.score === "exp1";
    this.parts.nick.node.y = s.nickY;
    if (this.parts.frameBg[s.frame]) loadFrameInto(this.parts.bg, this.parts.frameBg[s.frame]);
    if (this.parts.frameIcon[s.frame]) loadFrameInto(this.parts.avatarBg, this.parts.frameIcon[s.frame]);
    this.parts.rankNum.setType(s.digits);
  }

  private readonly onVisit = (): void => {
    const uid = Number(this.data?.uid ?? 0);
    if (!(uid > 0)) return;
    this.dlg?.close();
    // the main task counts a visit that happened
    Util.visit(uid, () => Util.mainTask?.do({ kind: MainTaskKind.VISIT_FRIEND, count: 1, delta: true }));
    Util.log("click", "拜访好友");
  };
}
