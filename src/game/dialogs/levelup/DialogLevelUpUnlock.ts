import { Util } from "../../hub/Util";
import type { IconUnlock } from "../../ui/IconUnlock";
import type { UpGradeLike } from "../../ui/UiServices";
import { LevelUpDialog, type LevelUpParts } from "./LevelUpDialog";
import { iconLayout } from "./LevelUpStyle";

const FIRST_SPA = 1000;
const FIRST_LANDSCAPE = 2000;

/** The shared parts, and the three cells of the unlocked buildings. */
export interface LevelUpUnlockParts extends LevelUpParts {
  icon1: IconUnlock;
  icon2: IconUnlock;
  icon3: IconUnlock;
}

/** The level-up pop-up of a level that unlocks buildings: it shows them and badges them in the dock. */
export class DialogLevelUpUnlock extends LevelUpDialog<LevelUpUnlockParts> {
  protected readonly lateClaimSeconds = 3;

  protected onShow(upGrade: UpGradeLike): void {
    const items = upGrade.upGradeItems ?? [];
    const { icon1, icon2, icon3 } = this.parts;
    for (const c of [icon1, icon2, icon3]) {
      c.node.active = false;
      c.node.scale = 1;
    }
    iconLayout(Math.min(items.length, 3)).forEach((slot, i) => {
      const cell = this.parts[slot.cell];
      const item = items[i];
      if (!item) return;
      cell.node.active = true;
      cell.node.x = slot.x;
      cell.node.scale = slot.scale;
      cell.init({ type: Number(item.type ?? 0), name: item.name ?? "" });
    });
    const type = Number(items[0]?.type ?? 0);
    const queue = Util.customerQueue;
    if (!queue) return;
    if (type >= FIRST_LANDSCAPE) queue.unlockedLandscape.push(type);
    else if (type > 0) queue.addUnlockSpa(type);
  }

  /** The dock shows the new building, badged and scrolled to. */
  protected override beforeClaim(): void {
    const type = Number(this.data?.upGradeItems?.[0]?.type ?? 0);
    const bottom = Util.bottom;
    if (!bottom || type <= 0) return;
    if (type >= FIRST_SPA && type < FIRST_LANDSCAPE) {
      bottom.showSpa();
      bottom.spaList?.refresh(null, type);
    } else {
      bottom.showLandscape();
      bottom.landscapeList?.refresh(null, type);
    }
  }
}
