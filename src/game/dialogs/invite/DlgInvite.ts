import { Component, type Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { VornicWeb } from "../../net/VornicWeb";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import type { MyScrollView } from "../../ui/MyScrollView";
import { DlgInviteItem } from "./DlgInviteItem";
import { DlgInvitePlayerItem } from "./DlgInvitePlayerItem";
import { inviteButtonFor, lobbyView } from "./InviteRules";

const SHARE_LOGS: Record<string, string> = {
  inviteBtnFB: "fb邀请",
  inviteBtnWX: "wx邀请好友",
  inviteBtnTT: "邀请好友得礼物",
};

/** Friends brought in by invitations, their rewards, and the lobby they unlock together. */
export class DlgInvite extends Component {
  scrollViewH: MyScrollView | null = null;
  scrollViewV: MyScrollView | null = null;
  noData: Node | null = null;
  inviteBtnFB: Node | null = null;
  inviteBtnWX: Node | null = null;
  inviteBtnTT: Node | null = null;
  tab1: Node | null = null;
  tab2: Node | null = null;
  btnTab1: Node | null = null;
  btnTab2: Node | null = null;
  lobbyTitle: Label | null = null;
  btnLobbyShare: Node | null = null;
  btnLobbyUnlock: Node | null = null;
  lobbyWrapper: Node | null = null;
  lobbyTitleUnlock1: Node | null = null;
  lobbyTitleUnlock2: Node | null = null;
  lobbyTitleDone: Node | null = null;
  lobbyTitleFinish: Node | null = null;

  data: httpresp.IInviteListResp | null = null;

  protected override onLoad(): void {
    this.btnTab1?.on("touchend", () => this.page(true));
    this.btnTab2?.on("touchend", () => this.page(false));
    this.btnLobbyShare?.on("touchend", () => this.share("邀请好友解锁大堂"));
    for (const name of ["inviteBtnFB", "inviteBtnWX", "inviteBtnTT"] as const)
      this[name]?.on("touchend", () => this.share(SHARE_LOGS[name]));
    this.btnLobbyUnlock?.on("touchend", this.unlockLobby, this);
    this.show();
  }

  protected override start(): void {
    const shown = inviteButtonFor(SETTINGS.platform);
    for (const name of ["inviteBtnFB", "inviteBtnWX", "inviteBtnTT"] as const) {
      const n = this[name];
      if (n) n.active = name === shown;
    }
  }

  show(): void {
    this.node.active = true;
    void VornicWeb.getInstance().inviteListReq((reply) => {
      if (this.isValid && reply.inviteListResp) this.fill(reply.inviteListResp);
    });
  }

  hide(): void {
    this.node.active = false;
  }

  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  fill(data: httpresp.IInviteListResp): void {
    this.data = data;
    const friends = data.inviteds ?? [];
    this.scrollViewH?.setAdapter({
      onBindData: (n, i) => n.getComponent(DlgInvitePlayerItem)?.init(friends[i]),
    });
    this.scrollViewH?.setData(friends);
    const rows = data.taskLists ?? [];
    this.scrollViewV?.setAdapter({ onBindData: (n, i) => n.getComponent(DlgInviteItem)?.init(rows[i], i) });
    this.scrollViewV?.setData(rows);
    if (this.noData) this.noData.active = rows.length === 0;
    const view = lobbyView(data.lobbyStatus ?? 0);
    if (view) {
      const titles = {
        unlock1: this.lobbyTitleUnlock1,
        unlock2: this.lobbyTitleUnlock2,
        done: this.lobbyTitleDone,
        finish: this.lobbyTitleFinish,
      };
      for (const [k, n] of Object.entries(titles)) if (n) n.active = view.titles.includes(k as never);
      this.page(view.page === "lobby");
      if (this.btnLobbyShare) this.btnLobbyShare.active = view.share;
      if (this.btnLobbyUnlock) this.btnLobbyUnlock.active = view.unlock;
    } else Util.log("ERR", `[dlgInvate] lobbyStatus ${data.lobbyStatus} 状态异常`);
    if (this.lobbyTitle) this.lobbyTitle.string = data.lobbyName ?? "";
    const slots = this.lobbyWrapper?.children ?? [];
    (data.lobbyInviteds ?? []).slice(0, slots.length).forEach((f, i) => {
      slots[i].getComponent(DlgInvitePlayerItem)?.init(f);
    });
  }

  private page(lobby: boolean): void {
    if (this.tab1) this.tab1.active = lobby;
    if (this.tab2) this.tab2.active = !lobby;
  }

  private share(what: string): void {
    Util.log("share", what);
    Util.platform?.share();
  }

  private readonly unlockLobby = (): void => {
    const data = this.data;
    if (!data) return;
    Util.ui?.dlgConfirm?.show(Util.formatI18n("恭喜你获得了 {0} !", data.lobbyName ?? ""), () => {
      const record = User.data;
      if (record) record.lobbyInUse = Number(data.lobbyType ?? 0);
      Util.header?.updateLobby(Number(data.lobbyType ?? 0), true);
      this.hide();
    });
  };
}
