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

/** One place of a ranking; the fixed row at the foot keeps its own look. */
export class ItemRank extends BaseItem {
  bg: Sprite | null = null;
  avatarBg: Sprite | null = null;
  medal: Sprite | null = null;
  rankNum: NumberView | null = null;
  rankBg: Node | null = null;
  avatar: Sprite | null = null;
  nick: Label | null = null;
  exp: NumberView | null = null;
  exp1: NumberView | null = null;
  visit: Node | null = null;
  /** Pictures by path: medals of places 1 to 3, row and avatar frames (0 others, 1 own). */
  frameRanks: string[] = [];
  frameBg: string[] = [];
  frameIcon: string[] = [];
  isFixed = false;

  data: httpresp.IRankingItem | null = null;
  private dlg: RankDialogLike | null = null;

  protected override onLoad(): void {
    this.visit?.on("touchend", this.onVisit, this);
  }

  init(row: httpresp.IRankingItem, friendList: boolean, dlg: RankDialogLike | null): void {
    this.data = row;
    this.dlg = dlg;
    const rankId = Number(row.rankId ?? 0);
    const medal = medalIndex(rankId, this.frameRanks.length);
    if (this.rankBg) this.rankBg.active = medal < 0;
    if (this.rankNum) this.rankNum.node.active = medal < 0;
    if (this.medal) {
      this.medal.node.active = medal >= 0;
      if (medal >= 0) loadFrameInto(this.medal, this.frameRanks[medal]);
    }
    if (!this.isFixed) this.style(row, friendList);
    this.rankNum?.setText(rankId + 1);
    if (this.nick) this.nick.string = shownName(row.nickName);
    const score = Number(row.exp ?? 0);
    this.exp?.setText(score);
    this.exp1?.setText(score);
    // hidden until this row's picture is in; a failed load keeps it hidden
    if (this.avatar) this.avatar.node.active = false;
    loadAvatar(this.avatar, row.avatar ?? "", true);
  }

  private style(row: httpresp.IRankingItem, friendList: boolean): void {
    const list: RankList = friendList ? "friends" : "world";
    const own = Number(row.uid ?? 0) === Number(Util.user?.data?.userID ?? -1);
    const s = rankRowStyle(list, own, !friendList && (this.dlg?.hostWorld ?? false));
    if (this.visit) this.visit.active = s.visit;
    if (this.exp) this.exp.node.active = s.score === "exp";
    if (this.exp1) this.exp1.node.active = s.score === "exp1";
    if (this.nick) this.nick.node.y = s.nickY;
    if (this.bg && this.frameBg[s.frame]) loadFrameInto(this.bg, this.frameBg[s.frame]);
    if (this.avatarBg && this.frameIcon[s.frame]) loadFrameInto(this.avatarBg, this.frameIcon[s.frame]);
    this.rankNum?.setType(s.digits);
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
