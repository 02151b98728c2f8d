import { Component, callFunc, moveTo, type Node, sequence, type Vec2Like } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { TimePhaser } from "../../time/TimePhaser";
import {
  FarmlandType,
  type PlotPosition,
  type PlotRecord,
  position,
  type SavedPlot,
} from "../../words/PlotKind";
import type { AreaCenterService, MaskService, PlotService } from "../MapServices";
import { Board, type BoardHost } from "../model/Board";
import { checkConfig } from "../model/ConfigCheck";
import { getGridPos } from "../model/GridGeometry";
import { offersUpgrade } from "../model/UpgradeOffer";
import { inView } from "../model/Viewport";
import { AreaMerge } from "./AreaMerge";
import { clawFriend, clawMove, customerLeave as leaveFrom } from "./CustomerLeave";
import { Farmland } from "./Farmland";
import type { Res } from "./Res";

/** Seconds of a plot's move back to its cell. */
const MOVE_S = 0.08;
/** Seconds of a camera move. */
const CAMERA_S = 0.5;
/** Customer types a bath leaves with a weight of 2 in the queue's spa wishes. */
const SPA_WISH_WEIGHT = 2;
/** The road customers leave along, and how far right they walk off. */

/**
 * The board of the game scene: the plot grid over pooled `Farmland` nodes under this node (the
 * plot layer, at the map's origin), built from the record, saved back, and kept in view.
 */
export class AreaCenter extends Component implements AreaCenterService {
  res: Res | null = null;
  mask: MaskService | null = null;
  pauseAutoMerge = false;
  /** Drag, swap, merge and the auto-merge booster. */
  readonly merge: AreaMerge = new AreaMerge(this);

  readonly board: Board<Farmland>;
  private readonly host: BoardHost<Farmland>;
  private watchedCamera: Node | null = null;

  constructor() {
    super();
    this.host = {
      takePlot: () => this._res()!.newFarmland(this.node),
      releasePlot: (p) => this._res()?.recycleFarm(p),
      showPlot: (p, record) => {
        p.initData(record, true);
        this.checkViewable(p.node, true);
      },
      resetPlot: (p) => {
        p.removeRoles();
        p.node.stopAllActions();
        p.unscheduleAllCallbacks();
        p.bonusWrapper?.destroyAllChildren();
      },
      buildingRecord: (type, lv) => Config.getBuildingData(type, lv),
      placed: (p) => this._wishFor(p),
      log: (text) => console.log(text),
      logError: (text) => Util.log("ERR", text),
    };
    this.board = new Board(this.host);
  }

  get farmlands(): readonly Farmland[] {
    return this.board.farmlands;
  }

  get grids(): (Farmland | null)[][][] | null {
    return this.board.grids;
  }

  protected override onLoad(): void {
    const config = Util.config;
    if (config) {
      // a hole in the configuration is reported once and filled, so play goes on
      for (const problem of checkConfig(config)) Util.log("ERR", `[Config] ${problem}`);
    }
  }

  protected override start(): void {
    if (!Util.res && this.res) Util.res = this.res;
    Util.areaCenter = this;
    if (this.mask) {
      Util.maskFarmland = this.mask;
      const m = this.mask.node;
      m.zIndex = 2;
      m.active = true;
      // the overlay registers its touch handlers while active, then waits for a second finger
      this.scheduleOnce(() => {
        m.active = false;
      }, 0);
    }
    const cam = Util.camera?.node ?? null;
    if (cam) {
      cam.on("position-changed", this.checkAllFarmViewable, this);
      this.watchedCamera = cam;
    }
  }

  protected override onDestroy(): void {
    this.watchedCamera?.off("position-changed", this.checkAllFarmViewable, this);
    if (Util.areaCenter === this) Util.areaCenter = null;
  }

  recover(): void {
    this.init(Util.user?.data?.farms ?? []);
  }

  init(records: readonly (PlotRecord | SavedPlot)[] | null | undefined): void {
    this.board.init(records);
    this._drawOrder();
    // the landscapes now standing, so customers wishing one can be seated
    Util.customerQueue?.updateExistLandscape();
  }

  clear(): void {
    this.board.clear();
    // anything else left under the plot layer goes back too
    for (const child of this.node.children.slice()) {
      const plot = child.getComponent(Farmland);
      if (plot) this._res()?.recycleFarm(plot);
    }
  }

  syncFarm(): void {
    const records = this.board.syncRecords();
    const data = Util.user?.data;
    if (records && data) data.farms = records;
  }

  updateFarmlandsCache(): readonly Farmland[] {
    return this._drawOrder();
  }

  getFarm(area: number, y: number, x: number): Farmland | null {
    return this.board.getFarm(area, y, x);
  }

  getGridPos(area: number, y: number, x: number, big = false): { x: number; y: number } {
    return getGridPos(area, y, x, big);
  }

  getFarmPos(plot: PlotService): { x: number; y: number } {
    const { area, y, x } = position(plot.data);
    return getGridPos(area, y, x, plot.isBig());
  }

  everyFarm(fn: (plot: Farmland) => void): void {
    this.board.everyFarm((p) => fn(p));
  }

  findFarm(test: (plot: Farmland) => boolean, reverse = false): Farmland | null {
    return this.board.findFarm((p) => test(p), reverse);
  }

  /** Writes a plot into its cells; returns the plots other than empty land it now covers. */
  markGrid(plot: PlotService, area?: number, y?: number, x?: number): Farmland[] {
    const p = plot.node.getComponent(Farmland);
    return p ? this.board.markGrid(p, area, y, x) : [];
  }

  newEmptyFarm(area: number, y: number, x: number, fresh = true): Farmland | null {
    return this.board.newEmptyFarm(area, y, x, fresh);
  }

  newFarm(record: PlotRecord): Farmland | null {
    return this.board.newFarm(record);
  }

  updateFarmland(record: PlotRecord): Farmland | null {
    return this.board.updateFarmland(record);
  }

  clearFarm(plot: PlotService): void {
    const p = plot.node.getComponent(Farmland);
    if (p) this.board.clearFarm(p);
  }

  fixCorruptedLand(target: PlotPosition, from?: PlotPosition): void {
    this.board.fixCorruptedLand(target, from);
  }

  /** A bought building on the first free land, under construction; null when there is no room. */
  plant(big = false, spaType = 1000, lv = 1): Farmland | null {
    const plot = this.board.plant(big, spaType, lv, TimePhaser.now());
    if (plot) {
      Util.sound?._building();
      this.moveCameraFromNode(plot.node);
      this._checkUpgrade5(plot);
      if (plot.data?.type === FarmlandType.LANDSCAPE) Util.customerQueue?.updateExistLandscape(spaType);
      Util.mainTask?.do({ kind: Macro.MAIN_TASK.BUILD_SPA, count: 1, type: spaType });
      Util.user?.doTask(Macro.DAILY_TAKS.BUILD);
    }
    Util.bottom?.resetHintBuildWithoutCat();
    return plot;
  }

  getAroundBonus(plot: PlotService): number {
    const p = plot.node.getComponent(Farmland);
    return p ? this.board.getAroundBonus(p) : 0;
  }

  getAllValues(): { coin: number; exp: number } {
    return this.board.getAllValues();
  }

  moveFarm(plot: PlotService, seconds = MOVE_S, target?: Vec2Like, done?: () => void): void {
    const to = target ?? this.getFarmPos(plot);
    plot.node.runAction(
      sequence(
        moveTo(seconds, to),
        callFunc(() => done?.()),
      ),
    );
  }

  /** A walking copy of a customer leaves from beside a plot along its road; an angry one pays half first. */
  customerLeave(customerType: number, area: number, y: number, x: number, angry = false): void {
    const parent = Util.customerQueue?.node ?? this.node.parent ?? this.node;
    leaveFrom(this, parent, customerType, area, y, x, angry);
  }

  /** The claw over the own map at a world point: the tally of the plot hit, or an empty one. */
  clawMove(worldPoint: Vec2Like): lumeria.HarvestReq.$Properties | null {
    return clawMove(this.farmlands, this.node.convertToNodeSpaceAR(worldPoint));
  }

  /** The claw over a friend's map: finished customers flash a coin once per entry. */
  clawFriend(worldPoint: Vec2Like): void {
    clawFriend(this.updateFarmlandsCache() as Farmland[], this.node.convertToNodeSpaceAR(worldPoint));
  }

  clawFriendEnd(): void {
    for (const p of this.farmlands as Farmland[]) p.friendHarvest = false;
  }

  /** Whether the node lies (even partly) in the world camera's view; with apply it fades in or out. */
  checkViewable(node: Node, apply = false): boolean {
    const camera = Util.camera;
    if (!camera) return true;
    const p = camera.node.convertToNodeSpaceAR(node.getWorldPosition());
    const w = Util.widthHalf > 0 ? Util.widthHalf * 2 : 750;
    const h = Util.heightHalf > 0 ? Util.heightHalf * 2 : 1334;
    const seen = inView({ x: p.x, y: p.y, width: node.width, height: node.height }, camera.zoomRatio, w, h);
    if (apply) node.opacity = seen ? 255 : 0;
    return seen;
  }

  readonly checkAllFarmViewable = (): void => {
    const field = Util.field;
    for (const n of [field?.doorplate?.node, field?.lobby?.node, field?.busStation])
      if (n) this.checkViewable(n, true);
    this.board.everyFarm((p) => this.checkViewable(p.node, true));
  };

  /** Brings a node farther than half a screen from the camera into view. */
  moveCameraFromNode(node: Node): void {
    const camera = Util.camera;
    if (!camera) return;
    const c = camera.node.getWorldPosition();
    const n = node.getWorldPosition();
    const dx = (c.x - n.x) * camera.zoomRatio;
    const dy = (c.y - n.y) * camera.zoomRatio;
    const halfW = Util.widthHalf > 0 ? Util.widthHalf : 375;
    const halfH = Util.heightHalf > 0 ? Util.heightHalf : 667;
    if (Math.abs(dx) <= halfW && Math.abs(dy) <= halfH) return;
    camera.node.stopAllActions();
    const parent = camera.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(n) : n;
    // the camera stops inside the map's bounds, however far out the node stands
    const to = Util.calPos?.({ x: at.x, y: at.y }) ?? at;
    camera.node.runAction(moveTo(CAMERA_S, to).easing("backOut"));
  }

  moveCamera(point: Vec2Like): void {
    const camera = Util.camera;
    if (!camera) return;
    camera.node.stopAllActions();
    camera.node.runAction(moveTo(CAMERA_S, point));
  }

  // Drag, swap and merge (AreaMerge).
  compose(plot: Farmland): void {
    this.merge.compose(plot);
  }
  isGridMoveAble(plot: Farmland, area: number, y: number, x: number): boolean {
    return this.merge.isGridMoveAble(plot, area, y, x);
  }
  swapFarm(plot: Farmland, other: Farmland, area: number, y: number, x: number): void {
    this.merge.swapFarm(plot, other, area, y, x);
  }
  combineFarm(source: Farmland, target: Farmland, done?: () => void): void {
    this.merge.combineFarm(source, target, done);
  }
  compLv(plot: Farmland): void {
    this.merge.compLv(plot);
  }
  checkCombine(plot: Farmland): void {
    this.merge.checkCombine(plot);
  }
  checkCombineByFarmland(a: PlotService, b: PlotService): boolean {
    return this.merge.checkCombineByFarmland(a, b);
  }
  checkCombineByType(buildingType: number, levelA: number, levelB: number): boolean {
    return this.merge.checkCombineByType(buildingType, levelA, levelB);
  }
  removeMask(): void {
    this.merge.removeMask();
  }
  startAutoMerge(countTask = true): void {
    this.merge.startAutoMerge(countTask);
  }
  stopAutoMerge(): void {
    this.merge.stopAutoMerge();
  }

  /** The configured building at a level; null when the configuration lacks it. */
  buildingRecord(type: number, lv: number): PlotRecord | null {
    return Config.getBuildingData(type, lv);
  }

  private _res(): Res | null {
    return (this.res ?? (Util.res as Res | null)) || null;
  }

  private _drawOrder(): Farmland[] {
    const list = this.board.updateFarmlandsCache();
    list.forEach((p, i) => {
      p.node.zIndex = i + 1;
    });
    return list;
  }

  private _wishFor(plot: Farmland): void {
    const queue = Util.customerQueue;
    if (!queue || plot.data?.type !== FarmlandType.SPA) return;
    const type = plot.getSpaType();
    if (!queue.unlockedSpa.includes(type)) queue.addUnlockSpa(type, SPA_WISH_WEIGHT);
  }

  /** Right after a level-1 building is placed, now and then the video upgrade to level 5. */
  private _checkUpgrade5(plot: Farmland): void {
    const base = Util.config?.base;
    if (!base) return;
    const max = Number(base.adsUpgradeBuildingMax ?? 0);
    const tuning = {
      max,
      lv: Number(base.adsUpgradeBuildingLv ?? 0),
      chance: Number(base.adsUpgradeBuildingChance ?? 0),
    };
    if (!offersUpgrade(plot.getLv(), Number(Util.user?.data?.lv ?? 0), tuning, () => Util.rng())) return;
    base.adsUpgradeBuildingMax = max - 1;
    Util.ui?.loadUpgrade(plot, 2);
  }
}
