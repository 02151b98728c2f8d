import {
  type Animation,
  Component,
  callFunc,
  delayTime,
  fadeTo,
  type Label,
  moveBy,
  type ParticleSystem,
  sequence,
} from "../../../engine";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";

const INCOME = i18nKey("收益+{0}%");

/** The rising income-bonus pop-up over a spa, with its particle burst; it pools itself when done. */
export class FarmlandBonus extends Component {
  count: Label | null = null;
  pt: ParticleSystem | null = null;
  anim: Animation | null = null;

  /** Plays the pop-up for a bonus in hundredths of a percent. */
  show(bonus: number): void {
    this.unscheduleAllCallbacks();
    const rising = this.count?.node.parent ?? null;
    rising?.stopAllActions();
    if (this.count) this.count.string = Util.formatI18n(INCOME, bonus / 100);
    if (rising) {
      rising.opacity = 255;
      rising.active = true;
      rising.y = 0;
      rising.runAction(
        sequence(
          moveBy(0.4, 0, 50),
          delayTime(1),
          fadeTo(1, 0),
          callFunc(() => Util.res?.farmBonusPool.put(this.node)),
        ),
      );
    }
    this.anim?.stop();
    this.anim?.play();
    this.pt?.resetSystem();
  }
}
