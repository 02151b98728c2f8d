/*
 * Sells a jump to level 5 for one building and writes the result into its plot. The caller passes
 * the plot to show, which refuses unsuitable levels, fills in the question and pictures and
 * selects the gem or video buttons. Both payments fetch the level-5 record through levelFive and
 * apply it with upgrade, sharing one claim. Enabling the dialog pauses auto-merge and disabling it
 * resumes it, so every close has to pass through onDisable.
 */
import {
  Component,
  Game,
  type Label,
  type Node,
  type Skeleton,
  SkeletonData,
  type Sprite,
  tween,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { httpresp, type lumeria } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { buy, Claim, watchFor } from "../../record/Payout";
import { User } from "../../record/User";
import type { NumberView } from "../../ui/NumberView";
import type { PlotService } from "../../words/MapFaces";
import { toast } from "../common/DialogKit";
import {
  OFFER_GEMS,
  type OfferedBuilding,
  paysGems,
  question,
  risesToTarget,
  UPGRADE_TARGET_LV,
} from "./UpgradeRules";

/** Width the level-1 and the level-5 skeleton are drawn at. */
const SKELETON_WIDTH = { 1: 140, 5: 152 } as const;

/** What the prefab builds for the upgrade offer. */
export interface DlgUpgradeParts {
  bg: Node;
  close: Node;
  gemBtns: Node;
  leftBtn: Node;
  rightBtn: Node;
  adBtn: Node;
  msg: Label;
  /**
   * Each icon and skeleton pair is one picture slot: 1 for level 1, 2 for level 5. The picture
   * method shows one of the two.
   */
  icon1: Sprite;
  skeleton1: Skeleton;
  icon2: Sprite;
  skeleton2: Skeleton;
  lv1: NumberView;
  lv5: NumberView;
  container: Node;
}

/** Lifts one building straight to level 5, for gems or after a video. */
export class DlgUpgrade extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgUpgradeParts;

  /**
   * Set by show; until then it is null and the payment methods do nothing.
   */
  farmland: PlotService | null = null;
  /** The one upgrade this offer sells, by gems or by video. */
  private readonly claim = new Claim("upgrade to level 5");
  type = OFFER_GEMS;

  protected override onLoad(): void {
    const { close, leftBtn, rightBtn, adBtn } = this.parts;
    close.on("touchend", () => this.leave());
    leftBtn.on("touchend", () => this.leave());
    rightBtn.on("touchend", () => this.byGems());
    adBtn.on("touchend", () => this.byVideo());
  }

  protected override start(): void {
    Util.platform?.showBanner();
    this.parts.lv1.setText(1);
    this.parts.lv5.setText(UPGRADE_TARGET_LV);
  }

  protected override onEnable(): void {
    const area = Util.areaCenter;
    if (area) area.pauseAutoMerge = true;
  }

  protected override onDisable(): void {
    // auto-merge waits one more frame, so it never acts on the plot as the dialog goes
    const area = Util.areaCenter;
    const timers = Game.current()?.timers;
    // Without a running game there is no frame to wait for, so the pause ends at once.
    if (area && timers)
      timers.setTimeout(() => {
        area.pauseAutoMerge = false;
      }, 0);
    else if (area) area.pauseAutoMerge = false;
    Util.platform?.hideBanner();
  }

  show(farmland: PlotService, kind = OFFER_GEMS): void {
    this.farmland = farmland;
    this.type = kind;
    this.node.active = true;
    const building = this.building();
    // Checked here as well as by whoever opens the dialog, since applying the level-5 record to a
    // level-6 building would lower it.
    if (!risesToTarget(building.lv)) {
      Util.log("ERR", `[DlgUpgrade] a level-${building.lv} building is not lifted to level 5`);
      this.leave();
      return;
    }
    const p = this.parts;
    const gems = paysGems(kind);
    p.gemBtns.active = gems;
    p.adBtn.active = !gems;
    const q = question(building, kind);
    p.msg.string = Util.formatI18n(q.key, ...q.values);
    const type = farmland.getSpaType();
    this.picture(type, 1, p.icon1, p.skeleton1);
    this.picture(type, UPGRADE_TARGET_LV, p.icon2, p.skeleton2);
    this.popIn();
  }

  /**
   * With a price of 15, a player holding 14 gets the toast and the shop while the offer stays
   * open; one holding 15 goes on to buy.
   */
  private byGems(): void {
    const data = User.data;
    const plot = this.farmland;
    if (!data || !plot) return;
    const price = plot.getUpgradeGem();
    if (Number(data.gem ?? 0) < price) {
      toast(Util.i18n("宝石不足"));
      Util.ui?.loadShop(false);
      return;
    }
    // Fetched before buy, so a building type without a level-5 record costs no gems.
    const lifted = this.levelFive();
    if (!lifted) return;
    const outcome = buy(
      2,
      price,
      () => {
        Util.log("upgrade5", "使用宝石成功");
        this.upgrade(lifted);
        return true;
      },
      { claim: this.claim },
    );
    // Any other outcome leaves the offer and the info dialog as they are.
    if (outcome !== "done") return;
    this.leave();
    const info = Util.ui?.dialogInfo;
    if (info) info.node.active = false;
  }

  private byVideo(): void {
    watchFor(
      this.claim,
      Macro.EVENT.ADS_BUILDING_UPGRADE,
      () => {
        // Looked up when the reward is due, not at the tap; false tells watchFor that no upgrade
        // was made.
        const lifted = this.levelFive();
        if (!lifted) return false;
        this.upgrade(lifted);
        return true;
      },
      () => this.leave(),
    );
  }

  /** The level-5 record of the building's type; null (and nothing spent) when it has none. */
  private levelFive(): lumeria.Farmland | null {
    const plot = this.farmland;
    if (!plot?.data) return null;
    const record = Config.getBuildingData(plot.getSpaType(), UPGRADE_TARGET_LV);
    if (!record?.spa) {
      Util.log("ERR", `[DlgUpgrade] no level-5 row for building ${plot.getSpaType()}: nothing spent`);
      return null;
    }
    return record;
  }

  private upgrade(record: lumeria.Farmland): void {
    const plot = this.farmland;
    if (!plot?.data) return;
    const type = plot.getSpaType();
    User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.BUILDING, UPGRADE_TARGET_LV, type);
    MainTask.do({ kind: MainTaskKind.SPA_LV, type, count: 1, lv: UPGRADE_TARGET_LV });
    // The record comes from levelFive, which returns null when spa is missing, so the assertion
    // holds.
    const spa = record.spa!;
    // The new level counts as finished even if the old building was still under construction.
    spa.isBuilding = false;
    spa.finishTime = 0;
    // Keeps the plot's own fields, such as type and position, and replaces only the building: a
    // level 2 of type 1001 at (0, 0) becomes a level 5 of that type in the same place.
    const next = { ...plot.data, spa };
    plot.initData(next);
  }

  private building(): OfferedBuilding {
    const plot = this.farmland;
    return {
      lv: plot?.getLv() ?? 0,
      upgradeGem: plot?.getUpgradeGem() ?? 0,
      name: plot?.getName() ?? "",
    };
  }

  /**
   * Loads one slot's picture asynchronously. A skeleton asset hides the icon and loops the
   * animation named after the level, such as lv_5; any other asset goes to the icon. With no asset
   * the slot keeps what it showed.
   */
  private picture(type: number, lv: 1 | 5, icon: Sprite, skeleton: Skeleton): void {
    const res = Util.res;
    if (!res) return;
    res.getUnitSprite(type, lv).then(
      (asset) => {
        // The dialog may have been destroyed while the picture was loading.
        if (!asset || !this.node?.isValid) return;
        if (asset instanceof SkeletonData) {
          if (!skeleton.isValid) return;
          icon.node.active = false;
          skeleton.node.active = true;
          skeleton.skeletonData = asset;
          skeleton.node.setContentSize(SKELETON_WIDTH[lv], SKELETON_WIDTH[lv]);
          skeleton.setAnimation(0, `lv_${lv}`, true);
        } else if (icon.isValid) {
          skeleton.node.active = false;
          icon.node.active = true;
          icon.spriteFrame = asset;
        }
      },
      (e: unknown) => console.warn("[DlgUpgrade] picture", type, lv, e),
    );
  }

  /**
   * Keeps the container invisible for 0.25 seconds, then grows it from 0.4 to 1.2 and settles at
   * 1, about 0.45 seconds in all. Earlier actions are stopped first, so a repeated show does not
   * compete with a running tween.
   */
  private popIn(): void {
    const c = this.parts.container;
    c.stopAllActions();
    c.scale = 0.4;
    c.opacity = 0;
    this.scheduleOnce(() => {
      if (!c.isValid) return;
      c.opacity = 255;
      tweenScale(c);
    }, 0.25);
  }

  /**
   * Closing is enough here: onDisable releases auto-merge and hides the banner, also when
   * something else closes the dialog.
   */
  private leave(): void {
    Util.ui?.close(this.node);
  }
}

function tweenScale(n: Node): void {
  tween(n).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
}
