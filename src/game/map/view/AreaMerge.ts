/*
 * Carries out what happens when plots meet on the grid, whether a finger drops one or the
 * auto-merge booster pairs them. The rules, the swap and the merge timeline come from the model
 * functions; this code feeds them live plots and supplies the node actions, timers, sounds and
 * player updates. A drop goes through `compose` to a merge, a swap or a move back, and the booster
 * ends in the same `combineFarm`. Both paths share the `merging` set, which keeps a plot out of
 * two merges at once.
 */
import {
  callFunc,
  fadeIn,
  moveTo,
  type Node,
  scaleTo,
  sequence,
  spawn,
  type Vec2Like,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { httpresp } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { User } from "../../record/User";
import { FarmlandType } from "../../words/PlotKind";
import { getMaxLevel } from "../../words/ResTables";
import type { PlotService } from "../MapServices";
import { AUTO_MERGE_INTERVAL, AutoMergeState } from "../model/AutoMerge";
import type { Board } from "../model/Board";
import { boardMoves, recordFacts } from "../model/BoardMoves";
import { raiseMaxLv } from "../model/DockPrice";
import { dragLook } from "../model/DragLooks";
import { type Cell, compose as decideDrop, isGridMoveAble as moveAble } from "../model/DropDecision";
import { checkCombineByFarmland, checkCombineByType, type LevelTable } from "../model/MergeRules";
import { combineFarm as runMerge } from "../model/MergeTimeline";
import { swapFarm as applySwap } from "../model/SwapPlan";
import type { Farmland } from "./Farmland";
import { moveBack } from "./FarmlandTouch";

/** What the merge needs of the plot grid (`AreaCenter`). */
export interface MergeArea {
  readonly node: Node;
  readonly board: Board<Farmland>;
  pauseAutoMerge: boolean;
  readonly farmlands: readonly Farmland[];
  getFarmPos(plot: PlotService): { x: number; y: number };
  moveFarm(plot: PlotService, seconds?: number, target?: Vec2Like, done?: () => void): void;
  clearFarm(plot: PlotService): void;
  updateFarmlandsCache(): readonly Farmland[];
  customerLeave(customerType: number, area: number, y: number, x: number, angry?: boolean): void;
  scheduleOnce(fn: () => void, delay?: number): void;
  schedule(fn: () => void, interval?: number): void;
  unschedule(fn: () => void): void;
}

const PUT_BACK_SECONDS = 0.08;

/** The configured levels: the type's maximum, and whether the configuration has the level. */
export const configuredLevels: LevelTable = {
  // The loaded resources answer first; the word tables step in when there are none or they give no
  // value.
  maxLevel: (type) => Util.res?.getMaxLevel(type) ?? getMaxLevel(type),
  hasLevel: (type, lv) => Config.getBuildingData(type, lv) !== null,
};

/** Drag, swap, merge and the auto-merge booster on the plot grid. */
export class AreaMerge {
  /**
   * Source and target of each running merge. Drop decisions, swaps, the booster and `combineFarm`
   * all consult it.
   */
  private readonly merging = new Set<Farmland>();
  private readonly auto: AutoMergeState<Farmland>;

  /**
   * `AreaCenter` creates this object in a field initializer, before its constructor body sets
   * `board`. The constructor may therefore only keep `area` and wrap it in functions; reading
   * `area.farmlands` here would fail on the undefined board.
   */
  constructor(private readonly area: MergeArea) {
    const after = (s: number, fn: () => void) => area.scheduleOnce(fn, s);
    this.auto = new AutoMergeState<Farmland>({
      after,
      isGuide: () => User.data?.isGuide === true,
      // Asked through a function, so a pause set while the booster runs is seen.
      paused: () => area.pauseAutoMerge,
      list: () => area.farmlands,
      // Floating and merging are states of the live plot, so they are added to the facts taken
      // from its record.
      facts: (p) => ({ ...recordFacts(p.data), floating: p.isFloating, merging: this.merging.has(p) }),
      levels: configuredLevels,
      combine: (s, t, done) => this.combineFarm(s, t, done),
      // In `AreaCenter` this also renumbers the plots' zIndex to match the list.
      rebuildList: () => area.updateFarmlandsCache(),
    });
  }

  get isInAutoMerge(): boolean {
    return this.auto.inProgress;
  }

  isMerging(plot: Farmland): boolean {
    return this.merging.has(plot);
  }

  private moves() {
    return boardMoves(this.area.board, (p) => this.merging.has(p));
  }

  /**
   * Compares the records alone. Whether either plot is already merging is checked in
   * `combineFarm`.
   */
  checkCombineByFarmland(a: PlotService, b: PlotService): boolean {
    return checkCombineByFarmland(recordFacts(a.data), recordFacts(b.data), configuredLevels);
  }

  checkCombineByType(buildingType: number, levelA: number, levelB: number): boolean {
    return checkCombineByType(buildingType, levelA, levelB, configuredLevels);
  }

  isGridMoveAble(plot: Farmland, area: number, y: number, x: number): boolean {
    return moveAble(this.moves(), plot, { area, y, x });
  }

  /** Handles the drop of a dragged plot. */
  compose(plot: Farmland): void {
    // The node's position at the drop decides the outcome, so it has to be read before any action
    // moves the plot.
    const d = decideDrop(this.moves(), plot, plot.node.getPosition(), configuredLevels);
    console.log(d.log);
    // The dragged plot is the source: a level-1 spa dropped on its equal leaves its own cell
    // empty, and the target stays in place at level 2.
    if (d.kind === "merge") this.combineFarm(plot, d.target, () => {});
    else if (d.kind === "swap") this.swapFarm(plot, d.target, d.cell.area, d.cell.y, d.cell.x);
    else this.area.moveFarm(plot, PUT_BACK_SECONDS, undefined, () => moveBack(plot));
  }

  swapFarm(a: Farmland, b: Farmland, area: number, y: number, x: number): void {
    const cell: Cell = { area, y, x };
    // Has to come before the moves: without a target, `moveFarm` heads for the cell in the plot's
    // data at the time of the call.
    const out = applySwap(this.moves(), a, b, cell);
    this.area.moveFarm(a, PUT_BACK_SECONDS, undefined, () => moveBack(a));
    // Empty land jumps to its new cell at once, while a building glides there in 0.08 s beside the
    // dragged plot.
    this.area.moveFarm(out.other, out.otherIsEmpty ? 0 : PUT_BACK_SECONDS);
    a.updateAroundBonus();
    // Drawing order follows the plot list, so it is rebuilt once the cells have changed.
    this.area.updateFarmlandsCache();
    Util.sound?._swap();
  }

  /** Merges source into target; `done` when the merged item has popped in. */
  combineFarm(source: Farmland, target: Farmland, done?: () => void): boolean {
    // Merging a plot with itself would level it up and then clear it. A refusal returns false
    // without calling `done`, so a caller that waits for `done` must look at the result.
    if (this.merging.has(source) || this.merging.has(target) || source === target) {
      Util.log("ERR", "[combineFarm] a plot is already being merged");
      return false;
    }
    const area = this.area;
    runMerge<Farmland>(
      {
        // Timed on the area, not on a plot: `removeRoles` below cancels all of a plot's timers and
        // would otherwise cut off the merge's own steps.
        after: (s, fn) => area.scheduleOnce(fn, s),
        beforeHarvest: (_s, t) => {
          User.doTask(Macro.DAILY_TAKS.UPGRADE);
          Util.bottom?.removeAllHightLightBuild();
          // A configuration without `expMerge` counts as 0 experience.
          Util.addReward?.(t.node, 0, Number(Util.config?.base?.expMerge ?? 0));
        },
        centre: (t) => area.getFarmPos(t),
        harvest: (p) => (p as PlotService).harvest(true),
        flyTo: (s, p, seconds) => s.node.runAction(moveTo(seconds, p)),
        hasCustomers: (p) => p.customers.length > 0,
        sendAway: (s, t) => {
          // The customers of both plots leave from the target's cell, all of them angry; a missing
          // position or type counts as 0.
          const at = t.data?.position ?? {};
          for (const c of [...s.customers, ...t.customers])
            area.customerLeave(c.data?.type ?? 0, at.area ?? 0, at.y ?? 0, at.x ?? 0, true);
        },
        removeRoles: (p) => {
          p.removeRoles(true);
          // Bath timers still pending on the plot would fire on pooled bathers.
          p.unscheduleAllCallbacks();
        },
        playSound: (s) =>
          (s.data?.type ?? 0) === FarmlandType.LANDSCAPE
            ? Util.sound?._combineLandscape()
            : Util.sound?._combineSpa(),
        playEffect: (p, onEnd) => {
          const res = Util.res;
          const layer = Util.field?.effectWrapper;
          // With no resources or effect layer there is nothing to show, but `onEnd` must still
          // come or the merge would not go on; 0.4 s stands in for the effect.
          if (!res || !layer) {
            area.scheduleOnce(onEnd, 0.4);
            return;
          }
          const fx = res.newCombine(layer);
          fx.node.setPosition(p);
          fx.node.zIndex = area.farmlands.length;
          fx.play(() => {
            onEnd();
            // Goes back to the pool of the `res` that made it, even if `Util.res` has changed in
            // the meantime.
            res.combinePool.put(fx.node);
          });
        },
        levelUp: (t) => t.levelUp(),
        compLv: (t) => this.compLv(t),
        clearFarm: (s) => area.clearFarm(s),
        popIn: (t, seconds, onDone) => {
          // Starts invisible and a tenth too large. Scale and fade run side by side for the same
          // time, so `onDone` comes when the plot is at scale 1 and fully opaque.
          t.node.opacity = 0;
          t.node.scale = 1.1;
          t.node.runAction(sequence(spawn(scaleTo(seconds, 1), fadeIn(seconds)), callFunc(onDone)));
        },
        afterLevelUp: (t) => {
          // Read after the level-up: two level-1 spas report level 2 to the unlocks and tasks
          // below.
          const type = t.getSpaType();
          const lv = t.getLv();
          User.unlockCustomer(httpresp.GameConfig.SCustomer.UnlockType.BUILDING, lv, type);
          // A merged landscape does not count as a spa merge, but it does report its level to the
          // `SPA_LV` task.
          if ((t.data?.type ?? 0) === FarmlandType.SPA)
            Util.mainTask?.do({ kind: Macro.MAIN_TASK.MERGE_SPA, count: 1, delta: true });
          Util.mainTask?.do({ kind: Macro.MAIN_TASK.SPA_LV, count: 1, type, lv, delta: true });
          User.doTask(type, lv, false);
        },
        moveBack: (s) => moveBack(s),
        setMerging: (p, on) => (on ? this.merging.add(p) : this.merging.delete(p)),
      },
      source,
      target,
      done,
    );
    // True means that the merge has started; its end is told through `done`.
    return true;
  }

  /** Records the highest level reached of the plot's type in the dock list. */
  compLv(plot: Farmland): void {
    const dock = User.data?.dockList;
    if (!dock) return;
    const landscape = (plot.data?.type ?? 0) === FarmlandType.LANDSCAPE;
    // The shop list is refreshed only when the recorded maximum really changed.
    if (!raiseMaxLv(landscape ? dock.landscapes : dock.spas, plot.getSpaType(), plot.getLv())) return;
    const view = landscape ? Util.bottom?.landscapeList : Util.bottom?.spaList;
    view?.refresh();
  }

  /** Dims and highlights the other plots against the dragged one. */
  checkCombine(dragged: Farmland): void {
    const type = dragged.data?.type ?? 0;
    for (const p of this.area.farmlands) {
      if (p === dragged) continue;
      // The last argument is a function, so the merge rules run only if `dragLook` asks for them.
      // A plot under construction does not count as a match.
      const look = dragLook(
        p.data?.type ?? 0,
        type,
        () => !p.isBuilding() && this.checkCombineByFarmland(p, dragged),
      );
      if (!look) continue;
      p.setMask(look.mask);
      // An undefined `light` leaves the plot's highlight as it was.
      if (look.light !== undefined) p.setHightLight(look.light);
    }
  }

  removeMask(): void {
    for (const p of this.area.farmlands) {
      p.setMask(false);
      p.setHightLight(false);
    }
  }

  startAutoMerge(countTask = true): void {
    console.log("[AutoMerge] start");
    Util.isAutoMerge = true;
    // The first step comes after one full interval, not at once.
    this.area.schedule(this._autoMerge, AUTO_MERGE_INTERVAL);
    // With `countTask` false the booster runs the same but adds nothing to the main task.
    if (countTask) Util.mainTask?.do({ kind: Macro.MAIN_TASK.AUTOMERGE, count: 1, delta: true });
  }

  stopAutoMerge(): void {
    console.log("[AutoMerge] stop");
    Util.isAutoMerge = false;
    // Finds the schedule by function identity, which is why `_autoMerge` is an arrow field and not
    // a method bound at each call. A merge already under way runs on through its own timers.
    this.area.unschedule(this._autoMerge);
  }

  /** One auto-merge step; the schedule passes the elapsed time and is never chained. */
  readonly _autoMerge = (_elapsed = 0, chained = false): void => {
    this.auto.step(chained);
  };
}
