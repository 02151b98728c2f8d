/*
 * Supplies the map with reusable nodes, pictures and skeletons. The `new...` methods take a node
 * from a pool or instantiate its prefab, reset what the last use left behind and mostly attach it,
 * while the recycling methods and finished animations put nodes back. Pictures come either from
 * slots that the map's builder fills or from the loader by a path worked out in `ResTables`; both
 * can yield null. The instance registers itself as `Util.res`, and several methods need
 * `Util.field` for the layer above the plots.
 */
import { callFunc, delayTime, fadeTo, moveBy, scaleTo, sequence } from "../../../engine/action/actions";
import { DetachedNodePool } from "../../../engine/asset/DetachedNodePool";
import { instantiate, Prefab } from "../../../engine/asset/Prefab";
import { SkeletonData } from "../../../engine/asset/SkeletonData";
import { SpriteFrame } from "../../../engine/asset/SpriteFrame";
import { Label } from "../../../engine/comp/Label";
import { Sprite } from "../../../engine/comp/Sprite";
import type { Vec2Like } from "../../../engine/core/Vec2";
import { Component } from "../../../engine/scene/Component";
import { Game } from "../../../engine/scene/Game";
import { Node } from "../../../engine/scene/Node";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import type { httpresp } from "../../proto/Proto";
import type { ResService, RewardKind, UnitPicture } from "../MapServices";
import {
  bigLandSeat,
  dockIconIndex,
  dockNewIconPath,
  doorplateResource,
  doorplateRewardPath,
  getCustomer,
  getMaxLevel,
  goodsIndex,
  lobbyResource,
  ROLE_POS,
  type Seat,
  soilActive,
  type UnitForm,
  unitResource,
} from "../model/ResTables";
import { Compose } from "./Compose";
import { Farmland } from "./Farmland";
import { FarmlandBonus } from "./FarmlandBonus";
import { FarmlandBuilding } from "./FarmlandBuilding";
import { FARMLAND_BONUS_PREFAB } from "./Overlays.prefab";
import { loadNameTxt, loadRedbagConfig } from "./ResTexts";
import type { CustomerRecord } from "./Role";
import { Role } from "./Role";
import { RoleSpa } from "./RoleSpa";

const BONUS_BADGE = i18nKey("+{0}%");
/** Anchor of an experience pop on its node. */
const EXP_POP_OFFSET = { x: 30, y: 40 };

/**
 * Turns each failure into null, so callers need no catch but must test the result. `T` is only
 * asserted: the caller has to choose it to match `form`, since a form other than "skeleton" is
 * loaded as a picture.
 */
async function load<T extends SpriteFrame | SkeletonData>(path: string, form: UnitForm): Promise<T | null> {
  const loader = Game.current()?.loader;
  if (!loader) return null;
  try {
    return (
      form === "skeleton"
        ? await loader.loadAsync(path, SkeletonData)
        : await loader.loadAsync(path, SpriteFrame)
    ) as T;
  } catch {
    return null;
  }
}

/**
 * The game scene's resource factory: pooled nodes of everything that comes and goes on the map,
 * pictures and skeletons by type id and level, and two small data assets. It holds no game state.
 */
export class Res extends Component implements ResService {
  /**
   * These slots stay null until their picture is loaded. `getUnitSprite` reads some of them by
   * name, so renaming one also affects the resource tables.
   */
  doubleHarvest: SpriteFrame | null = null;
  coin: SpriteFrame | null = null;
  gem: SpriteFrame | null = null;
  exp: SpriteFrame | null = null;
  empty: SpriteFrame | null = null;
  price: SpriteFrame | null = null;
  invite: SpriteFrame | null = null;
  lock: SpriteFrame | null = null;
  floor: SpriteFrame | null = null;

  /**
   * Indexed by position and not by type id; an entry may be null or absent while its picture is
   * loading.
   */
  dockSpas: (SpriteFrame | null)[] = [];
  dockSpasLock: (SpriteFrame | null)[] = [];
  dockLandscapes: (SpriteFrame | null)[] = [];
  dockLandscapesLock: (SpriteFrame | null)[] = [];
  dockGoods: (SpriteFrame | null)[] = [];
  dockGoodsLock: (SpriteFrame | null)[] = [];

  rolePref: Prefab | null = null;
  roleSpaPref: Prefab | null = null;
  farmlandPref: Prefab | null = null;
  farmLvPref: Prefab | null = null;
  combinePref: Prefab | null = null;
  farmBonusPref: Prefab | null = null;
  farmBonusCountPref: Prefab | null = null;
  rewardSpaPref: Prefab | null = null;
  baseItemPref: Prefab | null = null;
  farmlandBuildingPref: Prefab | null = null;

  /**
   * One pool per prefab. A node put into the wrong pool would later come out without the component
   * its taker expects.
   */
  readonly rolePool = new DetachedNodePool();
  readonly roleSpaPool = new DetachedNodePool();
  readonly farmlandPool = new DetachedNodePool();
  readonly farmLvPool = new DetachedNodePool();
  readonly combinePool = new DetachedNodePool();
  readonly farmBonusPool = new DetachedNodePool();
  readonly farmBonusCountPool = new DetachedNodePool();
  readonly rewardSpaPool = new DetachedNodePool();
  readonly baseItemPool = new DetachedNodePool();
  readonly farmlandBuildingPool = new DetachedNodePool();

  /** Income-bonus requests made before the pop-up's prefab arrived. */
  private bonusWaiting: { parent: Node; value: number }[] = [];
  /**
   * True from the first request until the load answers, so requests in between only join the
   * queue.
   */
  private bonusLoading = false;

  protected override onLoad(): void {
    Util.res = this;
  }

  protected override onDestroy(): void {
    // A newer instance may have registered itself before this one is destroyed; its registration
    // must survive.
    if (Util.res === this) Util.res = null;
  }

  /**
   * A pooled node wins over a new one, and the prefab is needed only when the pool is empty; with
   * neither, this throws. A reused node still carries the state of its last use, so resetting it
   * is up to the caller.
   */
  _getFromPool(prefab: Prefab | null, pool: DetachedNodePool): Node {
    const n = pool.get();
    if (n) return n;
    if (!prefab) throw new Error("no prefab for the pool");
    return instantiate(prefab);
  }

  newFarmland(parent: Node): Farmland {
    const node = this._getFromPool(this.farmlandPref, this.farmlandPool);
    const badge = this._getFromPool(this.farmLvPref, this.farmLvPool);
    // The badge lives in the effect layer and not under the plot, so it neither moves nor
    // disappears with the plot by itself; `plot.lv` is the link by which `recycleFarm` finds it
    // again.
    Util.field?.effectWrapper?.addChild(badge);
    const plot = node.getComponent(Farmland)!;
    plot.lv = badge.getComponent(Sprite);
    // Actions and timers left from the node's earlier use must not run on in the new plot.
    node.stopAllActions();
    plot.unscheduleAllCallbacks();
    parent.addChild(node);
    return plot;
  }

  /**
   * Takes a plot apart into up to three nodes, each for its own pool. The badges are collected
   * before `reset`, while the plot's references to them can still be read.
   */
  recycleFarm(plot: Farmland): void {
    const badge = plot.lv?.node;
    if (badge) this.farmLvPool.put(badge);
    // Without this the recycled plot would keep pointing at a badge that another plot may already
    // be using.
    plot.lv = null;
    // `bonus` sits on a child of the badge, so its parent is the node that belongs in the pool.
    const bonus = plot.bonus?.node.parent;
    if (bonus) this.farmBonusCountPool.put(bonus);
    plot.reset();
    this.farmlandPool.put(plot.node);
  }

  /**
   * Returns a role even when setup fails. After an error the half-prepared node is destroyed, not
   * pooled, and a new one is made from the prefab, or a bare node if there is no prefab. That
   * substitute has neither parent nor skin.
   */
  newRole(parent: Node, customerType: number): Role {
    let node: Node | null = null;
    try {
      node = this._getFromPool(this.rolePref, this.rolePool);
      const role = node.getComponent(Role)!;
      role.walking = false;
      // A recycled role may have stopped in mid-walk, so its movement state is ended before it
      // joins the new parent.
      role.end();
      parent.addChild(node);
      // Type 0 means no skin is chosen here.
      if (customerType) role.setSkin(customerType);
      return role;
    } catch (e) {
      Util.log(
        "ERR",
        `[util.res.newRole] 异常, roleName:${node?.name ?? "null"}, type:${customerType}, parentNode:${parent?.name}`,
      );
      node?.destroy();
      console.warn("[util.res.newRole] 异常", e);
      const fresh = this.rolePref ? instantiate(this.rolePref) : new Node("role");
      return fresh.getComponent(Role) ?? fresh.addComponent(Role);
    }
  }

  recycleRole(node: Node | null): void {
    if (!node) {
      Util.log("ERR", "[recycleRole] node is null");
      return;
    }
    node.stopAllActions();
    const role = node.getComponent(Role);
    if (!role) {
      Util.log("ERR", `[recycleRole] 没找到Role属性 node.name: ${node.name}`);
      // A node without `Role` must not enter the pool, because `newRole` takes the component for
      // granted.
      node.destroy();
      return;
    }
    role.unscheduleAllCallbacks();
    this.rolePool.put(node);
  }

  /** A bather popping into a pool; returned before its pop-in has played. */
  newRoleSpa(parent: Node, customer: CustomerRecord, delay = 0): RoleSpa {
    const node = this._getFromPool(this.roleSpaPref, this.roleSpaPool);
    const bather = node.getComponent(RoleSpa)!;
    // A delayed bather stays invisible until its turn; with no delay it is visible at once, at the
    // small starting scale.
    if (delay > 0) node.opacity = 0;
    parent.addChild(node);
    bather.setData(customer);
    node.scale = 0.4;
    // Timed on the bather itself. When the delay is over it becomes opaque and grows from 0.4 to
    // full size in 0.2 seconds.
    bather.scheduleOnce(() => {
      bather.unscheduleAllCallbacks();
      node.opacity = 255;
      node.runAction(scaleTo(0.2, 1));
    }, delay);
    return bather;
  }

  /**
   * Shows "+amount" over a node for 1.7 seconds: 0.5 rising by 40, 1 standing still, 0.2 fading.
   * The pop then returns to its pool by itself, so nothing is handed back to the caller. Without
   * an effect layer there is no pop at all.
   */
  newRewardPop(kind: RewardKind, amount: number, node: Node, offset?: Vec2Like): void {
    const layer = Util.field?.effectWrapper;
    if (!layer) return;
    const pop = this._getFromPool(this.rewardSpaPref, this.rewardSpaPool);
    layer.addChild(pop);
    const anchor = offset ?? (kind === 0 ? EXP_POP_OFFSET : { x: 0, y: 0 });
    // Node and layer have different parents, so the anchor goes through world space. The pop is
    // placed once and does not follow the node afterwards.
    pop.setPosition(layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(anchor)));
    // The last use faded the pop out to 0, so a reused one would otherwise stay invisible.
    pop.opacity = 255;
    const content = pop.children[0];
    const label = content?.getComponentInChildren(Label);
    if (label) label.string = `+${amount || 0}`;
    // The order of the names is the meaning of `kind`: 0 is exp, 1 coin, 2 gem.
    (["exp", "coin", "gem"] as const).forEach((name, i) => {
      const icon = content?.getChildByName(name);
      if (icon) icon.opacity = i === kind ? 255 : 0;
    });
    pop.stopAllActions();
    pop.runAction(
      sequence(
        moveBy(0.5, 0, 40),
        delayTime(1),
        fadeTo(0.2, 0),
        callFunc(() => this.rewardSpaPool.put(pop)),
      ),
    );
  }

  newCombine(parent: Node): Compose {
    const node = this._getFromPool(this.combinePref, this.combinePool);
    parent.addChild(node);
    return node.getComponent(Compose)!;
  }

  newFarmBuilding(plotNode: Node, type: number, finishTime: number, level: number, onDone: () => void): void {
    // An overlay already on the plot is shown again with the new values, so repeated calls do not
    // pile up a second one.
    let overlay = plotNode.getComponentInChildren(FarmlandBuilding);
    if (!overlay) {
      const node = this._getFromPool(this.farmlandBuildingPref, this.farmlandBuildingPool);
      plotNode.addChild(node);
      overlay = node.getComponent(FarmlandBuilding)!;
    }
    overlay.show(type, finishTime, level, onDone);
  }

  /** The income-bonus pop-up at parent's origin; null while its prefab is still loading. */
  newFarmBonus(parent: Node, value: number): FarmlandBonus | null {
    if (!this.farmBonusPref) {
      this.bonusWaiting.push({ parent, value });
      // Only the first waiting request starts the load; the others are served by the same answer.
      if (!this.bonusLoading) this._loadBonusPrefab();
      return null;
    }
    const node = this._getFromPool(this.farmBonusPref, this.farmBonusPool);
    parent.addChild(node);
    node.setPosition(0, 0);
    const pop = node.getComponent(FarmlandBonus)!;
    pop.show(value);
    return pop;
  }

  newFarmBonusCount(bonus: number): Node {
    const node = this._getFromPool(this.farmBonusCountPref, this.farmBonusCountPool);
    Util.field?.effectWrapper?.addChild(node);
    const label = node.getComponentInChildren(Label);
    // The bonus is counted in hundredths of a percent: 250 is passed to the text as 2.5.
    if (label && bonus !== 0) label.string = Util.formatI18n(BONUS_BADGE, bonus / 100);
    return node;
  }

  /**
   * The node comes back without a parent; the caller attaches and places it.
   */
  newItem(frame: SpriteFrame | null): Node {
    const node = this._getFromPool(this.baseItemPref, this.baseItemPool);
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    return node;
  }

  getUnitSprite(type: number, level: number): UnitPicture {
    const r = unitResource(type, level);
    if (!r) return Promise.resolve(null);
    // A fixed picture is one of this component's own slots, read now: if it is not loaded yet, the
    // result is null and does not change later.
    if (r.form === "fixed") return Promise.resolve(this[r.name]);
    return load(r.path, r.form);
  }

  getDockIcon(type: number, locked = false): SpriteFrame | null {
    const at = dockIconIndex(type);
    if (!at) return null;
    const list =
      at.list === "spa"
        ? locked
          ? this.dockSpasLock
          : this.dockSpas
        : locked
          ? this.dockLandscapesLock
          : this.dockLandscapes;
    return list[at.index] ?? null;
  }

  /**
   * `onDone` runs only after the picture is on the sprite. A missing picture or a sprite destroyed
   * in the meantime ends the call without it.
   */
  getDockNewIcon(sprite: Sprite, type: number, level: number, onDone?: () => void): void {
    const path = dockNewIconPath(type, level);
    void load<SpriteFrame>(path, "picture").then((frame) => {
      if (!frame) {
        console.warn("[Res] no dock picture", path);
        return;
      }
      if (!sprite.isValid) return;
      sprite.spriteFrame = frame;
      onDone?.();
    });
  }

  getGood(goodsId: number, count: number): SpriteFrame | null {
    const i = goodsIndex(goodsId);
    // A count of 0 or less selects the locked picture.
    return (count > 0 ? this.dockGoods[i] : this.dockGoodsLock[i]) ?? null;
  }

  getCustomer(type: number): string | null {
    return getCustomer(type);
  }

  getMaxLevel(type: number): number {
    return getMaxLevel(type);
  }

  soilActive(type: number): boolean {
    return soilActive(type);
  }

  getDoorplate(id: number): UnitPicture {
    const r = doorplateResource(id);
    return r ? load(r.path, r.form) : Promise.resolve(null);
  }

  getLobby(id: number): UnitPicture {
    const r = lobbyResource(id);
    if (!r) return Promise.resolve(null);
    return load(r.path, r.form).then((a) => {
      if (!a) console.warn("[Res] no lobby", r.path);
      return a;
    });
  }

  /** A seat layout of a big pool, drawn once for the pool that keeps it. */
  pickBigLandLayout(): number {
    return Util.random(0, ROLE_POS.length - 1);
  }

  /**
   * Without a `layout` each call draws its own, so seats meant for one pool need the same layout
   * passed in; otherwise they would come from different arrangements.
   */
  getBigLandCustomerPos(index: number, layout = this.pickBigLandLayout()): Seat {
    return bigLandSeat(layout, index);
  }

  getDoorplateReward(level: number, sprite: Sprite, fallback = true): void {
    const path = doorplateRewardPath(level);
    if (!path) return;
    void load<SpriteFrame>(path, "picture").then((frame) => {
      if (frame) {
        if (sprite.isValid) sprite.spriteFrame = frame;
        return;
      }
      console.warn("[Res] no nameplate reward picture", path);
      // Falls back once to the picture of level 1. Passing false ends the chain there: if level 5
      // and then level 1 are missing, the sprite keeps what it had.
      if (fallback) this.getDoorplateReward(1, sprite, false);
    });
  }

  getNameTxt(callback: (text: string) => void): void {
    const loader = Game.current()?.loader;
    // Without a running game the callback is not called, so callers must not depend on an answer.
    if (loader) loadNameTxt(loader, callback);
  }

  getRedbagConfig(callback: (record: httpresp.Redbag) => void): void {
    const loader = Game.current()?.loader;
    if (loader) loadRedbagConfig(loader, callback);
  }

  /** Empties the pools of customers, badges, merge effects, reward pops and plots. */
  clear(): void {
    this.rolePool.clear();
    this.farmLvPool.clear();
    this.combinePool.clear();
    this.rewardSpaPool.clear();
    this.farmlandPool.clear();
  }

  private _loadBonusPrefab(): void {
    this.bonusLoading = true;
    Game.current()?.loader.load(FARMLAND_BONUS_PREFAB, Prefab, (err, prefab) => {
      this.bonusLoading = false;
      // The queue is swapped for an empty one before it is worked through, so a failed load drops
      // its requests, and the cleared flag lets the next request try again.
      const waiting = this.bonusWaiting;
      this.bonusWaiting = [];
      if (err || !prefab) {
        console.warn("[Res] prefab/farmlandBonus", err?.message);
        return;
      }
      // Has to be set before the loop, or `newFarmBonus` would queue the requests again. A parent
      // destroyed during the wait is skipped, and the pop-ups made here go only onto the map,
      // since their callers already received null.
      this.farmBonusPref = prefab;
      for (const w of waiting) if (w.parent.isValid) this.newFarmBonus(w.parent, w.value);
    });
  }
}
