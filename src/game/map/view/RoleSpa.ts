/*
 * Shows a customer in its bath, lets the player serve the goods it asks for, and switches to a
 * coin bubble when the bath is over. setData fits the view to the customer's state, setReq raises
 * or clears a request, and meetReq serves it from stock, either on a tap or for the cat. finish
 * moves the record from bathing to finished and sends a walking copy off. The touch handlers on
 * the body are attached only while bathing, and the touches handled here are kept from travelling
 * further up.
 */
import {
  Component,
  delayTime,
  type Node,
  repeatForever,
  type Skeleton,
  type Sprite,
  scaleTo,
  sequence,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { Seat } from "../../words/ResTables";
import type { CustomerRecord } from "./Role";

/** Customer states: 2 bathing, 3 finished. */
const BATHING = 2;
const FINISHED = 3;
/** The gift pack the goods dialog opens on when stock runs out. */
const GIFT_PACK = 2012;
/** Height of the wanted goods' icon in the bubble. */
const REQ_ICON_HEIGHT = 32;
/** Wait after a tap when the skeleton gives no track entry. */
const ANGRY_FALLBACK_S = 2;

/** A customer bathing in a spa: happy or angry, a goods request, and its coin bubble once finished. */
export class RoleSpa extends Component {
  static readonly anims = ["spa_happy", "spa_angry"] as const;

  req: Node | null = null;
  reqSprite: Sprite | null = null;
  skeleton: Skeleton | null = null;
  bubbleProfit: Node | null = null;
  data: CustomerRecord | null = null;
  /**
   * Goods id of the pending request; 0 means there is none.
   */
  cusNeedGoods = 0;

  /**
   * Remembers whether the body's handlers are attached, so _touch can be called repeatedly.
   */
  private touchOn = false;

  protected override onLoad(): void {
    this.req?.on("touchstart", this._stop, this);
    this.req?.on("touchend", this._onReqTap, this);
  }

  setData(customer: CustomerRecord): void {
    // Clears the request of the previous customer, whose bubble would otherwise go on pulsing for
    // the new one.
    this.setReq(0);
    this.data = customer;
    // A customer already finished gets the coin bubble at once, with the animal hidden and its
    // body deaf to touch.
    if (customer.state === FINISHED) {
      if (this.bubbleProfit) this.bubbleProfit.active = true;
      if (this.skeleton) this.skeleton.node.active = false;
      this._touch(false);
      return;
    }
    if (this.bubbleProfit) this.bubbleProfit.active = false;
    const s = this.skeleton;
    if (s) {
      s.node.active = true;
      const skin = Util.res?.getCustomer(customer.type ?? 0);
      if (skin) {
        // Kept for a skeleton whose data is still loading; one that is loaded is switched
        // directly.
        s.defaultSkin = skin;
        if (s.skeletonData) s.setSkin(skin);
      }
      s.setAnimation(0, RoleSpa.anims[0], true);
      s.setToSetupPose();
    }
    this._touch(true);
  }

  setPosition(seat: Seat): void {
    this.node.setPosition(seat.position.x, seat.position.y);
    this.node.zIndex = seat.zIndex;
    // Applied to the skeleton alone, so a mirrored seat does not mirror the request or coin
    // bubble.
    if (this.skeleton) this.skeleton.node.scaleX = seat.scaleX;
  }

  setReq(goodsId: number): void {
    this.cusNeedGoods = goodsId;
    const req = this.req;
    if (!req) return;
    if (goodsId === 0) {
      req.active = false;
      req.stopAllActions();
      return;
    }
    const icon = this.reqSprite;
    if (icon) {
      icon.spriteFrame = Util.res?.getGood(goodsId, 1) ?? null;
      const h = icon.spriteFrame?.originalSize.height ?? 0;
      // Brings every icon to the same height: a picture 64 high gets a scale of 0.5. The test for
      // h > 0 avoids dividing by zero when there is no frame.
      if (h > 0) icon.node.scale = REQ_ICON_HEIGHT / h;
    }
    req.active = true;
    req.scale = 0;
    // A new request may replace one still pulsing, and two endless loops would fight over the
    // scale.
    req.stopAllActions();
    // Grows from 0 to 1.8, holds, wobbles between 1.7 and 1.8, then rests for 3 s; one round takes
    // 4.4 s.
    req.runAction(
      repeatForever(
        sequence(
          scaleTo(0.2, 1.8),
          scaleTo(0.3, 1.8),
          scaleTo(0.3, 1.7),
          scaleTo(0.3, 1.8),
          scaleTo(0.3, 1.7),
          delayTime(3),
        ),
      ),
    );
  }

  /** Serves the pending request from stock; the goods id served, or 0. */
  meetReq(byCat = false): number {
    const id = this.cusNeedGoods;
    if (id === 0) return 0;
    const reward = Number(Util.config?.good?.[id]?.exp ?? 0);
    const stock = Util.user?.data?.dockList?.goods?.find((g) => (g.type ?? 0) === id);
    // Goods with no entry in the dock list end here, without the offer made below for an entry
    // that has run down to 0.
    if (!stock) return 0;
    if ((stock.count ?? 0) > 0) {
      // The count drops before the bottom bar is refreshed, so the bar draws the new number. With
      // the request cleared as well, a second tap finds id 0 and takes nothing more.
      stock.count = (stock.count ?? 0) - 1;
      this.addExp(reward);
      this.setReq(0);
      Util.bottom?.refreshGoodItem(stock);
      // Only the starting point of the flying goods differs: the cat, or the bottom bar for a tap.
      const from = byCat ? Util.cat?.skeleton?.node : Util.bottom?.node;
      if (from) Util.meetReq?.(id, from, this.node);
      if (!byCat) {
        Util.sound?._meetReq();
        // the daily task counts goods served, not taps on an empty request
        Util.user?.doTask(Macro.DAILY_TAKS.CUSTOMER);
      }
      // Goods served by the cat count for the main task too, unlike the daily one above.
      Util.mainTask?.do({ kind: Macro.MAIN_TASK.SUPPLY_GOOD, count: 1, delta: true });
      return id;
    }
    // The cat opens no dialog: with nothing in stock it gets 0 and the request stays pending. A
    // tap opens the dialog only if the goods list holds the gift pack.
    if (!byCat) {
      console.warn("库存不足， 代码需要优化");
      const gift = Util.bottom?.goodsList?.data?.find((g) => (g.type ?? 0) === GIFT_PACK);
      if (gift)
        Util.ui?.dialogBuyGoods?.show({ data: gift, init: (row) => Util.bottom?.refreshGoodItem(row) });
    }
    return 0;
  }

  addExp(amount: number): void {
    // Kind 0 is experience; this call credits it, while the pop below shows the amount.
    Util.addReward?.(this.node, 0, amount);
    Util.res?.newRewardPop(0, amount, this.node);
  }

  /** Ends the bath: the coin bubble shows and a walking copy leaves from the plot. */
  finish(area: number, y: number, x: number): void {
    const data = this.data;
    // A second call finds the state already finished and stops, so only one walking copy leaves.
    // Note that y comes before x in the parameters.
    if (!data || data.state !== BATHING) return;
    this._touch(false);
    data.state = FINISHED;
    if (this.skeleton) this.skeleton.node.active = false;
    if (this.bubbleProfit) this.bubbleProfit.active = true;
    Util.areaCenter?.customerLeave(data.type ?? 0, area, y, x);
  }

  private _touch(on: boolean): void {
    // Without this, each setData on a reused node would attach the handlers once more.
    if (on === this.touchOn) return;
    this.touchOn = on;
    if (on) {
      this.node.on("touchstart", this._onTouch, this);
      this.node.on("touchmove", this._stop, this);
      this.node.on("touchend", this._stop, this);
      this.node.on("touchcancel", this._stop, this);
    } else {
      this.node.off("touchstart", this._onTouch, this);
      this.node.off("touchmove", this._stop, this);
      this.node.off("touchend", this._stop, this);
      this.node.off("touchcancel", this._stop, this);
    }
  }

  private readonly _happyAgain = (): void => {
    this.skeleton?.setAnimation(0, RoleSpa.anims[0], true);
  };

  private readonly _onTouch = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    const entry = this.skeleton?.setAnimation(0, RoleSpa.anims[1], false) ?? null;
    // The angry animation plays once, so the wait is its own length before the happy loop returns.
    const wait = entry ? entry.animationEnd : ANGRY_FALLBACK_S;
    // A new tap restarts the wait: with 2 s, taps at 0 and 1.5 s bring the happy loop back at 3.5
    // s, not at 2 s in the middle of the second animation.
    this.unschedule(this._happyAgain);
    this.scheduleOnce(this._happyAgain, wait);
  };

  private readonly _onReqTap = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    this.meetReq(false);
  };

  private readonly _stop = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
  };
}
