import { Component, type Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { Claim } from "../../record/Payout";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { grant, messageBox } from "../common/DialogKit";

/** Seconds between redraws of the stored coins. */
const REFRESH_S = 3;

/** The nameplate's stored coins, paid out once as they are or three times after a video. */
export class DlgDoorplateReward extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: { total: Label; totalBonus: Label; btnNormal: Node; btnMulti: Node };
  private readonly claim = new Claim("nameplate earnings");

  protected override onLoad(): void {
    this.parts.btnMulti.on("touchend", () => this.claimByVideo(), this);
    this.parts.btnNormal.on("touchend", () => {
      Util.log(Macro.EVENT.DOORPLATE);
      this.request(1);
    });
  }

  protected override start(): void {
    this.parts.totalBonus.string = `+${User.doorplateBonus}${Util.i18n("/分钟")}`;
    TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).set(0, false);
  }

  // The plain claim stays where the layout put it: it is never moved under the host's banner.
  protected override onEnable(): void {
    this.unscheduleAllCallbacks();
    this.updateReward();
    this.schedule(this.updateReward, REFRESH_S);
  }

  protected override onDisable(): void {
    Util.ui?.close(this.node);
  }

  readonly updateReward = (): void => {
    this.parts.total.string = `${User.doorplateTotal}(${User.doorplateBonusMax})`;
  };

  request(multiplier: number): void {
    // one opening pays the stored coins once, plain or by video
    this.claim.pay(() => this.pay(multiplier));
  }

  private pay(multiplier: number): boolean {
    const amount = multiplier * User.doorplateTotal;
    MainTask.do({ kind: MainTaskKind.DOOR_REWARD, count: 1, delta: true });
    grant(1, amount, this.node);
    User.doorplateTotal = 0;
    this.updateReward();
    messageBox()?.show(Util.formatI18n("获得了{0}鱼币!", amount), () => {
      if (this.node?.isValid) this.node.active = false;
    });
    TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).set(0);
    User.doTask(Macro.DAILY_TAKS.DOORPLATE);
    return true;
  }

  show(): void {
    this.node.active = true;
  }

  private claimByVideo(): void {
    const platform = Util.platform;
    if (!platform) return;
    if (this.claim.paid) return;
    platform.showVideoAds(Macro.EVENT.ADS_DOORPLATE, () => this.request(3));
  }
}
