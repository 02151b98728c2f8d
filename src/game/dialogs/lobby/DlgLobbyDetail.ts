import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { ThemeKind, type ThemeRow } from "../../record/ThemeBonus";
import { User } from "../../record/User";
import { guarded } from "../common/DialogKit";
import { showThemePicture } from "./ThemePicture";
import { progressOf } from "./ThemeRules";

/** The unlock condition of a theme and the progress toward it. */
export class DlgLobbyDetail extends Component {
  ico: Sprite | null = null;
  skeleton: Skeleton | null = null;
  titie: Label | null = null;
  desc: Label | null = null;
  progress: Label | null = null;
  progressBar: Node | null = null;
  close: Node | null = null;
  btnOk: Node | null = null;
  btnOpenIndex: Node | null = null;
  _data: ThemeRow | null = null;

  protected override onLoad(): void {
    const hide = () => {
      this.node.active = false;
    };
    this.close?.on("touchend", hide, this);
    this.btnOk?.on("touchend", hide, this);
    this.btnOpenIndex?.on("touchend", () => guarded("index", () => Util.ui?.loadCustomersIndex()), this);
  }

  show(row: ThemeRow): void {
    this.node.active = true;
    this._data = row;
    const id = row.id ?? 0;
    if (this.desc) this.desc.string = Util.i18n(row.desc ?? "");
    if (this.titie) this.titie.string = Util.i18n(row.name ?? "");
    const n = Number(User.data?.lobby?.[id]?.count ?? 0);
    const p = progressOf(n, Number(row.count ?? 0));
    if (this.progress) this.progress.string = p.text;
    if (this.progressBar) this.progressBar.width = p.width;
    showThemePicture(id, this.ico, this.skeleton);
    if (this.btnOpenIndex) this.btnOpenIndex.active = row.unlockType === ThemeKind.UNLOCK_CUSTOMER;
  }
}
