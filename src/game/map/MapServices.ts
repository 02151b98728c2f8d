import type { SkeletonData } from "../../engine/asset/SkeletonData";
import type { SpriteFrame } from "../../engine/asset/SpriteFrame";
import type { Sprite } from "../../engine/comp/Sprite";
import type { Vec2Like } from "../../engine/core/Vec2";
import type { Node } from "../../engine/scene/Node";
import type { httpresp, lumeria } from "../proto/Proto";

// The hub's slots that the map's components fill when the game scene loads. Each interface names
// what other modules call through the slot; the component behind it may have more.

/** A plot record as the map shows it. */
export type PlotRecord = lumeria.Farmland.$Properties;
/** A plot record as the player record saves it. */
export type SavedPlot = httpresp.AccountLoginResp.Farm.$Properties;
/** A plot's cell on the grid. */
export type PlotPosition = lumeria.Position.$Properties;
/** A dock entry of a spa or landscape item. */
export type DockItem = lumeria.SpaItem.$Properties;
/** A goods entry of the dock. */
export type GoodsItem = lumeria.GoodItem.$Properties;

/** A sprite or skeleton that arrives after its load; null when the load failed. */
export type UnitPicture = Promise<SpriteFrame | SkeletonData | null>;

/** A node pool the caller puts its nodes back into. */
export interface ItemPool {
  put(node: Node): void;
}

/** A bitmap number of the HUD. */
export interface CounterView {
  setText(n: number): void;
  /** Counts the shown number to the target. */
  smoothSetText(target: number): void;
}

/** A progress bar of the HUD, 0 to 1. */
export interface ProgressView {
  progress: number;
}

/** A plot of the grid (`Farmland`). */
export interface PlotService {
  readonly node: Node;
  data: PlotRecord | null;
  initData(record: PlotRecord): void;
  removeRoles(showSteam?: boolean): void;
  playBonus(amount: number): void;
  getUpgradeGem(): number;
  getName(): string;
  getSpaType(): number;
}

/** A walking customer on the map (`Role`). */
export interface RoleService {
  readonly node: Node;
  walkAway(): void;
  walkAwayAngry(): void;
  leaveSpecial(): void;
}

/** A goods cell of the dock (`ItemGoods`): its row and its redraw. */
export interface GoodsCell {
  data: GoodsItem | null;
  init(row: GoodsItem): void;
}

/** The plot grid (`Util.areaCenter`). */
export interface AreaCenterService {
  readonly node: Node;
  /** While true the auto-merge step does nothing. */
  pauseAutoMerge: boolean;
  init(records: readonly (PlotRecord | SavedPlot)[]): void;
  /** Builds the player's own map from the record. */
  recover(): void;
  clear(): void;
  /** Copies the map into the record's plots. */
  syncFarm(): void;
  updateFarmlandsCache(): void;
  getFarm(area: number, y: number, x: number): PlotService | null;
  /** Calls fn with every plot of the grid (a 2x2 plot once per cell it covers). */
  everyFarm(fn: (plot: PlotService) => void): void;
  newEmptyFarm(area: number, y: number, x: number): void;
  newFarm(record: PlotRecord): void;
  updateFarmland(record: PlotRecord): void;
  fixCorruptedLand(position: PlotPosition): void;
  plant(big?: boolean, spaType?: number, lv?: number, price?: number): PlotService | null;
  checkCombineByFarmland(source: PlotService, target: PlotService): boolean;
  combineFarm(source: PlotService, target: PlotService): void;
  customerLeave(customerType: number, area: number, y: number, x: number, angry?: boolean): void;
  checkViewable(node: Node, setOpacity: boolean): boolean;
  startAutoMerge(): void;
}

/** The second-finger overlay of the map (`Util.maskFarmland`). */
export interface MaskService {
  readonly node: Node;
  hasStart: boolean;
  hasMove: boolean;
  delta: Vec2Like;
  lastPos: Vec2Like;
  readonly minMag: number;
}

/** The map background's touch handler (`Util.ground`). */
export interface GroundService {
  readonly node: Node;
  hasStart: boolean;
  hasMove: boolean;
  delta: Vec2Like;
  lastPos: Vec2Like;
  /** The smallest zoom at which the map still covers the screen. */
  minScale: number;
}

/** The map's nameplate (`Field.doorplate`). */
export interface DoorplateService {
  /** The inn-name label. */
  desc: { string: string } | null;
  show(id: number, name?: string): void;
  /** Visiting mode: the collect button hides while a friend's map is shown. */
  visit(visiting: boolean): void;
}

/** The map field (`Util.field`). */
export interface FieldService {
  /** The layer above the plots for badges and reward pops. */
  effectWrapper: Node | null;
  doorplate: DoorplateService | null;
  /** Lifts the fog of the areas open at that level. */
  checkOpen(lv: number): void;
  clear(): void;
}

/** The customer queue (`Util.customerQueue`). */
export interface CustomerQueueService {
  /** Spa types customers may ask for, a type once per chance. */
  unlockedSpa: number[];
  /** Landscape types customers may ask for. */
  unlockedLandscape: number[];
  init(customers: readonly lumeria.Customer.$Properties[]): void;
  clear(): void;
  startPopCustomer(): void;
  stopPopCustomer(): void;
  generateCustomer(count: number): void;
  consumeCustomer(): void;
  leave(role: RoleService): void;
  canCallBus(): boolean;
  addUnlockSpa(type: number, times?: number): void;
  /** Without a type: every landscape type standing on the map. */
  updateExistLandscape(type?: number): void;
  refreshUnlockCust(): void;
}

/** The advertising-customer spawner (`Util.CustomerEvent`). */
export interface CustomerEventService {
  clear(): void;
}

/** The bus stop (`Util.busQueue`). */
export interface BusQueueService {
  /** 0 or 2 the normal bus, 1 the luxury bus. */
  addBus(kind: number): void;
  hasBus(): boolean;
  clear(): void;
}

/** The worker cat (`Util.cat`). */
export interface CatService {
  /** The cat's figure; goods served by the cat fly from its node. */
  skeleton: { readonly node: Node } | null;
  startHire(): void;
}

/** The bottom bar's claw button (`UI.claw`). */
export interface ClawService {
  /** Redraws the multi-harvest state and countdown. */
  refresh(): void;
}

/** The drag claw (`CatClaw`); the tutorial hooks the end of a drag. */
export interface CatClawService {
  reward: lumeria.HarvestReq.$Properties;
  onTouchEnd: (claw: CatClawService) => void;
}

/** A dock strip of the bottom bar; `data` holds the rows last shown. */
export interface DockListView<Row> {
  data: Row[] | null;
}

/** The bottom bar (`Util.bottom`). */
export interface BottomService {
  spaList: DockListView<DockItem> | null;
  landscapeList: DockListView<DockItem> | null;
  goodsList: DockListView<GoodsItem> | null;
  facilityNode: Node | null;
  init(dockList: lumeria.DockList.$Properties | null | undefined, refresh: boolean): void;
  /** Friend-visit mode. */
  visit(): void;
  levelUp(): void;
  clear(): void;
  showSpa(): void;
  showLandscape(): void;
  refreshGoodItem(row: GoodsItem): void;
  batchBuy(count: number): void;
  activeTutorailNodes(): void;
  stopHarvestHint(): void;
  resetHintBuildInRobotCat(): void;
  hintBuild(): void;
}

/** The top bar's lucky-box button. */
export interface LuckyBoxButton {
  activeCountdown(): void;
}

/** The top bar's auto-merge button. */
export interface AutoMergeButton {
  startAutoMerge(seconds: number): void;
}

/** The top bar (`Util.header`). */
export interface HeaderService {
  coin: CounterView | null;
  gem: CounterView | null;
  progress: ProgressView | null;
  taskDot: Node | null;
  spinDot: Node | null;
  bonusDot: Node | null;
  mailDot: Node | null;
  giftDot: Node | null;
  btnMainTask: Node | null;
  mainTaskDot: Node | null;
  mainTaskDone: Node | null;
  btnLuckyBox: LuckyBoxButton | null;
  btnAutoMerge: AutoMergeButton | null;
  /** When the screen recording started, in milliseconds since the epoch. */
  startTime: number;
  /** Redraws the counters, names and level from the record. */
  refresh(): void;
  activeNodes(atHome: boolean): void;
  activeTutorialNodes(): void;
  setAvatar(): void;
  updateDoorplate(id?: number, name?: string): void;
  updateLobby(id?: number, playNew?: boolean): void;
  /** The friend look while a friend's map is shown. */
  visit(record: httpresp.IAccountLoginResp): void;
  startRecord(): void;
  stopRecord(): void;
  refreshRecordDot(): void;
  initRedBag(): void;
  initRedBagLv(): void;
}

/** A reward pop's kind: 0 experience, 1 fish-coins, 2 gems. */
export type RewardKind = 0 | 1 | 2;

/** The resource factory of the game scene (`Util.res`). */
export interface ResService {
  coin: SpriteFrame | null;
  gem: SpriteFrame | null;
  exp: SpriteFrame | null;
  doubleHarvest: SpriteFrame | null;
  empty: SpriteFrame | null;
  price: SpriteFrame | null;
  lock: SpriteFrame | null;
  readonly baseItemPool: ItemPool;
  readonly combinePool: ItemPool;
  readonly farmBonusPool: ItemPool;
  readonly farmBonusCountPool: ItemPool;
  readonly farmlandBuildingPool: ItemPool;
  readonly roleSpaPool: ItemPool;
  /** Empties the pools of customers, badges, merge effects, reward pops and plots. */
  clear(): void;
  newItem(frame: SpriteFrame | null): Node;
  newFarmland(parent: Node): PlotService;
  recycleFarm(plot: PlotService): void;
  newRole(parent: Node, customerType: number): RoleService;
  recycleRole(node: Node | null): void;
  newRewardPop(kind: RewardKind, amount: number, node: Node, offset?: Vec2Like): void;
  newFarmBonusCount(value: number): Node;
  getUnitSprite(type: number, level: number): UnitPicture;
  getGood(goodsId: number, count: number): SpriteFrame | null;
  getDockNewIcon(sprite: Sprite, type: number, level: number, onDone: () => void): void;
  getDoorplate(id: number): UnitPicture;
  getDoorplateReward(stage: number, sprite: Sprite): void;
  getLobby(id: number): UnitPicture;
  getMaxLevel(type: number): number;
  soilActive(type: number): boolean;
  /** The nickname pool "horn/name" as text; a load error warns and never calls back. */
  getNameTxt(callback: (text: string) => void): void;
  /** The red-bag rain table; a load error warns and never calls back. */
  getRedbagConfig(callback: (table: httpresp.Redbag) => void): void;
}

/** The hub's reward fly-in (`Util.addReward`), which arrives with the map. */
export type RewardGrant = (node: Node, kind: RewardKind, amount: number) => void;
/** The hub's map-camera reset (`Util.resetCamera`), which arrives with the map. */
export type CameraReset = (position?: Vec2Like) => void;
