import type { Label, Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { guarded } from "../common/DialogKit";
import { DlgLobby } from "./DlgLobby";

/** The nameplate chooser: the nameplates but the holiday ones, and the inn's name. */
export class DlgDoorplate extends DlgLobby {
  btnClose: Node | null = null;
  plateName: Label | null = null;
  edit: Node | null = null;
  private wired = false;

  override init(): void {
    if (!this.wired) {
      this.wired = true;
      this.btnClose?.on("touchend", () => this.hide(), this);
      this.edit?.on("touchend", () => this.rename(), this);
    }
    if (this.plateName) this.plateName.string = User.data?.doorplateName ?? "";
    if (this.totalBonus) this.totalBonus.string = Util.formatI18n("+{0}鱼币/分钟", User.doorplateBonus);
    guarded("sound", () => Util.sound?._openDoorList());
    this.buildCells(false);
  }

  protected override onDisable(): void {
    guarded("banner", () => Util.platform?.hideBanner());
    const data = User.data;
    // closed before a cell was chosen: the nameplate in use stays
    const id = this._selected?.getType() ?? 0;
    if (data && id !== 0) data.doorplateInUse = id;
    Util.ui?.close(this.node);
    if (id !== 0) guarded("map nameplate", () => Util.header?.updateDoorplate(id));
  }

  private hide(): void {
    this.node.active = false;
  }

  private rename(): void {
    const dialog = Util.ui?.dialogModifyDoorPlate;
    if (!dialog) return;
    guarded("rename", () =>
      dialog.show((name) => {
        if (this.plateName?.isValid) this.plateName.string = name;
      }),
    );
  }
}
