/*
 * Runs the red-bag rain on timers: a hint, a countdown, bags falling at a fixed interval, and a
 * result panel from which the amount is saved. The amount is drawn when the dialog loads and does
 * not grow with the catch; the number of bags tapped only decides whether it is kept or set to
 * zero. Saving may first require a video, then credits the amount, refreshes the header and closes
 * the dialog.
 */
import {
  Component,
  instantiate,
  type Label,
  moveBy,
  type Node,
  type Prefab,
  removeSelf,
  type Skeleton,
  type Sprite,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { RAIN_INTERVAL, RAIN_KEEP_TIME, rainAmount, yuanText } from "../../words/RedBagRules";

/** The red-bag rain: intro, countdown, 18 falling bags to tap, then the amount to save. */
/** What the prefab builds for the red-bag rain. */
export interface DlgRedRagParts {
  tips: Node;
  tick: Sprite;
  /** Countdown frames: 1, 2, 3. */
  ticks: SpriteFrame[];
  /** A falling bag, and its height (the bags keep clear of the sides by half of it). */
  redbag: Prefab;
  redbagHeight: number;
  bomb: Skeleton;
  openRed: Node;
  title: Label;
  price: Label;
  save: Node;
  saveDesc: Label;
}

export class DlgRedRag extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DlgRedRagParts;

  readonly _redInterval = RAIN_INTERVAL;
  _redKeepTime = RAIN_KEEP_TIME;
  _redPrice = 0;
  _redNum = 0;
  _initRedY = 0;
  _minRedX = 0;
  _maxRedX = 0;
  private _saving = false;

  protected override onLoad(): void {
    this.parts.save.on("touchend", this.saveRed, this);
    const res = Util.res;
    if (!res) return;
    res.getRedbagConfig((table) => {
      this._redPrice = rainAmount(table, Macro.getRedBagDay(true), Util.random);
    });
  }

  protected override start(): void {
    this._initRedY = this.node.height / 2;
    // Half a bag is kept free at each side: a node 750 wide with a bag 100 high gives 375 - 50 =
    // 325. The floor of 0 makes bags fall down the middle when the node is too narrow.
    this._maxRedX = Math.max(0, this.node.width / 2 - this.parts.redbagHeight / 2);
    this._minRedX = -this._maxRedX;
    this.init();
  }

  init(): void {
    const { tips, tick, ticks } = this.parts;
    tips.active = true;
    tick.node.active = false;
    this.scheduleOnce(() => {
      tips.active = false;
      tick.node.active = true;
    }, 1);
    // Pairs of second and frame index: 3 appears at 2 s, 2 at 3 s and 1 at 4 s, and the rain
    // starts at 5 s.
    for (const [at, frame] of [
      [2, 2],
      [3, 1],
      [4, 0],
    ] as const) {
      this.scheduleOnce(() => {
        tick.spriteFrame = ticks[frame] ?? null;
      }, at);
    }
    this.scheduleOnce(() => {
      tick.node.active = false;
      this.schedule(this.redRain, this._redInterval);
    }, 5);
  }

  redRain(): void {
    // The tolerance absorbs rounding left by repeated subtraction. The last call ends the schedule
    // and still drops a bag: 1 s kept at an interval of 0.5 s would give three bags.
    if (this._redKeepTime <= 1e-9) this.redRainOver();
    this._redKeepTime -= this._redInterval;
    this.produceRed();
  }

  produceRed(): void {
    const bag = instantiate(this.parts.redbag);
    this.node.addChild(bag);
    bag.setPosition(Util.random(this._minRedX, this._maxRedX), this._initRedY);
    bag.angle = Util.random(0, 50);
    // Falls one full node height in 3 s, from the top edge to the bottom, and then removes itself
    // if nobody tapped it.
    bag.runAction(sequence(moveBy(3, 0, -this.node.height), removeSelf()));
    bag.on(
      "touchstart",
      () => {
        // The burst reads the bag's position, so it comes before destroy.
        this.burst(bag);
        this._redNum++;
        bag.destroy();
      },
      this,
    );
  }

  private burst(bag: Node): void {
    const { bomb } = this.parts;
    bomb.node.setPosition(bag.x, bag.y);
    bomb.node.opacity = 255;
    bomb.setAnimation(0, "animation", false);
  }

  redRainOver(): void {
    this.unschedule(this.redRain);
    // The wait equals the fall time, so the last bag can reach the bottom before the result
    // appears.
    this.scheduleOnce(this.showResult, 3);
  }

  private showResult = (): void => {
    if (this._redNum === 0) {
      this._redPrice = 0;
      this.parts.title.string = "很遗憾，再接再厉";
      this.parts.saveDesc.string = "确定";
    }
    this.parts.price.string = yuanText(this._redPrice);
    this.parts.openRed.active = true;
  };

  /** Saves the amount; the day's second and third rain with a catch pay after a video. */
  saveRed(): void {
    // Further touches are ignored while a video is open, so one result cannot start two videos.
    if (this._saving) return;
    const needsVideo = Macro.getRedBagCount(true) >= 1 && this._redNum > 0;
    if (!needsVideo) {
      this.keep();
      return;
    }
    const platform = Util.platform;
    if (!platform) return;
    this._saving = true;
    platform.showVideoAds(
      "领取红包雨奖励",
      () => {
        this._saving = false;
        this.keep();
      },
      () => {
        // Without the reward the dialog stays open, and save can be touched again.
        this._saving = false;
      },
    );
  }

  private keep(): void {
    // The video can end after the dialog is gone; then nothing is credited.
    if (!this.node.isValid) return;
    Macro.rewardRedBag(this._redPrice, true);
    Util.header?.initRedBag();
    // Leaving through the screen manager lets a waiting pop-up in.
    if (Util.ui) Util.ui.close(this.node, true);
    else this.node.destroy();
  }
}
