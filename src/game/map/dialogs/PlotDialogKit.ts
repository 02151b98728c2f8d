import { Component, type Node, type Skeleton, SkeletonData, type Sprite } from "../../../engine";
import { Util } from "../../hub/Util";
import { SELL_QUESTION } from "../../words/PlotDialogRules";
import { levelAnimation } from "../../words/ResTables";
import type { PlotService } from "../MapServices";

// What the plot dialogs share: the building's picture, the sale, and the pause of auto-merge.

/** Every animated building is this wide in a dialog. */
const PICTURE_WIDTH = 140;

/** The picture of a building type and level; an answer for an older request is dropped. */
export class PlotPicture {
  private request = 0;
  constructor(
    private readonly icon: Sprite | null,
    private readonly skeleton: Skeleton | null,
  ) {}

  show(type = 1, lv = 1): void {
    const res = Util.res;
    if (!res) return;
    const token = ++this.request;
    void res.getUnitSprite(type, lv).then((asset) => {
      if (token !== this.request || !asset) return;
      if (asset instanceof SkeletonData) {
        const s = this.skeleton;
        if (!s?.isValid) return;
        if (this.icon) this.icon.node.active = false;
        s.node.active = true;
        s.skeletonData = asset;
        s.node.setContentSize(PICTURE_WIDTH, PICTURE_WIDTH);
        s.setAnimation(0, levelAnimation(lv), true);
      } else {
        const icon = this.icon;
        if (!icon?.isValid) return;
        if (this.skeleton) this.skeleton.node.active = false;
        icon.node.active = true;
        icon.spriteFrame = asset;
      }
    });
  }
}

/**
 * Asks whether to sell the plot for its sale price; on OK its finished customers pay first (so no
 * coins are lost), the plot becomes empty land, `close` runs (and the info dialog of that plot
 * closes) and the price flies in from `from`.
 */
export function askSale(plot: PlotService, from: Node, close: () => void): void {
  const price = plot.getSellCoin();
  Util.ui?.dlgConfirm?.showConfirm(Util.formatI18n(SELL_QUESTION, price, plot.getName()), () => {
    if (!plot.data) return;
    plot.harvest(true);
    Util.areaCenter?.clearFarm(plot);
    close();
    // a construction that ended under the question has opened the info dialog of this plot
    const info = Util.ui?.dialogInfo;
    if (info?.farmland === plot) info.node.active = false;
    if (price > 0) Util.addReward?.(from, 1, price);
    Util.customerQueue?.updateExistLandscape();
  });
}

/** Auto-merge waits while any plot dialog is shown, so the plot shown cannot change under it. */
export class PlotDialogOpen extends Component {
  protected override onEnable(): void {
    const area = Util.areaCenter;
    if (area) area.pauseAutoMerge = true;
  }

  protected override onDisable(): void {
    // the plot dialogs are siblings of the game scene; another one may still be open
    const others = this.node.parent?.children ?? [];
    const stillOpen = others.some(
      (n) => n !== this.node && n.activeInHierarchy && n.getComponent(PlotDialogOpen),
    );
    const area = Util.areaCenter;
    if (area && !stillOpen) area.pauseAutoMerge = false;
  }
}
