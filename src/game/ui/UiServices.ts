import type { Node, Prefab, SpriteFrame, Vec2Like } from "../../engine";
import type { lumeria } from "../proto/Proto";
import type { ClawService, GoodsCell, PlotService } from "../words/MapFaces";

// The hub's slots that the screen manager and its parts fill: what other modules call on them.

/** A short message (`Util.toast`, `UI.toast`). */
export interface ToastService {
  show(text: string): void;
  isShowing(): boolean;
}

/** The one message box of the game (`UI.dlgConfirm`). */
export interface MessageBoxService {
  /** OK only; with `mustRun` later boxes wait and the action runs however the box is closed. */
  show(text: string, callback?: () => void, mustRun?: boolean): void;
  showConfirm(text: string, callback?: () => void): void;
  showBuyWithCoin(text: string, callback: (() => void) | undefined, price: number): void;
  showBuyWithGem(text: string, callback: (() => void) | undefined, price: number): void;
  showVideoAds(text: string, callback?: () => void, caption?: string): void;
  hideBox(): void;
}

/** The digit pictures of the game scene (`Util.numbers`). */
export interface NumbersService {
  readonly prefab: Prefab | null;
  digits(type: number): SpriteFrame[];
}

/** A level-up as the level-up dialogs take it. */
export interface UpGradeLike {
  coin?: number;
  gem?: number;
  curLevel?: number;
  /** The buildings the level unlocks. */
  upGradeItems?: readonly { type?: number | null; name?: string | null }[];
  /** The plot the level reveals. */
  farmlands?: readonly lumeria.IFarmland[];
}

/** An in-scene dialog of the game scene: shown by its own `show`, hidden with its node. */
export interface SceneDialog {
  readonly node: Node;
}

/** The construction dialog of a plot under construction. */
export interface BuildingDialog extends SceneDialog {
  showBuilding(plot: PlotService): void;
}

/** The info dialog of a plot with a building. */
export interface InfoDialog extends SceneDialog {
  /** The plot it shows. */
  readonly farmland?: PlotService | null;
  showInfo(plot: PlotService): void;
}
export interface PersonDialog extends SceneDialog {
  mailDot: Node | null;
  /** The shown name and gems, which the rename dialog updates. */
  nick: { string: string } | null;
  gem: { setText(value: number): void } | null;
  show(): void;
  hide(): void;
}
/** An in-scene dialog that fills itself when shown. */
export interface ShownDialog extends SceneDialog {
  show(): void;
}
/** The recording share prompt: a text, the share button's label and what the button does. */
export interface RecordPromptDialog extends SceneDialog {
  show(text: string, button: string, onOk: () => void): void;
}
export interface FreeGemDialog extends SceneDialog {
  show(gem: number): void;
}
/** What the player earned while away. */
export interface OfflineEarnings {
  coin: number;
  exp: number;
}
export interface OfflineDialog extends SceneDialog {
  /** Nothing without a record. */
  show(record?: OfflineEarnings | null): void;
}
export interface DoorplateNameDialog extends SceneDialog {
  /** `onDone` gets the new name once the rename went through. */
  show(onDone?: (name: string) => void): void;
}
export interface BuyGoodsDialog extends SceneDialog {
  show(cell: GoodsCell): void;
}
export interface BuyLandDialog extends SceneDialog {
  show(plot: PlotService): void;
}

/** The load operations of the screen manager, by the names the game calls them. */
export interface DialogOpenerService {
  loadTips(text: string, seconds?: number, cameraPos?: Vec2Like): void;
  loadFreeBox(gem: number): void;
  loadHintBuild(noTips?: boolean): void;
  loadEvent(): void;
  loadDailyRemind(rewardName: string, rewardType: number): void;
  loadRedRemind(): void;
  loadRedRabLvReuslt(amount: number): void;
  loadCapture(): void;
  loadInvite(): void;
  loadTutorialNewbie(part?: number, callback?: (node: Node) => void, onFail?: () => void): void;
  loadTutorial1(callback?: (node: Node) => void): void;
  loadTutorial2(callback?: (node: Node) => void): void;
  loadTutorial3(callback?: (node: Node) => void): void;
  loadDaily(): void;
  loadInviteCode(): void;
  loadHotUpdate(): void;
  loadStealFriend(text: string): void;
  loadTask(): void;
  loadTvman(): void;
  loadAutoMerge(popup?: boolean): void;
  loadMail(mailTab?: boolean, popup?: boolean): void;
  loadMainDetail(title: string, text: string): void;
  loadDoorplateReward(): void;
  loadLobby(): void;
  loadDoorplate(): void;
  loadSpin(): void;
  loadCustomersIndex(customerId?: number): void;
  loadShop(coinTab?: boolean): void;
  loadCustUnlock(customerId: number): void;
  loadLevelUpUnlock(upGrade: UpGradeLike): void;
  loadLevelUp(upGrade: UpGradeLike): void;
  loadCatBonus(coin: number, exp: number): void;
  loadClickBox(): void;
  loadRank(): void;
  loadRedBag(): void;
  loadUnlockTheme(themeId: number): void;
  loadLuckBox(): void;
  /** Answers the prefab's name; `onFail` when the report cannot be had. */
  loadTraffic(callback?: () => void, onFail?: () => void): string;
  loadCallBus(popup?: boolean): void;
  loadLike(): void;
  loadMainTasks(callback?: () => void, onFail?: () => void): void;
  loadHire(popup?: boolean): void;
  loadHarvest(popup?: boolean): void;
  loadUpgrade(farmland: PlotService, kind?: number): void;
  /** Follow-ups of a claimed level-up. */
  levelUpTips(level: number): void;
}

/** The screen manager of the game scene (`Util.ui`). */
export interface UiService extends DialogOpenerService {
  /** The origin of the dialogs' reward fly-ins. */
  readonly node: Node;
  /** Holds every loaded dialog, each named after its prefab. */
  dynamicContainer: Node | null;
  /** The HUD's effect layer: reward fly-ins and goods flights are drawn here. */
  dynamicContainerBack: Node | null;
  toast: ToastService | null;
  dlgConfirm: MessageBoxService | null;
  claw: ClawService | null;
  dialogBuilding: BuildingDialog | null;
  dialogBuyGoods: BuyGoodsDialog | null;
  dialogBuyLand: BuyLandDialog | null;
  dialogPerson: PersonDialog | null;
  dialogFeedback: ShownDialog | null;
  dialogOffline: OfflineDialog | null;
  dialogModifyName: ShownDialog | null;
  dialogModifyDoorPlate: DoorplateNameDialog | null;
  dialogInfo: InfoDialog | null;
  dialogFreeGem: FreeGemDialog | null;
  dialogRecord: RecordPromptDialog | null;
  dialogLog: ShownDialog | null;
  dlgLuckBox: Node | null;
  /** Closes a loaded dialog; with `release` its prefab's assets go too. */
  close(node: Node | null | undefined, release?: boolean): void;
  /** Hides the in-scene dialogs. */
  clear(): void;
  isPopupEmpty(): boolean;
  isInTutorail(): Node | null;
  removeHintBuild(): void;
  /** Switches the top bar's red dot of a `Macro.Dot` kind. */
  setDot(kind: string, on: boolean): void;
}
