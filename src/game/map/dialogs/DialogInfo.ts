/*
 * Presents a plot with a finished building and chooses what to show from the plot's state. The one
 * entry point, showInfo, first clears the panels, then decides between the normal and the upgrade
 * panel, and last fills the section for a spa or a landscape plot. Those fillers read the stored
 * plot, so it has to be set before they run. Selling and upgrading are handed on to other dialogs
 * with that same plot.
 */
import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { type KeyText, landscapeBonusText, risesToTarget, spaBonusText } from "../../words/PlotDialogRules";
import { FarmlandType } from "../../words/PlotKind";
import type { PlotService } from "../MapServices";
import { askSale, PlotPicture } from "./PlotDialogKit";

export const LEVEL_TEXT = "{0}级";
export const UPGRADE_COST = "x{0}，升到5級";
export const SEATS_TEXT = "可招待顾客{0}位";

/**
 * Turns a rule's result, a text key with its values, into the translated sentence.
 */
const say = (t: KeyText): string => Util.formatI18n(t.key, ...t.values);

/** A plot with a finished building: what it earns or gives, its sale and the upgrade offer. */
export class DialogInfo extends Component {
  close: Node[] = [];
  /**
   * Titles, levels and close buttons are arrays because one value or handler goes to several
   * nodes.
   */
  title: Label[] = [];
  lv: Label[] = [];
  icon: Sprite | null = null;
  skeleton: Skeleton | null = null;
  btnDel: Node | null = null;
  btnGemUpgrade: Node | null = null;
  btnAdUpgrade: Node | null = null;
  costText: Label | null = null;
  normal: Node | null = null;
  upgrade: Node | null = null;
  spaMeta: Node | null = null;
  faMeta: Node | null = null;
  spaReward: Label | null = null;
  spaBonus: Label | null = null;
  spaStorage: Label | null = null;
  faBonus: Label | null = null;

  farmland: PlotService | null = null;
  private picture: PlotPicture | null = null;

  protected override onLoad(): void {
    this.picture = new PlotPicture(this.icon, this.skeleton);
    for (const c of this.close) c.on("touchend", this.hide, this);
    this.btnDel?.on("touchend", this.onSell, this);
    this.btnGemUpgrade?.on("touchend", this.onUpgrade, this);
  }

  showInfo(plot: PlotService): void {
    // The dialog is reused, so without this a landscape plot shown after a spa would still display
    // the spa's section.
    for (const n of [this.spaMeta, this.faMeta, this.normal, this.upgrade]) if (n) n.active = false;
    this.farmland = plot;
    const upgradeGem = plot.getUpgradeGem();
    // a building at or above level 5 is never offered the jump, which would lower it
    const offer = upgradeGem > 0 && risesToTarget(plot.getLv());
    // Exactly one of the two panels is on: a cost of 40 gems at level 3 shows the upgrade, while a
    // cost of 0 or a level of 5 shows the normal one.
    if (this.normal) this.normal.active = !offer;
    if (this.upgrade) this.upgrade.active = offer;
    if (offer) {
      // A missing platform counts as no mini game, so the gem button stays visible.
      const mini = Util.platform?.isMiniGame() ?? false;
      if (this.btnAdUpgrade) this.btnAdUpgrade.active = false;
      if (this.btnGemUpgrade) this.btnGemUpgrade.active = !mini;
    }
    const lv = Util.formatI18n(LEVEL_TEXT, plot.getLv());
    for (const l of this.lv) l.string = lv;
    for (const t of this.title) t.string = plot.getName();
    if (this.costText) this.costText.string = Util.formatI18n(UPGRADE_COST, upgradeGem);
    this.node.active = true;
    // A type or level of 0 falls back to 1 for the picture; the level label above still shows the
    // real number.
    this.setImage(plot.getSpaType() || 1, plot.getLv() || 1);
    const kind = plot.data?.type ?? 0;
    // A plot of neither kind keeps both sections hidden.
    if (kind === FarmlandType.SPA) this.showSpa();
    else if (kind === FarmlandType.LANDSCAPE) this.showFacility();
  }

  showSpa(): void {
    const plot = this.farmland;
    if (!plot) return;
    if (this.spaMeta) this.spaMeta.active = true;
    const spa = plot.data?.spa;
    if (this.spaReward) this.spaReward.string = `+${spa?.rewardCoin ?? 0}`;
    // The bonus depends on the plot's surroundings, so it is asked for at each showing; without an
    // area center it counts as 0.
    const b = Util.areaCenter?.getAroundBonus(plot) ?? 0;
    if (this.spaBonus) this.spaBonus.string = say(spaBonusText(b));
    if (this.spaStorage) this.spaStorage.string = Util.formatI18n(SEATS_TEXT, spa?.storage ?? 0);
  }

  showFacility(): void {
    const plot = this.farmland;
    if (!plot) return;
    if (this.faMeta) this.faMeta.active = true;
    if (this.faBonus) this.faBonus.string = say(landscapeBonusText(plot.getBonus()));
  }

  setImage(type = 1, lv = 1): void {
    this.picture?.show(type, lv);
  }

  private hide(): void {
    this.node.active = false;
  }

  private onSell(): void {
    const plot = this.farmland;
    if (plot) askSale(plot, this.node, () => this.hide());
  }

  private onUpgrade(): void {
    const plot = this.farmland;
    // Nothing is charged here and this dialog stays open; the plot is passed on to the upgrade
    // dialog.
    if (plot) Util.ui?.loadUpgrade(plot, 1);
  }
}
