import {
  Component,
  type Label,
  type Node,
  type Skeleton,
  SkeletonData,
  type Sprite,
  SpriteFrame,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import type { UnitPicture } from "../../map/MapServices";
import { guarded } from "../common/DialogKit";
import { giftPicture, reserveMark, secondsToSix } from "./RemindRules";

/** Tomorrow's newbie gift with its picture, and the countdown to the next 06:00. */
export class DlgDailyRemind extends Component {
  desc: Label | null = null;
  img: Sprite | null = null;
  skeleton: Skeleton | null = null;
  time: Label | null = null;
  btnClose: Node | null = null;
  btnTime: Node | null = null;
  btnClaim: Node | null = null;
  btnReserve: Node | null = null;
  _time = 0;

  protected override onLoad(): void {
    this.btnClose?.on("touchend", () => this.close(), this);
    this.btnClaim?.on("touchend", () => Util.ui?.loadDaily(), this);
    this.btnReserve?.on("touchend", () => this.reserve(), this);
    if (Env.storage.getItem(Macro.FRIST_REMIND) === this._getDateFromat()) this._showTime();
    else {
      if (this.btnTime) this.btnTime.active = false;
      if (this.btnReserve) this.btnReserve.active = true;
    }
    if (this.btnClaim) this.btnClaim.active = false;
    this.initTime();
    this.calcCo();
    this.schedule(this.calcCo, 1);
  }

  show(rewardName: string, rewardType: number): void {
    if (this.desc) this.desc.string = Util.formatI18n("明天登录可解锁: {0}", rewardName);
    this.setImage(rewardType);
  }

  initTime(): void {
    const d = new Date(Env.clock.nowMs());
    this._time = secondsToSix(d.getHours(), d.getMinutes(), d.getSeconds());
  }

  readonly calcCo = (): void => {
    if (this.time) this.time.string = Util.formatSec(Math.max(0, this._time), true);
    this._time -= 1;
    if (this._time < 0) {
      this.unscheduleAllCallbacks();
      Util.ui?.loadDaily();
      this.close();
    }
  };

  /** Lobby skeletons loop "animation"; a building's skeleton plays its own level's. */
  setImage(type = 8000): void {
    const what = giftPicture(type);
    const res = Util.res;
    if (!what || !res) return;
    let picture: UnitPicture;
    try {
      picture = what.kind === "lobby" ? res.getLobby(what.id) : res.getUnitSprite(what.type, what.level);
    } catch (e) {
      Util.log("ERR", `[DlgDailyRemind] picture: ${String(e)}`);
      return;
    }
    const loop = what.kind === "lobby" ? "animation" : `lv_${what.level}`;
    picture.then(
      (result) => {
        if (!this.node?.isValid) return;
        if (result instanceof SpriteFrame && this.img) {
          this.img.spriteFrame = result;
          this.img.node.active = true;
          if (this.skeleton) this.skeleton.node.active = false;
        } else if (result instanceof SkeletonData && this.skeleton) {
          this.skeleton.skeletonData = result;
          this.skeleton.setAnimation(0, loop, true);
          this.skeleton.node.active = true;
          if (this.img) this.img.node.active = false;
        }
      },
      (e: unknown) => console.warn("[DlgDailyRemind] picture", e),
    );
  }

  close(): void {
    Util.ui?.close(this.node);
  }

  _showTime(): void {
    if (this.btnTime) this.btnTime.active = true;
    if (this.btnClaim) this.btnClaim.active = false;
    if (this.btnReserve) this.btnReserve.active = false;
  }

  _getDateFromat(): string {
    return reserveMark();
  }

  private reserve(): void {
    guarded("reserve", () => Env.storage.setItem(Macro.FRIST_REMIND, this._getDateFromat()));
    this._showTime();
  }
}
