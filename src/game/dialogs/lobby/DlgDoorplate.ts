import type { Label, Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { DlgLobby, type DlgLobbyParts } from "./DlgLobby";

/** What the prefab builds for the nameplate chooser. */
export interface DlgDoorplateParts extends DlgLobbyParts {
  btnClose: Node;
  plateName: Label;
  edit: Node;
}

/** The nameplate chooser: the nameplates but the holiday ones, and the inn's name. */
export class DlgDoorplate extends DlgLobby {
  /** Handed over by the prefab through addComponent, before onLoad. */
  declare parts: DlgDoorplateParts;
  private wired = false;

  override init(): void {
    if (!this.wired) {
      this.wired = true;
      this.parts.btnClose.on("touchend", () => this.hide(), this);
      this.parts.edit.on("touchend", () => this.rename(), this);
    }
    this.parts.plateName.string = User.data?.doorplateName ?? "";
    this.parts.totalBonus.string = Util.formatI18n("+{0}鱼币/分钟", User.doorplateBonus);
    Util.sound?._openDoorList();
    this.buildCells(false);
  }

  protected override onDisable(): void {
    Util.platform?.hideBanner();
    const data = User.data;
    // closed before a cell was chosen: the nameplate in use stays
    const id = this._selected?.getType() ?? 0;
    if (data && id !== 0) data.doorplateInUse = id;
    Util.ui?.close(this.node);
    if (id !== 0) Util.header?.updateDoorplate(id);
  }

  private hide(): void {
    this.node.active = false;
  }

  private rename(): void {
    const dialog = Util.ui?.dialogModifyDoorPlate;
    if (!dialog) return;
    const { plateName } = this.parts;
    dialog.show((name) => {
      if (plateName.isValid) plateName.string = name;
    });
  }
}
