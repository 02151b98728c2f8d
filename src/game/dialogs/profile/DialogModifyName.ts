/*
 * Changes the player's nickname, at once while the record's isMFGM flag is set and otherwise after
 * the confirm box has asked for a gem. Both paths end in modifyReq, which updates the record
 * first, then the profile and the header that display it, and hides the dialog.
 */
import { Component, type EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { gemsAfterRename, RENAME_GEMS } from "./ProfileRules";

/** What the prefab builds for the rename dialog. */
export interface DialogModifyNameParts {
  close: Node;
  leftBtn: Node;
  rightBtn: Node;
  editBox: EditBox;
}

/** Renames the player: free the first time, a gem each time after. */
export class DialogModifyName extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogModifyNameParts;

  protected override onLoad(): void {
    const { close, rightBtn, leftBtn } = this.parts;
    close.on("touchend", () => this.hideWith("修改名字.关闭"));
    rightBtn.on("touchend", () => this.hideWith("修改名字.取消"));
    leftBtn.on("touchend", this.onConfirm, this);
  }

  show(): void {
    this.node.active = true;
    // Filled from the record on each opening, so text left over from a cancelled rename is
    // dropped.
    this.parts.editBox.string = User.data?.nick ?? "";
  }

  private hideWith(what: string): void {
    this.node.active = false;
    Util.log("click", what);
  }

  private readonly onConfirm = (): void => {
    if (User.data?.isMFGM) {
      this.modifyReq();
      return;
    }
    Util.ui?.dlgConfirm?.showBuyWithGem(
      Util.i18n("确定使用1宝石来修改昵称吗？"),
      () => {
        this.modifyReq();
        Util.log("click", "修改名字.确定");
      },
      RENAME_GEMS,
    );
  };

  modifyReq(): void {
    const data = User.data;
    if (!data) return;
    Util.toast?.show(Util.i18n("修改昵稱成功"));
    // Read before the flag is cleared below: it decides whether this rename costs a gem, and
    // clearing it makes the next one a paid one.
    const free = data.isMFGM === true;
    if (!free) {
      data.gem = gemsAfterRename(Number(data.gem ?? 0), false);
      Util.ui?.dialogPerson?.gem?.setText(Number(data.gem));
    }
    data.isMFGM = false;
    data.nick = this.parts.editBox.string;
    // The profile may not exist; the record and the header are updated all the same.
    const shown = Util.ui?.dialogPerson?.nick;
    if (shown) shown.string = data.nick;
    Util.header?.refresh();
    this.node.active = false;
  }
}
