/*
 * Pays out rewards and animates them from the place they were earned to the top bar. addReward is
 * the main path: it checks the kind, changes the balance, pulses the counter and, if the source is
 * on screen, hands over to generatePs for the flying icons. The other effects borrow items from
 * the same pool and return them through recycle when their last action has run. Payment comes
 * before any drawing, so a missing effect layer or top bar costs only the show. Other code reaches
 * these functions through the Util slots, which installRewards fills.
 */
import {
  Color,
  callFunc,
  delayTime,
  getRuntime,
  jumpTo,
  Label,
  moveBy,
  moveTo,
  type Node,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
  type Vec2Like,
} from "../../../engine";
import { Util } from "../../hub/Util";
import { User } from "../../record/User";
import { type RewardKind, RewardKinds } from "../MapServices";
import { effectLayer, onScreen, pointInLayer } from "./FlyIn";

// Every reward the player should see arrive: the balance changes, the top bar's counter pulses,
// and a few icons jump from where it was earned to the counter.

export { RewardKinds };

/**
 * The check is needed at run time because addReward treats whatever is neither experience nor
 * coins as gems.
 */
function isRewardKind(kind: number): kind is RewardKind {
  return kind === RewardKinds.EXP || kind === RewardKinds.COIN || kind === RewardKinds.GEM;
}

/** Credits coins or gems; without a top bar the record still gets them. */
function credit(isCoin: boolean, amount: number): void {
  const header = Util.header;
  if (header) {
    header.addAnim(isCoin, amount);
    // Returning here keeps the fallback below from adding the same amount again after the top bar
    // has taken it.
    return;
  }
  const data = User.data;
  if (!data) return;
  if (isCoin) data.coin = Number(data.coin ?? 0) + amount;
  else data.gem = Number(data.gem ?? 0) + amount;
}

/**
 * Climbs from the counter to the box around it, two levels for experience and one for coins and
 * gems, so the whole box swells. Any missing link gives null and no pulse.
 */
function pulsedCounter(kind: RewardKind): Node | null {
  const h = Util.header;
  if (!h) return null;
  if (kind === RewardKinds.EXP) return h.avatar?.node.parent?.parent ?? null;
  return (kind === RewardKinds.COIN ? h.coin : h.gem)?.node.parent ?? null;
}

function pulse(counter: Node | null): void {
  if (!counter) return;
  // A second reward within the 0.8 s of a pulse would otherwise leave two scale actions pulling at
  // one node. This also ends any other action running on the box.
  counter.stopAllActions();
  // The swelling starts at 0.5 s because the first icon lands at 0.53 s at the earliest: 0.03 s of
  // wait and a jump of at least 0.5 s.
  counter.runAction(sequence(delayTime(0.5), scaleTo(0.1, 1.2), delayTime(0.1), scaleTo(0.1, 1)));
}

export function addReward(node: Node | null, kind: RewardKind, amount = 0, silent = false): void {
  // A null node drops the whole reward, balance included; a node that is merely off-screen is
  // still paid.
  if (!amount || !node) return;
  if (!isRewardKind(kind)) {
    Util.log("ERR", `[addReward] unknown reward kind ${String(kind)} (${amount}) refused`);
    return;
  }
  if (kind === RewardKinds.EXP) User.addExp(amount);
  else credit(kind === RewardKinds.COIN, amount);
  pulse(pulsedCounter(kind));
  const layer = effectLayer();
  if (!layer) return;
  const start = pointInLayer(node, layer);
  if (onScreen(start)) generatePs(kind, start, amount, silent);
}

/** How many icons fly for an amount. */
export function iconCount(kind: RewardKind, amount: number): number {
  // The limits are tested from the top down and are exclusive: 13 gives 5 icons, 12 gives 4, 9
  // gives 3, 6 gives 2 and 3 gives 1.
  if (kind === RewardKinds.EXP) return 2;
  if (amount > 12) return 5;
  if (amount > 9) return 4;
  if (amount > 6) return 3;
  if (amount > 3) return 2;
  return 1;
}

/**
 * Icons aim at the icon or avatar itself, not at the surrounding box that pulses.
 */
function destination(kind: RewardKind): Node | null {
  const h = Util.header;
  if (!h) return null;
  if (kind === RewardKinds.EXP) return h.avatar?.node ?? null;
  return kind === RewardKinds.COIN ? h.coinIcon : h.gemIcon;
}

function iconFrame(kind: RewardKind): SpriteFrame | null {
  const res = Util.res;
  if (!res) return null;
  return kind === RewardKinds.EXP ? res.exp : kind === RewardKinds.COIN ? res.coin : res.gem;
}

/** An item node back into the factory's pool. */
function recycle(item: Node): void {
  item.removeFromParent();
  // harvestFriend ends with the item shrunk to 0, so full size is restored before the item is
  // pooled.
  item.scale = 1;
  Util.res?.baseItemPool.put(item);
}

/**
 * Draws only and changes no balance, so a caller that uses it directly must credit the amount
 * itself.
 */
export function generatePs(kind: RewardKind, start: Vec2Like, amount: number, silent = false): void {
  const layer = effectLayer();
  const res = Util.res;
  const target = destination(kind);
  if (!layer || !res || !target) return;
  const dest = pointInLayer(target, layer);
  // Played once per burst, before the loop, however many icons fly.
  if (kind !== RewardKinds.EXP && !silent) Util.sound?._harvest();
  const n = iconCount(kind, amount);
  for (let i = 0; i < n; i++) {
    const item = res.newItem(iconFrame(kind));
    layer.addChild(item);
    item.setPosition(start);
    // The starts are staggered by 0.03 s, so five icons leave at 0.03 to 0.15 s and do not move as
    // one clump.
    item.runAction(
      sequence(
        delayTime(0.03 * (i + 1)),
        jumpTo(0.5 + Util.rng() * 0.2, dest, { height: Util.random(-200, 200) }),
        callFunc(() => recycle(item)),
      ),
    );
  }
}

/**
 * Shows the goods flying across; the stock is changed by the caller, as in RoleSpa.meetReq.
 */
export function meetReq(goodsType: number, from: Node, to: Node): void {
  const layer = effectLayer();
  const res = Util.res;
  if (!layer || !res) return;
  const item = res.newItem(res.getGood(goodsType, 1));
  layer.addChild(item);
  item.setPosition(pointInLayer(from, layer));
  item.runAction(
    sequence(
      moveTo(0.3, pointInLayer(to, layer)),
      callFunc(() => recycle(item)),
    ),
  );
}

export function harvestFriend(node: Node, kind = 0): void {
  const layer = effectLayer();
  const res = Util.res;
  if (!layer || !res) return;
  const item = res.newItem(kind === 0 ? res.coin : res.doubleHarvest);
  layer.addChild(item);
  item.setPosition(pointInLayer(node, layer));
  item.scale = 0;
  // Pops up, settles, drifts and shrinks away, rising 35 + 6 + 10 + 21 = 72 in 0.46 s.
  item.runAction(
    sequence(
      spawn(scaleTo(0.11, 0.7), moveBy(0.11, { x: 0, y: 35 })),
      spawn(scaleTo(0.13, 1), moveBy(0.13, { x: 0, y: 6 })),
      moveBy(0.11, { x: 0, y: 10 }),
      spawn(scaleTo(0.11, 0), moveBy(0.11, { x: 0, y: 21 })),
      callFunc(() => recycle(item)),
    ),
  );
}

export function harvestAnim(node: Node, coin: number, exp: number): void {
  // The badge is only a picture: coin and exp are credited below exactly as passed.
  if (coin > 0 && exp > 0 && User.isMultiHarvest()) harvestFriend(node, 1);
  addReward(node, RewardKinds.COIN, coin);
  addReward(node, RewardKinds.EXP, exp);
}

/**
 * With the configured chance (a percentage: 0 never, 100 always) a labelled claim button moves to
 * where the banner will show, the banner shows 1.7 s later and the button jumps 260 up 0.3 s
 * after that; otherwise the button fades in after the delay (at once at low levels).
 */
export function smartBannerBtn(button: Node, delay = 2, bottom = 150): boolean {
  const base = Util.config?.base;
  const chance = Number(base?.smartBannerChance ?? 0);
  // With a chance of 30 a draw of 0.25 gives 25 and moves the button, while 0.3 gives 30 and does
  // not. The negated test also sends a chance that is not a number down the unmoved path.
  if (!(Util.rng() * 100 < chance)) {
    const lv = Number(User.data?.lv ?? 0);
    const wait = lv <= Number(base?.levelUpAdsDisableLv ?? 0) ? 0 : delay;
    button.opacity = 0;
    if (wait <= 0) button.opacity = 255;
    else
      button.runAction(
        sequence(
          delayTime(wait),
          callFunc(() => (button.opacity = 255)),
        ),
      );
    return false;
  }
  const label = button.getComponentInChildren(Label);
  // A button without a label is left exactly as it was, neither moved nor faded.
  if (!label) return false;
  label.node.color = Color.WHITE.clone();
  const visibleHeight = getRuntime()?.view.getVisibleSize().height ?? 1334;
  // The origin is mid-screen, so a height of 1334 and a bottom of 150 give y = -517.
  button.setPosition(0, -(visibleHeight / 2 - bottom));
  button.runAction(
    sequence(
      delayTime(1.7),
      callFunc(() => Util.platform?.showBanner()),
      delayTime(0.3),
      callFunc(() => (button.y += 260)),
    ),
  );
  return true;
}

/** Fills the hub's reward slots. */
export function installRewards(): void {
  // Has to run before rewards are expected: RoleSpa calls its slots with ?., so an empty one is
  // skipped silently.
  Util.addReward = addReward;
  Util.generatePs = generatePs;
  Util.meetReq = meetReq;
  Util.harvestFriend = harvestFriend;
  Util.harvestAnim = harvestAnim;
  Util.smartBannerBtn = smartBannerBtn;
}
