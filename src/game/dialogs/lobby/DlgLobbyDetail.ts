/*
 * Fills and shows the panel that tells how a theme not yet owned is unlocked. A chooser cell
 * passes its row on through the chooser to show, which joins the row's texts and threshold with
 * the count kept in the user's record. The handlers set at load hide the panel again or open the
 * customer index.
 */
import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { ThemeKind, type ThemeRow } from "../../record/ThemeBonus";
import { User } from "../../record/User";
import { showThemePicture } from "./ThemePicture";
import { progressOf } from "./ThemeRules";

/** What the prefab builds for a theme's unlock condition. */
export interface DlgLobbyDetailParts {
  ico: Sprite;
  skeleton: Skeleton;
  titie: Label;
  desc: Label;
  progress: Label;
  progressBar: Node;
  close: Node;
  btnOk: Node;
  btnOpenIndex: Node;
}

/** The unlock condition of a theme and the progress toward it. */
export class DlgLobbyDetail extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgLobbyDetailParts;
  _data: ThemeRow | null = null;

  protected override onLoad(): void {
    const hide = () => {
      this.node.active = false;
    };
    const { close, btnOk, btnOpenIndex } = this.parts;
    close.on("touchend", hide, this);
    btnOk.on("touchend", hide, this);
    btnOpenIndex.on("touchend", () => Util.ui?.loadCustomersIndex(), this);
  }

  show(row: ThemeRow): void {
    this.node.active = true;
    this._data = row;
    const id = row.id ?? 0;
    const p = this.parts;
    p.desc.string = Util.i18n(row.desc ?? "");
    p.titie.string = Util.i18n(row.name ?? "");
    const n = Number(User.data?.lobby?.[id]?.count ?? 0);
    // A theme without a saved entry counts as 0. A count of 3 toward a threshold of 10 gives the
    // text "3/10" and a bar 3 / 10 × 330 = 99 wide.
    const shown = progressOf(n, Number(row.count ?? 0));
    p.progress.string = shown.text;
    p.progressBar.width = shown.width;
    showThemePicture(id, p.ico, p.skeleton);
    p.btnOpenIndex.active = row.unlockType === ThemeKind.UNLOCK_CUSTOMER;
  }
}
