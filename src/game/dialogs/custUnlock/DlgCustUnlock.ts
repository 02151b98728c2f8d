import { Component, Game, type Label, type Node, type Sprite, SpriteAtlas } from "../../../engine";
import { Util } from "../../hub/Util";
import { guarded } from "../common/DialogKit";

/** The introduction of a customer just unlocked. */
export class DlgCustUnlock extends Component {
  role: Sprite | null = null;
  roleName: Label | null = null;
  desc: Label | null = null;
  buffDesc: Label | null = null;
  spa4: Sprite | null = null;
  addIcon: Node | null = null;
  spa5: Sprite | null = null;
  close: Node | null = null;
  /** The "炫耀" button; it closes the pop-up like the close button. */
  btnShow: Node | null = null;

  protected override onLoad(): void {
    const close = () => Util.ui?.close(this.node);
    this.close?.on("touchend", close, this);
    this.btnShow?.on("touchend", close, this);
  }

  show(customerId: number): void {
    const row = Util.config?.customer?.[customerId];
    if (!row) {
      Util.log("DlgCustUnlock data undefined", customerId);
      return;
    }
    if (this.addIcon) this.addIcon.active = false;
    if (this.spa5) this.spa5.node.active = false;
    Game.current()?.loader.load("res/atlas/customers", SpriteAtlas, (err, atlas) => {
      const frame = err ? null : atlas?.getSpriteFrame(String(customerId));
      if (frame && this.role?.isValid) this.role.spriteFrame = frame;
    });
    if (this.roleName) this.roleName.string = row.name ?? "";
    if (this.desc) this.desc.string = row.desc ?? "";
    if (this.buffDesc) this.buffDesc.string = row.buff?.desc ?? "";
    const spa4 = row.needSpa4?.[0] ?? 0;
    const spa5 = row.needSpa5?.[0] ?? 0;
    const res = Util.res;
    if (spa4 && this.spa4 && res) guarded("icon", () => res.getDockNewIcon(this.spa4!, spa4, 1, () => {}));
    if (spa5) {
      if (this.addIcon) this.addIcon.active = true;
      if (this.spa5) {
        this.spa5.node.active = true;
        if (res) guarded("icon", () => res.getDockNewIcon(this.spa5!, spa5, 1, () => {}));
      }
    }
  }
}
