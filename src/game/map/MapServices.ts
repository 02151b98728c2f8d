import type { Node, Sprite, SpriteFrame, Vec2Like } from "../../engine";
import type { httpresp, lumeria } from "../proto/Proto";
import type { BatherService, GoodsItem, PlotService } from "../words/MapFaces";
import type { PlotPosition, PlotRecord, SavedPlot } from "../words/PlotKind";
import type { Seat } from "../words/ResTables";
import type { RewardKind } from "../words/RewardKind";
import type { UnitPicture } from "../words/UnitPicture";

// The hub's slots that the map's components fill when the game scene loads. Each interface names
// what other modules call through the slot; the component behind it may have more.

export type {
  BatherService,
  BatherView,
  ClawService,
  GoodsCell,
  GoodsItem,
  PlotService,
} from "../words/MapFaces";
export type { PlotPosition, PlotRecord, SavedPlot } from "../words/PlotKind";
export type { Seat } from "../words/ResTables";
export { type RewardKind, RewardKinds } from "../words/RewardKind";
export type { UnitPicture } from "../words/UnitPicture";
/** A dock entry of a spa or landscape item. */
export type DockItem = lumeria.SpaItem.$Properties;

/** A node pool the caller puts its nodes back into. */
export interface ItemPool {
  put(node: Node): void;
  get(): Node | null;
  size(): number;
}

/** A bitmap number of the HUD; its parent node is the counter's box. */
export interface CounterView {
  readonly node: Node;
  setText(n: number): void;
  /** Counts the shown number to the target. */
  smoothSetText(target: number): void;
}

/** A progress bar of the HUD, 0 to 1. */
export interface ProgressView {
  progress: number;
}

/** A walking customer on the map (`Role`). */
export interface RoleService {
  readonly node: Node;
  walking: boolean;
  data: lumeria.Customer.$Properties | null;
  init(
    customer: lumeria.Customer.$Properties,
    walkIn?: boolean,
    walkTime?: number,
    delay?: number,
    target?: Vec2Like,
    patience?: boolean,
  ): void;
  showReward(amount: number): void;
  angry(): void;
  walkAway(): void;
  walkAwayAngry(): void;
  leaveSpecial(): void;
}

/** The merge flash (`Compose`). */
export interface ComposeService {
  readonly node: Node;
  play(done?: () => void): void;
}

/** The income-bonus pop-up over a spa (`FarmlandBonus`). */
export interface BonusPopService {
  readonly node: Node;
  show(bonus: number): void;
}

/** The plot grid (`Util.areaCenter`). */
export interface AreaCenterService {
  readonly node: Node;
  /** While true the auto-merge step does nothing. */
  pauseAutoMerge: boolean;
  /** Every plot once, at its anchor, in grid order. */
  readonly farmlands: readonly PlotService[];
  init(records: readonly (PlotRecord | SavedPlot)[] | null | undefined): void;
  /** Builds the player's own map from the record. */
  recover(): void;
  clear(): void;
  /** Copies the map into the record's plots (at least 4, else the record keeps its list). */
  syncFarm(): void;
  updateFarmlandsCache(): readonly PlotService[];
  getFarm(area: number, y: number, x: number): PlotService | null;
  /** Centre of a cell, or of the 2x2 block anchored there. */
  getGridPos(area: number, y: number, x: number, big?: boolean): { x: number; y: number };
  getFarmPos(plot: PlotService): { x: number; y: number };
  /** Calls fn with every plot of the grid (a 2x2 plot once per cell it covers). */
  everyFarm(fn: (plot: PlotService) => void): void;
  findFarm(test: (plot: PlotService) => boolean, reverse?: boolean): PlotService | null;
  /**
   * Writes a plot into its cells (its own position by default); a 2x2 plot sends the empty land
   * under it to the pool and returns any other plot it now covers, for the caller to resolve.
   */
  markGrid(plot: PlotService, area?: number, y?: number, x?: number): readonly PlotService[];
  newEmptyFarm(area: number, y: number, x: number, fresh?: boolean): PlotService | null;
  newFarm(record: PlotRecord): PlotService | null;
  updateFarmland(record: PlotRecord): PlotService | null;
  clearFarm(plot: PlotService): void;
  fixCorruptedLand(position: PlotPosition, from?: PlotPosition): void;
  plant(big?: boolean, spaType?: number, lv?: number, price?: number): PlotService | null;
  getAroundBonus(plot: PlotService): number;
  getAllValues(): { coin: number; exp: number };
  /** Tweens a plot's node to its cell (or a target), then calls done. */
  moveFarm(plot: PlotService, seconds?: number, target?: Vec2Like, done?: () => void): void;
  checkCombineByFarmland(source: PlotService, target: PlotService): boolean;
  checkCombineByType(buildingType: number, levelA: number, levelB: number): boolean;
  /** The drop of a dragged plot: put back, swap, move or merge. */
  compose(plot: PlotService): void;
  isGridMoveAble(plot: PlotService, area: number, y: number, x: number): boolean;
  swapFarm(plot: PlotService, other: PlotService, area: number, y: number, x: number): void;
  /** Merges source into target; done when the merged item has popped in. */
  combineFarm(source: PlotService, target: PlotService, done?: () => void): void;
  /** Records the highest level reached of the plot's type in the dock list. */
  compLv(plot: PlotService): void;
  /** Dims and highlights the other plots against a dragged one. */
  checkCombine(plot: PlotService): void;
  removeMask(): void;
  customerLeave(customerType: number, area: number, y: number, x: number, angry?: boolean): void;
  /** The claw over the own map: the tally of the plot under the point (an empty one when none). */
  clawMove(worldPoint: Vec2Like): lumeria.HarvestReq.$Properties | null;
  /** The claw over a friend's map. */
  clawFriend(worldPoint: Vec2Like): void;
  checkViewable(node: Node, setOpacity?: boolean): boolean;
  checkAllFarmViewable(): void;
  moveCameraFromNode(node: Node): void;
  /** Runs the auto-merge step every 2 s; `countTask` false when a running booster resumes after a restart. */
  startAutoMerge(countTask?: boolean): void;
  stopAutoMerge(): void;
  /** Forgets the plots the last friend gesture touched, so the next gesture starts afresh. */
  clawFriendEnd(): void;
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
  readonly node: Node;
  /** The inn-name label. */
  desc: { string: string } | null;
  show(id: number, name?: string): void;
  /** Visiting mode: the collect button hides while a friend's map is shown. */
  visit(visiting: boolean): void;
  /** Writes the coins waiting into the bubble's label. */
  updateTotal(): void;
}

/** The map's lobby building (`Field.lobby`, `Header.themeLobby`). */
export interface LobbyService {
  readonly node: Node;
  show(id: number, withEffect?: boolean): void;
}

/** The map field (`Util.field`). */
export interface FieldService {
  /** The layer above the plots for badges and reward pops. */
  effectWrapper: Node | null;
  doorplate: DoorplateService | null;
  lobby: LobbyService | null;
  busStation: Node | null;
  /** Lifts the fog of the areas open at that level. */
  checkOpen(lv: number): void;
  clear(): void;
}

/** The customer queue (`Util.customerQueue`). */
export interface CustomerQueueService {
  /** Parent of every walking customer of the map. */
  readonly node?: Node;
  /** Spa types customers may ask for, a type once per chance. */
  unlockedSpa: number[];
  /** Landscape types customers may ask for. */
  unlockedLandscape: number[];
  init(customers: readonly lumeria.Customer.$Properties[]): void;
  clear(): void;
  startPopCustomer(): void;
  stopPopCustomer(): void;
  generateCustomer(count: number, addToQueue?: boolean, fromBus?: boolean): void;
  consumeCustomer(): void;
  leave(role: RoleService): void;
  /** A touch on a waiting customer holds its patience; the touch's end re-arms it. */
  hold(role: RoleService): void;
  release(role: RoleService): void;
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
  /** The bus's world position, or the stop's while no bus is there. */
  getBusWorldPos(): Vec2Like;
  clear(): void;
  /** Re-evaluates the call-bus button (its mark hides while photo mode runs). */
  checkCallBusActive(): void;
}

/** The worker cat (`Util.cat`). */
export interface CatService {
  /** The cat's figure; goods served by the cat fly from its node. */
  skeleton: { readonly node: Node } | null;
  startHire(): void;
}

/** The drag claw (`CatClaw`); the tutorial hooks the end of a drag. */
export interface CatClawService {
  readonly node: Node;
  reward: lumeria.HarvestReq.$Properties;
  onTouchEnd: (claw: CatClawService) => void;
}

/** A dock strip of the bottom bar; `data` holds the rows last shown. */
export interface DockListView<Row> {
  data: Row[] | null;
}

/** A build-dock strip: redrawn with an optional newly unlocked type, scrolled horizontally. */
export interface BuildStripView extends DockListView<DockItem> {
  readonly node: Node;
  /** The red dot of the strip's tab. */
  dot: Node | null;
  refresh(rows?: DockItem[] | null, highlightType?: number): void;
  /** 0 the start, 1 the end. */
  scrollTo(percent: number, seconds: number): void;
}

/** The bottom bar (`Util.bottom`). */
export interface BottomService {
  readonly node: Node;
  spaList: BuildStripView | null;
  landscapeList: BuildStripView | null;
  goodsList: DockListView<GoodsItem> | null;
  facilityNode: Node | null;
  /** A hint is showing. */
  _has_tips: boolean;
  init(dockList: lumeria.DockList.$Properties | null | undefined, refresh: boolean): void;
  /** Friend-visit mode. */
  visit(): void;
  levelUp(): void;
  clear(): void;
  showSpa(): void;
  showLandscape(): void;
  showGood(): void;
  refreshGoodItem(row: GoodsItem): void;
  batchBuy(count: number): void;
  activeTutorailNodes(): void;
  stopHarvestHint(): void;
  /** Clears the dock's build highlights (after a merge). */
  removeAllHightLightBuild(): void;
  resetHintBuildInRobotCat(): void;
  /** Re-arms the build hint after a building was placed (or could not be). */
  resetHintBuildWithoutCat(): void;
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
  readonly node: Node;
  coin: CounterView | null;
  gem: CounterView | null;
  /** Where the coin and gem fly-ins land. */
  coinIcon: Node | null;
  gemIcon: Node | null;
  /** The avatar picture: experience flies to it, and the frame two levels above it pulses. */
  avatar: { readonly node: Node } | null;
  progress: ProgressView | null;
  taskDot: Node | null;
  spinDot: Node | null;
  bonusDot: Node | null;
  mailDot: Node | null;
  giftDot: Node | null;
  /** The sign-in button; a claim stops its pulse. */
  bonus: Node | null;
  btnMainTask: Node | null;
  mainTaskDot: Node | null;
  mainTaskDone: Node | null;
  btnLuckyBox: LuckyBoxButton | null;
  btnAutoMerge: AutoMergeButton | null;
  /** When the screen recording started, in milliseconds since the epoch. */
  startTime: number;
  /** Redraws the counters, names and level from the record. */
  refresh(): void;
  /** Credits coins (true) or gems (false) to the record and shows the floater. */
  addAnim(isCoin: boolean, amount: number): void;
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

/** The resource factory of the game scene (`Util.res`). */
export interface ResService {
  coin: SpriteFrame | null;
  gem: SpriteFrame | null;
  exp: SpriteFrame | null;
  doubleHarvest: SpriteFrame | null;
  empty: SpriteFrame | null;
  price: SpriteFrame | null;
  invite: SpriteFrame | null;
  lock: SpriteFrame | null;
  floor: SpriteFrame | null;
  readonly rolePool: ItemPool;
  readonly roleSpaPool: ItemPool;
  readonly farmlandPool: ItemPool;
  readonly farmLvPool: ItemPool;
  readonly baseItemPool: ItemPool;
  readonly combinePool: ItemPool;
  readonly farmBonusPool: ItemPool;
  readonly farmBonusCountPool: ItemPool;
  readonly rewardSpaPool: ItemPool;
  readonly farmlandBuildingPool: ItemPool;
  /** Empties the pools of customers, badges, merge effects, reward pops and plots. */
  clear(): void;
  newItem(frame: SpriteFrame | null): Node;
  newFarmland(parent: Node): PlotService;
  recycleFarm(plot: PlotService): void;
  newRole(parent: Node, customerType: number): RoleService;
  recycleRole(node: Node | null): void;
  newRoleSpa(parent: Node, customer: lumeria.Customer.$Properties, delay?: number): BatherService;
  newRewardPop(kind: RewardKind, amount: number, node: Node, offset?: Vec2Like): void;
  newCombine(parent: Node): ComposeService;
  newFarmBuilding(plotNode: Node, type: number, finishTime: number, level: number, onDone: () => void): void;
  /** Null while the pop-up's prefab is loading; the pop-up then shows once it has arrived. */
  newFarmBonus(parent: Node, value: number): BonusPopService | null;
  newFarmBonusCount(value: number): Node;
  getUnitSprite(type: number, level: number): UnitPicture;
  getDockIcon(type: number, locked?: boolean): SpriteFrame | null;
  getGood(goodsId: number, count: number): SpriteFrame | null;
  getDockNewIcon(sprite: Sprite, type: number, level: number, onDone?: () => void): void;
  getCustomer(type: number): string | null;
  getDoorplate(id: number): UnitPicture;
  getDoorplateReward(stage: number, sprite: Sprite): void;
  getLobby(id: number): UnitPicture;
  /** Highest level of a type; 0 means the type cannot merge. */
  getMaxLevel(type: number): number;
  soilActive(type: number): boolean;
  /** A big pool's seat layout, drawn once per pool. */
  pickBigLandLayout(): number;
  getBigLandCustomerPos(index: number, layout?: number): Seat;
  /** The nickname pool "horn/name" as text; a load error warns and never calls back. */
  getNameTxt(callback: (text: string) => void): void;
  /** The red-bag rain table; a load error warns and never calls back. */
  getRedbagConfig(callback: (table: httpresp.Redbag) => void): void;
}

/** The hub's reward fly-in (`Util.addReward`), which arrives with the map. */
export type RewardGrant = (node: Node | null, kind: RewardKind, amount?: number, silent?: boolean) => void;
/** The jumping reward icons alone (`Util.generatePs`), from a point of the effect layer. */
export type RewardIcons = (kind: RewardKind, start: Vec2Like, amount: number, silent?: boolean) => void;
/** Goods fly from a HUD node to a bather (`Util.meetReq`). */
export type GoodsFlight = (goodsType: number, from: Node, to: Node) => void;
/** A coin (kind 0) or the double-harvest badge pops above a map node (`Util.harvestFriend`). */
export type HarvestPop = (node: Node, kind?: number) => void;
/** The double-harvest badge, then the coins and experience (`Util.harvestAnim`). */
export type HarvestGrant = (node: Node, coin: number, exp: number) => void;
/** Moves a claim button over the banner's place, or fades it in (`Util.smartBannerBtn`). */
export type BannerButton = (button: Node, delay?: number, bottom?: number) => boolean;

/** The hub's map-camera reset (`Util.resetCamera`), which arrives with the map. */
export type CameraReset = (position?: Vec2Like) => void;
/** Recomputes the camera bounds from the zoom (`Util.calMax`). */
export type CameraBoundsUpdate = () => void;
/** Clamps a camera position into the bounds and gives it back (`Util.calPos`). */
export type CameraClamp = <P extends Vec2Like>(position: P) => P;
/** A touch move as the pan reads it. */
export interface PanEvent {
  getDelta(): Vec2Like;
}
/** Pans the camera with a finger (`Util.dragMap`). */
export type CameraPan = (event: PanEvent) => void;
/** A camera step without arguments (`Util.autoMoveCamera`, `Util.stopCamera`). */
export type CameraStep = () => void;
/** Edge scrolling of the camera for a touch point relative to the screen centre (`Util.moveCamera`). */
export type CameraEdgeScroll = (touch: Vec2Like) => void;
/** The four edge scrolls of a dragged plot that run. */
export interface LandScroll {
  right2leftLand: boolean;
  left2rightLand: boolean;
  top2bottomLand: boolean;
  bottom2topLand: boolean;
}
/** Edge scrolling of a dragged plot (`Util.moveFarmland`). */
export type LandEdgeScroll = (touch: Vec2Like, node: Node, position: Vec2Like, margin: number) => LandScroll;
/** Stops a dragged plot's edge scrolls (`Util.stopLand`). */
export type LandStop = (node: Node) => void;
