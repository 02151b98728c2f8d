import { Component, type EditBox, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import type { DoorplateNameDialog } from "../../ui/UiServices";
import { messageBox, toast } from "../common/DialogKit";

/** Gems a rename costs when it is not free. */
export const RENAME_GEMS = 1;

/** How a rename goes: free once when the record says so, else for a gem; refused without one. */
export function renamePrice(free: boolean, gems: number): "free" | "paid" | "refused" {
  if (free) return "free";
  return gems >= RENAME_GEMS ? "paid" : "refused";
}

/** The inn-name dialog of the game scene: shown and hidden, never destroyed. */
export class DialogModifyDoorPlate extends Component implements DoorplateNameDialog {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { bg: Node; close: Node; rightBtn: Node; leftBtn: Node; editBox: EditBox };
  _successCb: ((name: string) => void) | null = null;
  private wired = false;

  protected override start(): void {
    if (this.wired) return;
    this.wired = true;
    this.parts.editBox.placeholder = Util.i18n(this.parts.editBox.placeholder);
    const hide = () => {
      this.node.active = false;
    };
    this.parts.close.on("touchend", hide, this);
    this.parts.leftBtn.on("touchend", hide, this);
    this.parts.rightBtn.on("touchend", () => this.confirm(), this);
  }

  protected override onEnable(): void {
    Util.platform?.showBanner();
  }

  protected override onDisable(): void {
    Util.platform?.hideBanner();
  }

  show(onDone?: (name: string) => void): void {
    this.node.active = true;
    this.parts.editBox.string = User.data?.doorplateName ?? "";
    this._successCb = onDone ?? null;
  }

  modifyReq(): void {
    const data = User.data;
    if (!data) return;
    toast(Util.i18n("修改旅館名稱成功"));
    if (!data.isLGMFGM) data.gem = Math.max(0, data.gem - RENAME_GEMS);
    data.isLGMFGM = false;
    const name = this.parts.editBox.string;
    data.doorplateName = name;
    const label = Util.field?.doorplate?.desc;
    if (label) label.string = name;
    Util.header?.refresh();
    this.node.active = false;
    this._successCb?.(name);
  }

  private confirm(): void {
    const data = User.data;
    if (!data) return;
    if (data.isLGMFGM) {
      this.modifyReq();
      return;
    }
    messageBox()?.showBuyWithGem(
      Util.i18n("确定使用1宝石来修改旅馆名称吗？"),
      () => {
        // without the gem the rename is refused, never free
        if (renamePrice(data.isLGMFGM, data.gem) === "refused") {
          toast(Util.i18n("宝石不足"));
          Util.ui?.loadShop(false);
          return;
        }
        this.modifyReq();
      },
      RENAME_GEMS,
    );
  }
}
