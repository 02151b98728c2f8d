/*
 * Shows a plot whose construction is still running, counts its time down and lets the player end
 * the wait or sell the plot. Both show methods go through open, which stores the plot and the
 * view; the construction view then redraws the time once a second until it runs out and the info
 * dialog takes over. Gem and video answers arrive later through callbacks, so they compare their
 * plot with the stored one before they change its record.
 */
import { Component, type Label, type Node, type Skeleton, type Sprite } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { httpresp } from "../../proto/Proto";
import { buy, Claim } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import type { NumberView } from "../../ui/NumberView";
import type { PlotService } from "../MapServices";
import { askSale, PlotPicture } from "./PlotDialogKit";

export const FINISH_NOW = "立即建造完成";
export const NO_GEMS = "宝石不足";

/** A plot under construction: its time left, finishing it now for gems or a video, or its sale. */
export class DialogBuilding extends Component {
  close: Node | null = null;
  delete: Node | null = null;
  title: Label | null = null;
  lv: NumberView | null = null;
  icon: Sprite | null = null;
  skeleton: Skeleton | null = null;
  time: Label | null = null;
  cost: Label | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  farmland: PlotService | null = null;
  /** 1 the construction view, 2 the plain view. */
  useType = 1;
  private picture: PlotPicture | null = null;

  protected override onLoad(): void {
    this.picture = new PlotPicture(this.icon, this.skeleton);
    this.close?.on("touchend", this.hide, this);
    this.leftBtn?.on("touchend", this.onGems, this);
    this.rightBtn?.on("touchend", this.onVideo, this);
    this.delete?.on("touchend", this.onSell, this);
  }

  showBuilding(plot: PlotService): void {
    this.open(plot, 1);
    this.showTime();
    if (this.time) this.time.node.active = true;
    if (this.cost) {
      this.cost.node.active = true;
      this.cost.string = `x${plot.getGem()}`;
    }
    // Must come after open, which cancels every scheduled callback; scheduled earlier, the
    // countdown would never run.
    this.schedule(this.tick, 1);
  }

  /** The plain view: name, level and picture, no time and no price. */
  showInfo(plot: PlotService): void {
    this.open(plot, 2);
    if (this.cost) {
      this.cost.string = `x${plot.getGem()}`;
      this.cost.node.active = false;
    }
    if (this.time) this.time.node.active = false;
  }

  setImage(type = 1, lv = 1): void {
    this.picture?.show(type, lv);
  }

  /** Ends the construction in the record and redraws the plot. */
  finshBuild(): void {
    const plot = this.farmland;
    const record = plot?.data;
    if (!plot || !record?.spa) return;
    // The flag changes before initData, which receives this same record and would otherwise still
    // find a building under construction.
    record.spa.isBuilding = false;
    plot.initData(record);
  }

  private open(plot: PlotService, useType: number): void {
    this.useType = useType;
    this.farmland = plot;
    this.node.active = true;
    this.lv?.setText(plot.getLv());
    // A second showing while the dialog is open must not inherit the earlier countdown. The plain
    // view relies on this too, since it schedules none of its own.
    this.unscheduleAllCallbacks();
    if (this.title) this.title.string = plot.getName();
    this.setImage(plot.getSpaType() || 1, plot.getLv() || 1);
  }

  private left(): number {
    return (this.farmland?.getFinishTime() ?? 0) - TimePhaser.now();
  }

  private showTime(): void {
    if (this.time) this.time.string = Util.calTime(this.farmland?.getFinishTime() ?? 0);
  }

  /**
   * An arrow property, so that "this" stays bound when the scheduler calls it.
   */
  private readonly tick = (): void => {
    const plot = this.farmland;
    if (!plot) return;
    // Less than one whole unit left already counts as finished: 0.4 floors to 0 and closes, 1.2
    // floors to 1 and goes on.
    if (Math.floor(this.left()) <= 0) {
      this.unscheduleAllCallbacks();
      this.node.active = false;
      Util.ui?.dialogInfo?.showInfo(plot);
      return;
    }
    this.showTime();
  };

  private hide(): void {
    this.unscheduleAllCallbacks();
    this.node.active = false;
  }

  private onGems(): void {
    const plot = this.farmland;
    if (!plot) return;
    const price = plot.getGem();
    // The price is read once, so the amount confirmed is the amount charged even if getGem changes
    // while the question is open.
    Util.ui?.dlgConfirm?.showBuyWithGem(Util.i18n(FINISH_NOW), () => this.finishWithGems(plot, price), price);
  }

  private finishWithGems(plot: PlotService, price: number): void {
    const data = User.data;
    // By the time of the answer the dialog may hold another plot or the construction may be over;
    // then nothing is charged.
    if (!data || plot !== this.farmland || !plot.isBuilding()) return;
    const outcome = buy(2, price, () => {
      if (this.useType === 1) plot.buildFinish();
      // customers wait for the level the building really has
      User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.BUILDING, plot.getLv(), plot.getSpaType());
      this.finshBuild();
      return true;
    });
    // Too few gems opens the shop but leaves this dialog and its countdown running.
    if (outcome === "short") {
      Util.toast?.show(Util.i18n(NO_GEMS));
      Util.ui?.loadShop(false);
      return;
    }
    if (outcome === "done") this.hide();
  }

  private onVideo(): void {
    const plot = this.farmland;
    if (!plot) return;
    Util.platform?.showVideoAds(Macro.EVENT.ADS_BUILD_FAST, () => {
      // The construction can end while the video plays, so the state is checked again before the
      // claim.
      if (plot !== this.farmland || !plot.isBuilding()) return;
      new Claim("finish building").pay(() => {
        this.finshBuild();
        this.hide();
        if (this.useType === 1) plot.buildFinish();
        return true;
      });
    });
  }

  private onSell(): void {
    const plot = this.farmland;
    if (plot) askSale(plot, this.node, () => this.hide());
  }
}
