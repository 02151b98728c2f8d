import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { showThemePicture } from "../lobby/ThemePicture";

/** The congratulation when a theme becomes owned. */
export class DlgUnlockLobby extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnClose: Node; desc: Label; ico: Sprite; skeleton: Skeleton };

  protected override onLoad(): void {
    this.parts.btnClose.on("touchend", () => Util.ui?.close(this.node), this);
  }

  show(themeId: number): void {
    const row = Util.config?.lobby?.[themeId];
    if (!row) {
      console.warn("没有门牌id", themeId);
      return;
    }
    this.parts.desc.string = Util.formatI18n("恭喜你拥有了{0}", Util.i18n(row.name ?? ""));
    showThemePicture(themeId, this.parts.ico, this.parts.skeleton);
  }
}
