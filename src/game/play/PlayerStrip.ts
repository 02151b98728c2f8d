import { Component } from "../../engine/scene/Component";
import { Util } from "../hub/Util";
import type { TextView } from "../init/InitController";

/** The player's level and experience, fish-coins and gems in a strip at the top, redrawn every second. */
export class PlayerStrip extends Component {
  level: TextView | null = null;
  coins: TextView | null = null;
  gems: TextView | null = null;
  /** Experience within the level, "cur/next". */
  exp: TextView | null = null;

  protected override start(): void {
    this.refresh();
    this.schedule(this.refresh, 1);
  }

  readonly refresh = (): void => {
    const data = Util.user?.data;
    if (!data) return;
    if (this.level) this.level.string = Util.formatI18n("{0}级", Number(data.lv ?? 0));
    if (this.coins) this.coins.string = String(Number(data.coin ?? 0));
    if (this.gems) this.gems.string = String(Number(data.gem ?? 0));
    if (this.exp) this.exp.string = `${Number(data.curExp ?? 0)}/${Number(data.nextExp ?? 0)}`;
  };
}
