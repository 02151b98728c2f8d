/*
 * Turns the game's named load calls into calls of the abstract open, each with a definition from
 * Dialogs, a pop-up choice and a function that passes the arguments to the loaded dialog. That
 * function runs only once the dialog exists, so side effects placed in it do not happen when a
 * load fails. Some openers check a condition first and return without opening anything. Two calls
 * go round open: loadHotUpdate uses the loader directly, and loadLuckBox activates a node that is
 * already there. The level-up openers have a fallback that credits the reward and picks the
 * follow-up for the new level.
 */
import { Component, Game, instantiate, type Node, Prefab, type Vec2Like } from "../../engine";
import { Macro } from "../base/Macro";
import { creditReward } from "../hub/RewardCredit";
import { Util } from "../hub/Util";
import type { httpresp } from "../proto/Proto";
import { TimePhaser } from "../time/TimePhaser";
import type { PlotService } from "../words/MapFaces";
import type { DialogDef } from "./DialogDef";
import * as D from "./Dialogs";
import type { DialogOpenerService, UpGradeLike } from "./UiServices";

/** Hands a loaded dialog its arguments. */
export type Passes<C extends object> = (dialog: C, node: Node) => void;

/**
 * The screen manager's load operations by the names the game calls them: each one opens its
 * dialog's definition and hands the dialog its arguments. The screen manager does the loading.
 */
export abstract class DialogOpeners extends Component implements DialogOpenerService {
  /**
   * Shown by loadLuckBox through its active flag; while it is null that call does nothing.
   */
  dlgLuckBox: Node | null = null;

  /** Opens the dialog, hands it its arguments, then tells the caller; `onFail` when it cannot be had. */
  abstract open<C extends object>(
    def: DialogDef<C>,
    popup: boolean,
    passes?: Passes<C>,
    callback?: (node: Node) => void,
    onFail?: () => void,
  ): void;

  loadTips(text: string, seconds = -1, cameraPos?: Vec2Like): void {
    this.open(D.dlgTips, true, (d) => {
      // Done here rather than before open, so the camera is reset only when the tips dialog has
      // really loaded.
      if (cameraPos) Util.resetCamera?.(cameraPos);
      d.show(text, seconds);
    });
  }

  loadFreeBox(gem: number): void {
    this.open(D.freebox, true, (d) => d.show(gem));
  }

  loadHintBuild(noTips = false): void {
    // the hint points at a spa row; without rows there is nothing to point at
    if (!Util.bottom?.spaList?.data?.length) return;
    this.open(D.dlgHintBuild, true, (d) => d.show(noTips));
  }

  loadEvent(): void {
    this.open(D.dlgEvent, false);
  }

  loadDailyRemind(rewardName: string, rewardType: number): void {
    // An empty name or a type of 0 leaves nothing to remind of, so no dialog opens.
    if (!rewardName || !rewardType) return;
    this.open(D.dlgDailyRemind, true, (d) => d.show(rewardName, rewardType));
  }

  loadRedRemind(): void {
    this.open(D.dlgRedRemind, true);
  }

  loadRedRabLvReuslt(amount: number): void {
    this.open(D.dlgRedRabLvReuslt, false, (d) => d.showPrice(amount));
  }

  loadCapture(): void {
    this.open(D.dlgCapture, false);
  }

  loadInvite(): void {
    this.open(D.dlgInvite, false);
  }

  /**
   * The part picks the newbie section: 1 by default, while levelUpTips asks for 2 and 3. The
   * callback and onFail go to open unchanged, so a caller can tell a shown tutorial from a failed
   * one.
   */
  loadTutorialNewbie(part = 1, callback?: (node: Node) => void, onFail?: () => void): void {
    this.open(D.tutorial, true, (d) => d.playNewbie(part), callback, onFail);
  }

  /**
   * This and the next two openers share one prefab with loadTutorialNewbie; the method called on
   * the dialog decides what plays.
   */
  loadTutorial1(callback?: (node: Node) => void): void {
    this.open(D.tutorial, true, (d) => d.playTutorial1(), callback);
  }

  loadTutorial2(callback?: (node: Node) => void): void {
    this.open(D.tutorial, true, (d) => d.playTutorial2(), callback);
  }

  loadTutorial3(callback?: (node: Node) => void): void {
    this.open(D.tutorial, true, (d) => d.playTutorial3(), callback);
  }

  loadDaily(): void {
    this.open(D.dlgDaily, true);
  }

  loadInviteCode(): void {
    this.open(D.dialogInviteCode, false);
  }

  /** Its own load: no loading view and no queue, under the scene's "Canvas". */
  loadHotUpdate(): void {
    const game = Game.current();
    if (!game) return;
    game.loader.load("HotUpdate", undefined, (err, asset) => {
      // An asset of another type is dropped without a message; only a real load error is warned
      // about.
      if (err || !(asset instanceof Prefab)) {
        if (err) console.warn("[ui] load HotUpdate error", err);
        return;
      }
      // Looked up after the load, so the prefab goes into the scene that is current by then;
      // without a "Canvas" there it is not instantiated.
      const canvas = game.director.getScene()?.getChildByName("Canvas");
      if (canvas) canvas.addChild(instantiate(asset));
    });
  }

  loadStealFriend(text: string): void {
    this.open(D.dlgStealFriend, false, (d) => d.show(text));
  }

  loadTask(): void {
    this.open(D.dlgTask, false, (d) => d.show());
  }

  loadTvman(): void {
    this.open(D.dlgTvman, false);
  }

  loadAutoMerge(popup = false): void {
    this.open(D.dlgAutoMerge, popup);
  }

  loadMail(mailTab = true, popup = false): void {
    this.open(D.dlgMail, popup, (d) => {
      d.show(mailTab);
      // Set after the dialog has its arguments, so a failed load leaves the notice flag as it was.
      TimePhaser.flag(Macro.TP.FLAG_NOTICE).set();
    });
  }

  loadMainDetail(title: string, text: string): void {
    this.open(D.dlgMailDetail, false, (d) => d.show(title, text));
  }

  loadDoorplateReward(): void {
    this.open(D.dlgDoorplateReward, false);
  }

  loadLobby(): void {
    this.open(D.dlgLobby, false);
  }

  loadDoorplate(): void {
    this.open(D.dlgDoorplate, false);
  }

  loadSpin(): void {
    this.open(D.dlgSpin, false);
  }

  loadCustomersIndex(customerId?: number): void {
    this.open(D.dlgCustomersIndex, false, (d) => d.init(customerId));
  }

  loadShop(coinTab = true): void {
    // a configuration read from JSON may say 0 for off
    const enableShop: unknown = this.baseConfig()?.enableShop;
    // Only the tab other than coins can be switched off. A missing configuration or field gives
    // undefined, which matches neither value, so the shop opens.
    if (!coinTab && (enableShop === 0 || enableShop === false)) return;
    this.open(D.dlgShop, false, (d) => d.show(coinTab));
  }

  loadCustUnlock(customerId: number): void {
    this.open(D.dlgCustUnlock, true, (d) => d.show(customerId));
  }

  /**
   * The last argument is open's onFail: when the dialog cannot be had, levelUpWithoutDialog takes
   * over with the same data.
   */
  loadLevelUpUnlock(upGrade: UpGradeLike): void {
    this.open(
      D.dialogLevelUpUnlock,
      true,
      (d) => d.show(upGrade),
      undefined,
      () => this.levelUpWithoutDialog(upGrade),
    );
  }

  loadLevelUp(upGrade: UpGradeLike): void {
    this.open(
      D.dialogLevelUp,
      true,
      (d) => d.show(upGrade),
      undefined,
      () => this.levelUpWithoutDialog(upGrade),
    );
  }

  loadCatBonus(coin: number, exp: number): void {
    this.open(D.dlgCatBonus, true, (d) => d.show(coin, exp));
  }

  loadClickBox(): void {
    this.open(D.dlgClickBox, true);
  }

  loadRank(): void {
    this.open(D.dlgRank, false);
  }

  loadRedBag(): void {
    this.open(D.dlgRedRag, false);
  }

  loadUnlockTheme(themeId: number): void {
    this.open(D.dlgUnlockLobby, true, (d) => d.show(themeId));
  }

  loadLuckBox(): void {
    if (this.dlgLuckBox) this.dlgLuckBox.active = true;
  }

  loadTraffic(callback?: () => void, onFail?: () => void): string {
    // The wrapper keeps the node that open supplies away from a callback that takes no arguments.
    this.open(D.dlgTraffic, false, undefined, callback ? () => callback() : undefined, onFail);
    return D.dlgTraffic.prefab;
  }

  loadCallBus(popup = false): void {
    this.open(D.dlgTrafficUp, popup);
  }

  loadLike(): void {
    this.open(D.dlgLike, true);
  }

  loadMainTasks(callback?: () => void, onFail?: () => void): void {
    this.open(D.dlgMainTasks, false, undefined, callback ? () => callback() : undefined, onFail);
  }

  loadHire(popup = false): void {
    this.open(D.dlgHire, popup);
  }

  loadHarvest(popup = false): void {
    this.open(D.dlgHarvest, popup);
  }

  loadUpgrade(farmland: PlotService, kind = 1): void {
    this.open(D.dlgUpgrade, false, (d) => d.show(farmland, kind));
  }

  // ---- level-up follow-ups ----

  levelUpTips(level: number): void {
    // The order of the branches decides when levels coincide: with enableCustomerReqLv at 5, level
    // 5 plays tutorial 2 and not tutorial 3. Without a configuration that comparison is with
    // undefined and never matches.
    if (level === 2) this.loadTutorialNewbie(2);
    else if (level === 3) this.loadTutorialNewbie(3);
    else if (level === this.baseConfig()?.enableCustomerReqLv) this.loadTutorial2();
    else if (level === 5) this.loadTutorial3();
    else if (level === 20 || level === 40) {
      const appId = Util.platform?.getAppId();
      const storeBuild = appId === Macro.ANDROID_APP_ID || appId === Macro.IOS_APP_ID;
      // At levels 20 and 40 other builds, and players whose flag is set, get nothing, not even the
      // build hint.
      if (storeBuild && !TimePhaser.flag(Macro.TP.FLAG_LIKE).get()) this.loadLike();
    } else {
      Util.bottom?.hintBuild();
    }
  }

  /** The level-up dialog could not be had: pay its reward and run its follow-ups anyway. */
  private levelUpWithoutDialog(upGrade: UpGradeLike): void {
    // without the dialog's fly-in the record takes the reward straight, and keeps it
    const coin = creditReward(1, Number(upGrade.coin ?? 0), this.node);
    // A missing amount counts as 0, and Number also takes one that arrives as a string. The gem
    // credit is tried even if the coin credit failed.
    const gem = creditReward(2, Number(upGrade.gem ?? 0), this.node);
    // One save covers both credits and is made only when both succeeded.
    if (coin && gem) Util.user?.save();
    else Util.log("ERR", "[UI] level-up reward not paid: no player record");
    // Runs whether or not the reward was credited; only an undefined level skips it.
    if (upGrade.curLevel !== undefined) this.levelUpTips(upGrade.curLevel);
  }

  /**
   * Null while no configuration is set, so callers read its fields with optional chaining.
   */
  private baseConfig(): httpresp.IBaseConfig | null {
    return Util.config?.base ?? null;
  }
}
