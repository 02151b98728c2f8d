import { Component, Game, type Label, type Node, type Sprite, SpriteAtlas } from "../../../engine";
import { Util } from "../../hub/Util";

/** What the prefab builds for the dialog. */
export interface DlgCustUnlockParts {
  role: Sprite;
  roleName: Label;
  desc: Label;
  buffDesc: Label;
  spa4: Sprite;
  addIcon: Node;
  spa5: Sprite;
  close: Node;
  /** The "炫耀" button; it closes the pop-up like the close button. */
  btnShow: Node;
}

/** The introduction of a customer just unlocked. */
export class DlgCustUnlock extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgCustUnlockParts;

  protected override onLoad(): void {
    const close = () => Util.ui?.close(this.node);
    this.parts.close.on("touchend", close, this);
    this.parts.btnShow.on("touchend", close, this);
  }

  show(customerId: number): void {
    const row = Util.config?.customer?.[customerId];
    if (!row) {
      Util.log("DlgCustUnlock data undefined", customerId);
      return;
    }
    this.parts.addIcon.active = false;
    this.parts.spa5.node.active = false;
    Game.current()?.loader.load("res/atlas/customers", SpriteAtlas, (err, atlas) => {
      const frame = err ? null : atlas?.getSpriteFrame(String(customerId));
      if (frame && this.parts.role.isValid) this.parts.role.spriteFrame = frame;
    });
    this.parts.roleName.string = row.name ?? "";
    this.parts.desc.string = row.desc ?? "";
    this.parts.buffDesc.string = row.buff?.desc ?? "";
    const spa4 = row.needSpa4?.[0] ?? 0;
    const spa5 = row.needSpa5?.[0] ?? 0;
    const res = Util.res;
    if (spa4 && res) res.getDockNewIcon(this.parts.spa4, spa4, 1, () => {});
    if (spa5) {
      this.parts.addIcon.active = true;
      this.parts.spa5.node.active = true;
      if (res) res.getDockNewIcon(this.parts.spa5, spa5, 1, () => {});
    }
  }
}
