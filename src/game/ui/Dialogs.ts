/*
 * Pairs each dialog's prefab name with the methods that may be called on it once it is open. At
 * run time a definition is just an object holding that name, under which registerDialog files the
 * prefab and its component; the type argument serves the compiler alone. The openers and
 * registerDialog both use the same definition, so changing a shape here makes the compiler check
 * both sides. A definition without a type argument promises no methods, so an opener has nothing
 * typed to call on it.
 */
import type { PlotService } from "../words/MapFaces";
import { defineDialog } from "./DialogDef";
import type {
  BuildingDialog,
  BuyGoodsDialog,
  BuyLandDialog,
  FreeGemDialog,
  InfoDialog,
  MessageBoxService,
  OfflineDialog,
  PersonDialog,
  RecordPromptDialog,
  ShownDialog,
  UpGradeLike,
} from "./UiServices";

// The dialogs the screen manager loads by prefab name, with what each takes once it is open.

export interface TutorialDialog {
  /**
   * Takes 1, 2 or 3 from the openers: 1 is the default of loadTutorialNewbie, the others come from
   * levelUpTips at those levels.
   */
  playNewbie(part: number): void;
  playTutorial1(): void;
  playTutorial2(): void;
  playTutorial3(): void;
}
/**
 * Shared by the two level-up dialogs, so both openers can hand over the same data and use the same
 * fallback.
 */
export interface LevelUpDialog {
  show(upGrade: UpGradeLike): void;
}
/** The main-task chain: the newbie guide drives it with `auto`. */
export interface MainTasksDialog {
  /** Claims a complete stage, otherwise goes to the stage's dialog; then closes. */
  auto(): void;
}

/** The message box, in both scenes. */
export const dlgComfirm = defineDialog<MessageBoxService>("dlgComfirm");
/**
 * The seconds are -1 when the caller of loadTips names no duration, so the component has to accept
 * that value.
 */
export const dlgTips = defineDialog<{ show(text: string, seconds: number): void }>("dlgTips");
export const freebox = defineDialog<{ show(gem: number): void }>("freebox");
export const dlgHintBuild = defineDialog<{ show(noTips: boolean): void }>("dlgHintBuild");
export const dlgEvent = defineDialog("dlgEvent");
export const dlgDailyRemind = defineDialog<{ show(rewardName: string, rewardType: number): void }>(
  "dlgDailyRemind",
);
export const dlgRedRemind = defineDialog("dlgRedRemind");
export const dlgRedRabLvReuslt = defineDialog<{ showPrice(amount: number): void }>("dlgRedRabLvReuslt");
export const dlgCapture = defineDialog("dlgCapture");
export const dlgInvite = defineDialog("dlgInvite");
/**
 * One prefab serves the newbie parts and the three tutorials, so its component must offer all four
 * methods.
 */
export const tutorial = defineDialog<TutorialDialog>("tutorial");
export const dlgDaily = defineDialog("dlgDaily");
export const dialogInviteCode = defineDialog("dialogInviteCode");
export const dlgStealFriend = defineDialog<{ show(text: string): void }>("dlgStealFriend");
export const dlgTask = defineDialog<{ show(): void }>("dlgTask");
export const dlgTvman = defineDialog("dlgTvman");
export const dlgAutoMerge = defineDialog("dlgAutoMerge");
/**
 * loadMail asks for the mail tab unless told otherwise.
 */
export const dlgMail = defineDialog<{ show(mailTab: boolean): void }>("dlgMail");
export const dlgMailDetail = defineDialog<{ show(title: string, text: string): void }>("dlgMailDetail");
export const dlgDoorplateReward = defineDialog("dlgDoorplateReward");
export const dlgLobby = defineDialog("dlgLobby");
export const dlgDoorplate = defineDialog("dlgDoorplate");
export const dlgSpin = defineDialog("dlgSpin");
/**
 * The id is undefined when the index is opened for no particular customer, so init must cope
 * without one.
 */
export const dlgCustomersIndex = defineDialog<{ init(customerId?: number): void }>("dlgCustomersIndex");
/**
 * A false coinTab arrives here only if the configuration does not switch the shop off.
 */
export const dlgShop = defineDialog<{ show(coinTab: boolean): void }>("dlgShop");
export const dlgCustUnlock = defineDialog<{ show(customerId: number): void }>("dlgCustUnlock");
export const dialogLevelUpUnlock = defineDialog<LevelUpDialog>("dialogLevelUpUnlock");
export const dialogLevelUp = defineDialog<LevelUpDialog>("dialogLevelUp");
export const dlgCatBonus = defineDialog<{ show(coin: number, exp: number): void }>("dlgCatBonus");
export const dlgClickBox = defineDialog("dlgClickBox");
export const dlgRank = defineDialog("dlgRank");
/**
 * The string is the key for loading, so its spelling must stay equal to the prefab's resource
 * name; loadRedBag opens it.
 */
export const dlgRedRag = defineDialog("dlgRedRag");
export const dlgUnlockLobby = defineDialog<{ show(themeId: number): void }>("dlgUnlockLobby");
export const dlgTraffic = defineDialog("dlgTraffic");
/**
 * Opened by loadCallBus, not by loadTraffic, which uses the definition above.
 */
export const dlgTrafficUp = defineDialog("dlgTrafficUp");
export const dlgLike = defineDialog("dlgLike");
/**
 * loadMainTasks passes no arguments; auto is in the shape for code that drives the open dialog.
 */
export const dlgMainTasks = defineDialog<MainTasksDialog>("dlgMainTasks");
export const dlgHire = defineDialog("dlgHire");
export const dlgHarvest = defineDialog("dlgHarvest");
/**
 * The kind is 1 unless the caller of loadUpgrade gives another.
 */
export const dlgUpgrade = defineDialog<{ show(farmland: PlotService, kind: number): void }>("dlgUpgrade");

// The game scene's own dialogs, built once with the scene and only shown and hidden.
export const dialogPerson = defineDialog<PersonDialog>("dialogPerson");
/**
 * This and the next two share one shape, so code written for ShownDialog can handle them alike.
 */
export const dialogModifyName = defineDialog<ShownDialog>("dialogModifyName");
export const dialogFeedback = defineDialog<ShownDialog>("dialogFeedback");
export const dialogLog = defineDialog<ShownDialog>("dialogLog");
export const dialogRecord = defineDialog<RecordPromptDialog>("dialogRecord");
export const dialogFreeGem = defineDialog<FreeGemDialog>("dialogFreeGem");
export const dialogOffline = defineDialog<OfflineDialog>("dialogOffline");
/**
 * Needs no shape for loadLuckBox, which only sets a node active and passes nothing.
 */
export const dlgLuckBox = defineDialog("dlgLuckBox");

// The plot dialogs, also built with the scene.
export const dialogBuilding = defineDialog<BuildingDialog>("dialogBuilding");
export const dialogInfo = defineDialog<InfoDialog>("dialogInfo");
export const dialogBuyGoods = defineDialog<BuyGoodsDialog>("dialogBuyGoods");
export const dialogBuyLand = defineDialog<BuyLandDialog>("dialogBuyLand");
/**
 * With no type argument, dialogComponent gives its component back as a plain Component, without
 * methods of its own in the type.
 */
export const dialogFriend = defineDialog("dialogFriend");
