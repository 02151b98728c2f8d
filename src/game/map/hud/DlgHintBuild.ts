import { Component, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { lastUnlockedIndex, scrollTarget } from "../model/DockPrice";
import { setActive } from "./Tap";

const SHOW_SECONDS = 4;

/** Points the player at the spa dock: the newest unlocked spa, a finger and a speech bubble. */
export class DlgHintBuild extends Component {
  tips: Node | null = null;

  show(noTips = false): void {
    const bottom = Util.bottom;
    if (bottom) bottom._has_tips = true;
    setActive(this.tips, !noTips);
    this.node.active = true;
    const rows = bottom?.spaList?.data ?? [];
    bottom?.showSpa();
    bottom?.spaList?.scrollTo(scrollTarget(lastUnlockedIndex(rows), rows.length), 0.5);
    this.scheduleOnce(this.end, SHOW_SECONDS);
  }

  private readonly end = (): void => {
    if (Util.bottom) Util.bottom._has_tips = false;
    Util.ui?.close(this.node);
  };
}
