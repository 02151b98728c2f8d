/*
 * Invites the player back by counting down to the next 06:00 beside a picture of the coming gift.
 * Loading picks the reserve button or the waiting one from the day mark in storage, then starts a
 * one-second tick over _time. When the count runs out, the tick stops itself, opens the daily
 * dialog and closes this one. The gift's text and picture come separately through show, and the
 * picture arrives asynchronously.
 */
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
import type { UnitPicture } from "../../words/UnitPicture";
import { giftPicture, reserveMark, secondsToSix } from "./RemindRules";

/** What the prefab builds for the dialog. */
export interface DlgDailyRemindParts {
  desc: Label;
  img: Sprite;
  skeleton: Skeleton;
  time: Label;
  btnClose: Node;
  btnTime: Node;
  btnClaim: Node;
  btnReserve: Node;
}

/** Tomorrow's newbie gift with its picture, and the countdown to the next 06:00. */
export class DlgDailyRemind extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgDailyRemindParts;
  _time = 0;

  protected override onLoad(): void {
    this.parts.btnClose.on("touchend", () => this.close(), this);
    this.parts.btnClaim.on("touchend", () => Util.ui?.loadDaily(), this);
    this.parts.btnReserve.on("touchend", () => this.reserve(), this);
    // The stored mark counts only while it equals today's, so a reservation made on an earlier day
    // brings the reserve button back.
    if (Env.storage.getItem(Macro.FRIST_REMIND) === this._getDateFromat()) this._showTime();
    else {
      this.parts.btnTime.active = false;
      this.parts.btnReserve.active = true;
    }
    this.parts.btnClaim.active = false;
    // Must run before the first calcCo: _time starts at 0, and a tick from 0 drops it to -1, which
    // would close the dialog at once.
    this.initTime();
    this.calcCo();
    this.schedule(this.calcCo, 1);
  }

  show(rewardName: string, rewardType: number): void {
    this.parts.desc.string = Util.formatI18n("明天登录可解锁: {0}", rewardName);
    this.setImage(rewardType);
  }

  initTime(): void {
    const d = new Date(Env.clock.nowMs());
    this._time = secondsToSix(d.getHours(), d.getMinutes(), d.getSeconds());
  }

  readonly calcCo = (): void => {
    // Shows first, then decrements. Opened at 05:59:58, _time is 2: the label gets 2, 1 and 0 on
    // successive calls, and the call that writes 0 also leaves -1 and ends the countdown.
    this.parts.time.string = Util.formatSec(Math.max(0, this._time), true);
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
    // Types 2001 to 7999 have no picture, so the widgets stay as they are.
    if (!what || !res) return;
    const picture: UnitPicture =
      what.kind === "lobby" ? res.getLobby(what.id) : res.getUnitSprite(what.type, what.level);
    const loop = what.kind === "lobby" ? "animation" : `lv_${what.level}`;
    picture.then(
      (result) => {
        // The dialog may have been closed while the picture was loading.
        if (!this.node?.isValid) return;
        const { img, skeleton } = this.parts;
        if (result instanceof SpriteFrame) {
          img.spriteFrame = result;
          img.node.active = true;
          skeleton.node.active = false;
        } else if (result instanceof SkeletonData) {
          skeleton.skeletonData = result;
          skeleton.setAnimation(0, loop, true);
          skeleton.node.active = true;
          img.node.active = false;
        }
      },
      (e: unknown) => console.warn("[DlgDailyRemind] picture", e),
    );
  }

  close(): void {
    Util.ui?.close(this.node);
  }

  _showTime(): void {
    this.parts.btnTime.active = true;
    this.parts.btnClaim.active = false;
    this.parts.btnReserve.active = false;
  }

  _getDateFromat(): string {
    return reserveMark();
  }

  private reserve(): void {
    Env.storage.setItem(Macro.FRIST_REMIND, this._getDateFromat());
    this._showTime();
  }
}
