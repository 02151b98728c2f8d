/*
 * Runs the invitations dialog: it asks the server for the invitation list, spreads the reply over
 * the lists and the lobby page, and reacts to the buttons. Loading wires the touches and calls
 * show(), whose reply goes to fill(). The reply is kept in data, because unlocking the lobby later
 * needs its name and type. InviteRules decides what each lobby status and host shows, and this
 * class only applies the answer. Closing works by deactivating the node, which leads through
 * onDisable to the dialog layer.
 */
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

/**
 * Keyed by the part names, so the loop in onLoad can look up each button's log text.
 */
const SHARE_LOGS: Record<string, string> = {
  inviteBtnFB: "fb邀请",
  inviteBtnWX: "wx邀请好友",
  inviteBtnTT: "邀请好友得礼物",
};

/** What the prefab builds for the invitations dialog. */
export interface DlgInviteParts {
  scrollViewH: MyScrollView;
  scrollViewV: MyScrollView;
  noData: Node;
  inviteBtnFB: Node;
  inviteBtnWX: Node;
  inviteBtnTT: Node;
  tab1: Node;
  tab2: Node;
  btnTab1: Node;
  btnTab2: Node;
  lobbyTitle: Label;
  btnLobbyShare: Node;
  btnLobbyUnlock: Node;
  lobbyWrapper: Node;
  lobbyTitleUnlock1: Node;
  lobbyTitleUnlock2: Node;
  lobbyTitleDone: Node;
  lobbyTitleFinish: Node;
}

/** Friends brought in by invitations, their rewards, and the lobby they unlock together. */
export class DlgInvite extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgInviteParts;

  /**
   * The last reply received; null until the first one arrives, and unlockLobby does nothing until
   * then.
   */
  data: httpresp.IInviteListResp | null = null;

  protected override onLoad(): void {
    const p = this.parts;
    p.btnTab1.on("touchend", () => this.page(true));
    p.btnTab2.on("touchend", () => this.page(false));
    p.btnLobbyShare.on("touchend", () => this.share("邀请好友解锁大堂"));
    for (const name of ["inviteBtnFB", "inviteBtnWX", "inviteBtnTT"] as const)
      p[name].on("touchend", () => this.share(SHARE_LOGS[name]));
    p.btnLobbyUnlock.on("touchend", this.unlockLobby, this);
    this.show();
  }

  /**
   * The host does not change while the dialog lives, so its button is chosen once here and not on
   * each fill.
   */
  protected override start(): void {
    const shown = inviteButtonFor(SETTINGS.platform);
    for (const name of ["inviteBtnFB", "inviteBtnWX", "inviteBtnTT"] as const)
      this.parts[name].active = name === shown;
  }

  show(): void {
    this.node.active = true;
    void VornicWeb.getInstance().inviteListReq((reply) => {
      // The dialog may be destroyed before the reply comes, and its parts must not be touched
      // then. A reply without a list leaves the screen as it is.
      if (this.isValid && reply.inviteListResp) this.fill(reply.inviteListResp);
    });
  }

  hide(): void {
    this.node.active = false;
  }

  /**
   * Reached from hide() as well as from any other deactivation, so the dialog layer is told in
   * each case.
   */
  protected override onDisable(): void {
    Util.ui?.close(this.node, true);
  }

  /**
   * Can run again for a newer reply: the adapters close over that reply's arrays, so adapter and
   * data are replaced together.
   */
  fill(data: httpresp.IInviteListResp): void {
    this.data = data;
    const p = this.parts;
    const friends = data.inviteds ?? [];
    p.scrollViewH.setAdapter({
      onBindData: (n, i) => n.getComponent(DlgInvitePlayerItem)?.init(friends[i]),
    });
    p.scrollViewH.setData(friends);
    const rows = data.taskLists ?? [];
    // The position i is passed along because the row sends it as its id when claiming.
    p.scrollViewV.setAdapter({ onBindData: (n, i) => n.getComponent(DlgInviteItem)?.init(rows[i], i) });
    p.scrollViewV.setData(rows);
    p.noData.active = rows.length === 0;
    // A missing status counts as 0, the lobby that still needs friends.
    const view = lobbyView(data.lobbyStatus ?? 0);
    if (view) {
      const titles = {
        unlock1: p.lobbyTitleUnlock1,
        unlock2: p.lobbyTitleUnlock2,
        done: p.lobbyTitleDone,
        finish: p.lobbyTitleFinish,
      };
      // Sets every caption, also those to hide, so nothing is left over from an earlier status.
      // Status 0 shows two captions, the others one.
      for (const [k, n] of Object.entries(titles)) n.active = view.titles.includes(k as never);
      this.page(view.page === "lobby");
      p.btnLobbyShare.active = view.share;
      p.btnLobbyUnlock.active = view.unlock;
    } else Util.log("ERR", `[dlgInvate] lobbyStatus ${data.lobbyStatus} 状态异常`);
    p.lobbyTitle.string = data.lobbyName ?? "";
    const slots = p.lobbyWrapper.children;
    // Friends beyond the slots are dropped: with five slots, seven friends fill five. With fewer
    // friends the remaining slots are not touched.
    (data.lobbyInviteds ?? []).slice(0, slots.length).forEach((f, i) => {
      slots[i].getComponent(DlgInvitePlayerItem)?.init(f);
    });
  }

  private page(lobby: boolean): void {
    this.parts.tab1.active = lobby;
    this.parts.tab2.active = !lobby;
  }

  private share(what: string): void {
    Util.log("share", what);
    Util.platform?.share();
  }

  /**
   * Captures the reply before the box opens, so the callback uses the lobby that was announced
   * even if data is replaced meanwhile. The record and the header change only when that callback
   * runs, and a missing type becomes 0.
   */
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
