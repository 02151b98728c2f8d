import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Tools } from "../../base/Tools";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { secondsToSix } from "../../words/RedBagRules";

/** Tomorrow's red bag: reserve it, then count down to the next 06:00 and open the sign-in. */
export class DlgRedRemind extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { btnTime: Node; time: Label; btnReserve: Node; btnClose: Node };
  _time = 0;
  private _closed = false;

  protected override onLoad(): void {
    const reserved = Env.storage.getItem(Macro.FRIST_REMIND) === this._getDateFromat();
    this.showReserved(reserved);
    this.parts.btnReserve.on("touchend", this.reserve, this);
    this.parts.btnClose.on("touchend", this.leave, this);
    this._time = this.initTime();
    this.calcCo();
    this.schedule(this.calcCo, 1);
  }

  protected override onDisable(): void {
    this.leave();
  }

  /** Seconds to the next 06:00:00 local time. */
  initTime(): number {
    const d = new Date(Env.clock.nowMs());
    return secondsToSix(d.getHours(), d.getMinutes(), d.getSeconds());
  }

  calcCo(): void {
    this.parts.time.string = Util.formatSec(Math.max(0, this._time), true);
    this._time--;
    if (this._time < 0) {
      this.unschedule(this.calcCo);
      Util.ui?.loadDaily();
      this.leave();
    }
  }

  /** Today's date mark, shared with the daily gift's reminder (zero-padded, so no two days share one). */
  _getDateFromat(): string {
    return Tools.localDate();
  }

  private reserve(): void {
    Env.storage.setItem(Macro.FRIST_REMIND, this._getDateFromat());
    this.showReserved(true);
  }

  private showReserved(reserved: boolean): void {
    this.parts.btnTime.active = reserved;
    this.parts.btnReserve.active = !reserved;
  }

  /** Closed once, whether by its button, its countdown or being switched off. */
  private leave(): void {
    if (this._closed) return;
    this._closed = true;
    if (Util.ui) Util.ui.close(this.node, true);
    else this.node.destroy();
  }
}
