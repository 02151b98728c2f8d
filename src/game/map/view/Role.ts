/*
 * Drives a customer on foot, from walking in, through waiting with a wish bubble, to leaving. init
 * sets up the look and starts the entrance; the walking flag then tells the touch and patience
 * handlers whether the customer may be greeted or may give up. Two kinds of timer run while it
 * waits, one for idle animations and one for patience, and each change of phase cancels both
 * together. Decisions about place and departure go to Util.customerQueue, which is told when the
 * customer is held, released or out of patience.
 */
import { callFunc, delayTime, moveBy, moveTo, sequence } from "../../../engine/action/actions";
import type { Skeleton, TrackEntry } from "../../../engine/comp/Skeleton";
import type { Sprite } from "../../../engine/comp/Sprite";
import type { Vec2Like } from "../../../engine/core/Vec2";
import { Component } from "../../../engine/scene/Component";
import { MAX_Z, type Node } from "../../../engine/scene/Node";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { TVMAN } from "../model/ResTables";
import { paintBubble } from "./Bubble";

export type CustomerRecord = lumeria.Customer.$Properties;

/** Customer state: 1 waiting at the stop. */
const WAITING = 1;
/** Frames between two visibility tests, plus one. */
const VIEW_CHECK_EVERY = 11;
/**
 * Customer types whose bubble is placed at 146 instead of 86.
 */
const TALL_BUBBLE = [6014, 6020, TVMAN];

/** A walking customer: walks in, waits with a bubble of what it wants, walks away content or angry. */
export class Role extends Component {
  static readonly anims = ["angry", "angry_walk", "greet", "happy", "normal", "walk"] as const;
  static readonly randAnims = ["normal", "angry", "happy"] as const;

  skeleton: Skeleton | null = null;
  dialog: Node | null = null;
  bg: Node | null = null;
  arrow: Node | null = null;
  icon0: Sprite | null = null;
  icon1: Sprite | null = null;
  clickMe: Node | null = null;
  /**
   * True on the way in and on the way out. While it is set, a touch neither greets nor holds the
   * customer, and patience cannot run out.
   */
  walking = false;
  data: CustomerRecord | null = null;
  _checkShowAble = 0;

  protected override onLoad(): void {
    // A cancelled touch must end like a lifted one, or the mask shown at touch start would stay
    // up.
    this.node.on("touchstart", this._onTouchStart, this);
    this.node.on("touchend", this.end, this);
    this.node.on("touchcancel", this.end, this);
  }

  /**
   * Restores whatever an earlier customer may have changed on the node, so it can be called again
   * on the same one. delay, walkTime and target matter only with walkIn; without it the customer
   * stands where it is and idles at once.
   */
  init(
    customer: CustomerRecord,
    walkIn = false,
    walkTime = 0,
    delay = 0,
    target: Vec2Like = { x: 0, y: 0 },
    patience = true,
  ): void {
    // Has to come before the new idle and patience timers are set, since it clears every timer of
    // this component.
    this.unscheduleAllCallbacks();
    this.walking = true;
    this.data = customer;
    const type = customer.type ?? 0;
    const dialog = this.dialog;
    if (dialog) dialog.y = TALL_BUBBLE.includes(type) ? 146 : 86;
    this.node.zIndex = 0;
    this.node.scale = 1;
    if (this.clickMe) this.clickMe.active = false;
    const reqs = customer.requirements ?? [];
    const icon0 = this.icon0;
    const icon1 = this.icon1;
    // One wish gets a bubble 68 wide with the icon at 0; two get 110, with the first icon at -21
    // and the second keeping its own place. No wishes, or more than two, hide the bubble.
    if (reqs.length === 1 || reqs.length === 2) {
      this._showBubble(reqs.length === 1 ? 68 : 110);
      if (icon0) {
        icon0.spriteFrame = Util.res?.getDockIcon(reqs[0].type ?? 0) ?? null;
        icon0.node.active = true;
        icon0.node.x = reqs.length === 1 ? 0 : -21;
      }
      if (icon1) {
        icon1.node.active = reqs.length === 2;
        if (reqs.length === 2) icon1.spriteFrame = Util.res?.getDockIcon(reqs[1].type ?? 0) ?? null;
      }
    } else if (dialog) dialog.opacity = 0;
    // Comes after the wish handling so that it overrides it: a wide bubble at 100 with the clickMe
    // mark in place of icons, whatever the requirements say.
    if (type === TVMAN) {
      this._showBubble(110);
      if (dialog) dialog.y = 100;
      if (icon0) icon0.node.active = false;
      if (icon1) icon1.node.active = false;
      if (this.clickMe) this.clickMe.active = true;
    }
    // A leftover move from an earlier walk would otherwise compete with the new one.
    this.node.stopAllActions();
    this.setPose("walk");
    if (walkIn) {
      // The customer reaches the target, comes to the front, steps 20 down and greets. Only then
      // does it count as waiting and react to touch, so the state is not set while it is still on
      // the way.
      this.node.runAction(
        sequence(
          delayTime(delay),
          moveTo(walkTime, target),
          callFunc(() => {
            this.node.zIndex = MAX_Z;
          }),
          moveBy(0.4, 0, -20),
          callFunc(() => {
            this.setAnimation("greet", false);
            if (this.data) this.data.state = WAITING;
            this.walking = false;
          }),
        ),
      );
    } else {
      this.node.zIndex = MAX_Z;
      this.animFreely();
      this.walking = false;
    }
    if (patience) this._waitPatiently();
  }

  setSkin(customerType: number): void {
    const skin = Util.res?.getCustomer(customerType);
    const s = this.skeleton;
    if (!skin || !s) return;
    // kept for a skeleton whose data is still loading
    s.defaultSkin = skin;
    if (s.skeletonData) s.setSkin(skin);
  }

  /** The end of a touch on the avatar, and of every avatar the factory hands out. */
  readonly end = (): void => {
    this.node.scale = 1;
    Util.customerQueue?.release(this);
    const mask = Util.maskFarmland?.node;
    if (mask) mask.active = false;
  };

  /**
   * Shows the amount popping up; no balance is changed here.
   */
  showReward(amount: number): void {
    this._hideBubble();
    if (this.data) Util.res?.newRewardPop(1, amount, this.node);
  }

  /**
   * Stays in place with walking off, so it can still be touched, but its patience timer is gone.
   */
  angry(): void {
    this._hideBubble();
    this.unscheduleAllCallbacks();
    this.walking = false;
    this.setPose("angry");
  }

  walkAway(): void {
    this._leave("walk");
  }

  walkAwayAngry(): void {
    this._leave("angry_walk");
  }

  leaveSpecial(): void {
    // walkAway comes first to set the pose and clear the timers; it does not move the node, so the
    // move to x 2000 is added here, and the node is recycled once it is over.
    this.walkAway();
    this.node.runAction(
      sequence(
        moveTo(10, { x: 2000, y: 0 }),
        callFunc(() => Util.res?.recycleRole(this.node)),
      ),
    );
  }

  /** Idle: a random animation after 1-3 s, then every 8-12 s. */
  animFreely(): void {
    // Drawn once per call, so the rhythm stays fixed: with draws of 0.5 the animations come at 2,
    // 12 and 22 s.
    const every = 8 + 4 * Util.rng();
    this.scheduleOnce(
      () => {
        this.switchAnim();
        this.schedule(this.switchAnim, every);
      },
      1 + 2 * Util.rng(),
    );
  }

  readonly switchAnim = (): void => {
    this.setAnimation(Util.randomElem(Role.randAnims), false);
  };

  setAnimation(name: string, loop: boolean): TrackEntry | null {
    // A name the skeleton rejects costs only a warning, so init still gets to start its walk and
    // timers.
    try {
      return this.skeleton?.setAnimation(0, name, loop) ?? null;
    } catch (e) {
      console.warn("[Role] animation", name);
      console.warn(e);
      return null;
    }
  }

  setPose(name: string): void {
    const s = this.skeleton;
    if (!s) return;
    this.setAnimation(name, true);
    // Clears bone and slot changes left over from the previous animation.
    s.setToSetupPose();
  }

  protected override lateUpdate(): void {
    // The counter runs from 0 to 10 and the test happens at 0, so the first update checks at once
    // and then every eleventh does.
    const n = this._checkShowAble;
    this._checkShowAble = (n + 1) % VIEW_CHECK_EVERY;
    if (n === 0 && Util.camera) Util.areaCenter?.checkViewable(this.node, true);
  }

  /**
   * Common start of both departures. The caller has to supply the movement, because only the
   * bubble, timers, flag and pose change here.
   */
  private _leave(pose: string): void {
    this._hideBubble();
    this.unscheduleAllCallbacks();
    this.walking = true;
    this.setPose(pose);
  }

  private _showBubble(width: number): void {
    if (this.dialog) this.dialog.opacity = 255;
    if (this.bg) paintBubble(this.bg, width);
  }

  private _hideBubble(): void {
    if (this.dialog) this.dialog.opacity = 0;
  }

  private _waitPatiently(): void {
    this.scheduleOnce(this._patience, Util.random(40, 60));
  }

  private readonly _patience = (): void => {
    // During the guide or a walk the customer does not leave; a fresh wait of 40 to 60 s is drawn
    // instead.
    if (Util.user?.data?.isGuide || this.walking) {
      this._waitPatiently();
      return;
    }
    Util.customerQueue?.leave(this);
  };

  private readonly _onTouchStart = (): void => {
    if (!this.walking) {
      // Cancels patience and idling, so the customer cannot walk off or change animation while it
      // is held.
      this.unscheduleAllCallbacks();
      Util.customerQueue?.hold(this);
      this.setAnimation("greet", false);
      if (this.data?.type === TVMAN) Util.ui?.loadTvman();
    }
    // The mask appears even for a walking customer, and end() takes it away again.
    const mask = Util.maskFarmland?.node;
    if (mask) {
      mask.zIndex = 1;
      mask.active = true;
    }
  };
}
