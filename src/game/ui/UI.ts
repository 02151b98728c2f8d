import { instantiate, Prefab } from "../../engine/asset/Prefab";
import { Component } from "../../engine/scene/Component";
import { Game } from "../../engine/scene/Game";
import type { Node } from "../../engine/scene/Node";
import { Macro } from "../base/Macro";
import type { HubMember } from "../hub/HubTypes";
import { Util } from "../hub/Util";
import { TimePhaser } from "../time/TimePhaser";
import { dialogComponent } from "./DialogRegistry";
import type { DlgComfirm } from "./DlgComfirm";
import { PopupQueue } from "./PopupQueue";
import type { Toast } from "./Toast";

/** A dialog component of the scene, as far as the screen manager touches it. */
export type SceneDialog = Component & HubMember;

/** What follows once a loaded dialog is in the container. */
type Passes = (dialog: any, node: Node) => void;

/** A level-up as the level-up dialogs take it. */
export interface UpGradeLike {
  coin?: number;
  gem?: number;
  curLevel?: number;
  [field: string]: unknown;
}

/**
 * The one way dialogs open in the Main scene: the scene's own dialogs as fields, the loaded
 * dialogs as prefabs by name in one container, and the line of pop-ups that wait while another
 * loaded dialog is open or loading.
 */
export class UI extends Component {
  dynamicContainer: Node | null = null;
  dynamicContainerBack: Node | null = null;
  cameraMain: HubMember | null = null;
  cameraCapture: HubMember | null = null;
  cameraShare: HubMember | null = null;
  claw: HubMember | null = null;
  dialogBuilding: SceneDialog | null = null;
  dialogBuyGoods: SceneDialog | null = null;
  dialogBuyLand: SceneDialog | null = null;
  dialogPerson: SceneDialog | null = null;
  dialogFeedback: SceneDialog | null = null;
  dialogOffline: SceneDialog | null = null;
  dialogModifyName: SceneDialog | null = null;
  dialogModifyDoorPlate: SceneDialog | null = null;
  dialogInfo: SceneDialog | null = null;
  dialogFreeGem: SceneDialog | null = null;
  dlgConfirm: DlgComfirm | null = null;
  dialogRecord: SceneDialog | null = null;
  dialogLog: SceneDialog | null = null;
  dlgLuckBox: Node | null = null;
  toast: Toast | null = null;

  /** Waiting pop-ups and the one in-flight flag. */
  readonly popups = new PopupQueue();
  private watched: Node | null = null;

  protected override onLoad(): void {
    Util.ui = this as unknown as typeof Util.ui;
    Util.cameraMain = this.cameraMain;
    Util.cameraCapture = this.cameraCapture;
    Util.cameraShare = this.cameraShare;
    if (this.toast) Util.toast = this.toast as unknown as HubMember;
    this.watchContainer();
  }

  protected override onDestroy(): void {
    this.watched?.off("child-removed", this.onChildRemoved, this);
    this.watched = null;
  }

  // ---- queue and container ----

  /**
   * Loads the prefab `path` into the container (or `parent`). A pop-up waits while another
   * loaded dialog is open or a load is in flight. `onFail` runs when the prefab cannot be had.
   */
  _loadPrefab(
    path: string,
    callback?: ((node: Node) => void) | null,
    popup = false,
    parent?: Node | null,
    onFail?: () => void,
  ): void {
    const target = parent ?? this.dynamicContainer;
    console.log("[UI] loading... ", path);
    this.setLoading(true);
    const wait = this.popups.mustWait(popup, this.isBusy());
    this.popups.loading = true;
    const loader = Game.current()?.loader;
    if (!loader || !target) {
      this.loadFailed(path, popup, onFail, loader ? "no dialog container" : "no running game");
      return;
    }
    loader.load(path, Prefab, (err, prefab) => {
      let node: Node | null = null;
      if (!err && prefab) {
        try {
          node = instantiate(prefab);
        } catch (e) {
          err = e instanceof Error ? e : new Error(String(e));
        }
      }
      if (!node) {
        this.loadFailed(path, popup, onFail, String(err ?? "no prefab"));
        return;
      }
      this.setLoading(false);
      const made = node;
      const add = () => {
        if (!target.isValid) {
          Util.log("ERR", `[UI] ${path}: its container is gone`);
          made.destroy();
          return;
        }
        target.addChild(made);
        if (!callback) return;
        try {
          callback(made);
        } catch (e) {
          console.warn("[UI] open", path, e);
          Util.log("ERR", `[UI] open ${path}: ${String(e)}`);
        }
      };
      if (wait) {
        this.popups.push({ name: path, func: add });
        console.log("popup cache: ", this.popups.length, path);
      } else {
        add();
      }
      this.popups.loading = false;
      // The dialog it waited for may have left while this one loaded.
      this.requestQueueCheck();
    });
  }

  /** Closes a loaded dialog; with `release` its prefab's assets go too, unless another instance waits. */
  close(node: Node | null | undefined, release = false): void {
    try {
      if (release && node && !this.popups.hasWaiting(node.name)) {
        const platform = Util.platform;
        if (platform) platform.gc(node);
        else node.destroy();
      } else {
        node?.destroy();
      }
    } catch (e) {
      console.warn("[UI] close", e);
      Util.log("ERR", `[UI] close: ${String(e)}`);
    }
    try {
      Util.platform?.hideBanner();
    } catch (e) {
      Util.log("ERR", `[UI] hideBanner: ${String(e)}`);
    }
    this.requestQueueCheck();
  }

  isPopupEmpty(): boolean {
    return !this.isBusy();
  }

  isInTutorail(): Node | null {
    return this.dynamicContainer?.getChildByName("tutorial") ?? null;
  }

  removeHintBuild(): void {
    const hint = this.dynamicContainer?.getChildByName("dlgHintBuild");
    if (!hint) return;
    console.log("[UI] destroy dlgHintBuild");
    hint.destroy();
  }

  clear(): void {
    for (const d of [
      this.dialogBuilding,
      this.dialogBuyGoods,
      this.dialogBuyLand,
      this.dialogPerson,
      this.dialogFeedback,
      this.dialogOffline,
      this.dialogRecord,
      this.dialogModifyName,
      this.dialogInfo,
      this.dialogLog,
    ]) {
      if (d?.node) d.node.active = false;
    }
  }

  /** Lets the first waiting pop-up in when no dialog is open or loading; at most one per call. */
  readonly _checkPopupCache = (): void => {
    const entry = this.popups.takeNext(this.isBusy() || this.popups.loading);
    if (!entry) return;
    try {
      entry.func();
    } catch (e) {
      Util.log("ERR", `[UI] let in ${entry.name}: ${String(e)}`);
    }
  };

  // ---- red dots and level-up follow-ups ----

  setDot(kind: string, on: boolean): void {
    const header = Util.header;
    const set = (n: HubMember | null | undefined) => {
      if (n) n.active = on;
    };
    switch (kind) {
      case Macro.Dot.TASK:
        set(header?.taskDot);
        break;
      case Macro.Dot.SPIN:
        set(header?.spinDot);
        break;
      case Macro.Dot.DAILY:
        set(header?.bonusDot);
        break;
      case Macro.Dot.MAIL:
        set(header?.mailDot);
        set(this.dialogPerson?.mailDot);
        break;
      default:
        break;
    }
  }

  levelUpTips(level: number): void {
    if (level === 2) this.loadTutorialNewbie(2);
    else if (level === 3) this.loadTutorialNewbie(3);
    else if (level === this.baseConfig()?.enableCustomerReqLv) this.loadTutorial2();
    else if (level === 5) this.loadTutorial3();
    else if (level === 20 || level === 40) {
      const appId = Util.platform?.getAppId();
      const storeBuild = appId === Macro.ANDROID_APP_ID || appId === Macro.IOS_APP_ID;
      if (storeBuild && !TimePhaser.flag(Macro.TP.FLAG_LIKE).get()) this.loadLike();
    } else {
      try {
        Util.bottom?.hintBuild?.();
      } catch (e) {
        Util.log("ERR", `[UI] hintBuild: ${String(e)}`);
      }
    }
  }

  // ---- load operations ----

  loadTips(text: string, seconds = -1, cameraPos?: { x: number; y: number }): void {
    this.open("dlgTips", true, (d) => {
      if (cameraPos) (Util as unknown as HubMember).resetCamera?.(cameraPos);
      d.show(text, seconds);
    });
  }

  loadFreeBox(gem: number): void {
    this.open("freebox", true, (d) => d.show(gem));
  }

  loadHintBuild(noTips = false): void {
    if (!Util.bottom?.spaList?.data) return;
    this.open("dlgHintBuild", true, (d) => d.show(noTips));
  }

  loadEvent(): void {
    this.open("dlgEvent", false);
  }

  loadDailyRemind(rewardName: string, rewardType: number): void {
    if (!rewardName || !rewardType) return;
    this.open("dlgDailyRemind", true, (d) => d.show(rewardName, rewardType));
  }

  loadRedRemind(): void {
    this.open("dlgRedRemind", true);
  }

  loadRedRabLvReuslt(amount: number): void {
    this.open("dlgRedRabLvReuslt", false, (d) => d.showPrice(amount));
  }

  loadCapture(): void {
    this.open("dlgCapture", false);
  }

  loadInvite(): void {
    this.open("dlgInvite", false);
  }

  loadTutorialNewbie(part = 1, callback?: (node: Node) => void): void {
    this.open("tutorial", true, (d) => d.playNewbie(part), callback);
  }

  loadTutorial1(callback?: (node: Node) => void): void {
    this.open("tutorial", true, (d) => d.playTutorial1(), callback);
  }

  loadTutorial2(callback?: (node: Node) => void): void {
    this.open("tutorial", true, (d) => d.playTutorial2(), callback);
  }

  loadTutorial3(callback?: (node: Node) => void): void {
    this.open("tutorial", true, (d) => d.playTutorial3(), callback);
  }

  loadDaily(): void {
    this.open("dlgDaily", true);
  }

  loadInviteCode(): void {
    this.open("dialogInviteCode", false);
  }

  /** Its own load: no loading view and no queue, under the scene's "Canvas". */
  loadHotUpdate(): void {
    const game = Game.current();
    if (!game) return;
    game.loader.load("HotUpdate", undefined, (err, asset) => {
      if (err || !(asset instanceof Prefab)) {
        if (err) console.warn("[ui] load HotUpdate error", err);
        return;
      }
      const canvas = game.director.getScene()?.getChildByName("Canvas");
      if (canvas) canvas.addChild(instantiate(asset));
    });
  }

  loadStealFriend(text: string): void {
    this.open("dlgStealFriend", false, (d) => d.show(text));
  }

  loadTask(): void {
    this.open("dlgTask", false, (d) => d.show());
  }

  loadTvman(): void {
    this.open("dlgTvman", false);
  }

  loadAutoMerge(popup = false): void {
    this.open("dlgAutoMerge", popup);
  }

  loadMail(mailTab = true, popup = false): void {
    this.open("dlgMail", popup, (d) => {
      d.show(mailTab);
      TimePhaser.flag(Macro.TP.FLAG_NOTICE).set();
    });
  }

  loadMainDetail(title: string, text: string): void {
    this.open("dlgMailDetail", false, (d) => d.show(title, text));
  }

  loadDoorplateReward(): void {
    this.open("dlgDoorplateReward", false);
  }

  loadLobby(): void {
    this.open("dlgLobby", false);
  }

  loadDoorplate(): void {
    this.open("dlgDoorplate", false);
  }

  loadSpin(): void {
    this.open("dlgSpin", false);
  }

  loadCustomersIndex(customerId?: number): void {
    this.open("dlgCustomersIndex", false, (d) => d.init(customerId));
  }

  loadShop(coinTab = true): void {
    const enableShop = this.baseConfig()?.enableShop;
    if (!coinTab && (enableShop === 0 || enableShop === false)) return;
    this.open("dlgShop", false, (d) => d.show(coinTab));
  }

  loadCustUnlock(customerId: number): void {
    this.open("dlgCustUnlock", true, (d) => d.show(customerId));
  }

  loadLevelUpUnlock(upGrade: UpGradeLike): void {
    this.open(
      "dialogLevelUpUnlock",
      true,
      (d) => d.show(upGrade),
      undefined,
      () => this.levelUpWithoutDialog(upGrade),
    );
  }

  loadLevelUp(upGrade: UpGradeLike): void {
    this.open(
      "dialogLevelUp",
      true,
      (d) => d.show(upGrade),
      undefined,
      () => this.levelUpWithoutDialog(upGrade),
    );
  }

  loadCatBonus(coin: number, exp: number): void {
    this.open("dlgCatBonus", true, (d) => d.show(coin, exp));
  }

  loadClickBox(): void {
    this.open("dlgClickBox", true);
  }

  loadRank(): void {
    this.open("dlgRank", false);
  }

  loadRedBag(): void {
    this.open("dlgRedRag", false);
  }

  loadUnlockTheme(themeId: number): void {
    this.open("dlgUnlockLobby", true, (d) => d.show(themeId));
  }

  loadLuckBox(): void {
    if (this.dlgLuckBox) this.dlgLuckBox.active = true;
  }

  loadTraffic(callback?: () => void): string {
    this.open("dlgTraffic", false, undefined, callback ? () => callback() : undefined);
    return "dlgTraffic";
  }

  loadCallBus(popup = false): void {
    this.open("dlgTrafficUp", popup);
  }

  loadLike(): void {
    this.open("dlgLike", true);
  }

  loadMainTasks(callback?: () => void): void {
    this.open("dlgMainTasks", false, undefined, callback ? () => callback() : undefined);
  }

  loadHire(popup = false): void {
    this.open("dlgHire", popup);
  }

  loadHarvest(popup = false): void {
    this.open("dlgHarvest", popup);
  }

  loadUpgrade(farmland: unknown, kind = 1): void {
    this.open("dlgUpgrade", false, (d) => d.show(farmland, kind));
  }

  // ---- inside ----

  /** Opens `name`, hands the new dialog its arguments, then tells the caller. */
  private open(
    name: string,
    popup: boolean,
    passes?: Passes,
    callback?: (node: Node) => void,
    onFail?: () => void,
  ): void {
    this._loadPrefab(
      name,
      (node) => {
        if (passes) {
          const dialog = dialogComponent<any>(node);
          if (dialog) passes(dialog, node);
          else Util.log("ERR", `[UI] ${name} has no dialog component`);
        }
        callback?.(node);
      },
      popup,
      null,
      onFail,
    );
  }

  private loadFailed(path: string, popup: boolean, onFail: (() => void) | undefined, why: string): void {
    this.popups.loading = false;
    console.warn(`[ui] load ${path} error`);
    Util.log("ERR", `[ui] load ${path} error: ${why}`);
    this.setLoading(false);
    if (onFail) {
      try {
        onFail();
      } catch (e) {
        Util.log("ERR", `[UI] ${path} fallback: ${String(e)}`);
      }
    } else if (!popup) {
      (Util.toast as Toast | null)?.show?.(Util.i18n("网络超时，请稍后再试"));
    }
    // Pop-ups that waited for this load must not wait for ever.
    this.requestQueueCheck();
  }

  /** The level-up dialog could not be had: pay its reward and run its follow-ups anyway. */
  private levelUpWithoutDialog(upGrade: UpGradeLike): void {
    const addReward = (Util as unknown as HubMember).addReward;
    if (typeof addReward === "function") {
      if (upGrade.coin) addReward.call(Util, this.node, 1, upGrade.coin);
      if (upGrade.gem) addReward.call(Util, this.node, 2, upGrade.gem);
    } else {
      Util.log("ERR", "[UI] level-up reward not paid: no reward service");
    }
    if (upGrade.curLevel !== undefined) this.levelUpTips(upGrade.curLevel);
  }

  private isBusy(): boolean {
    return (this.dynamicContainer?.childrenCount ?? 0) > 0;
  }

  private requestQueueCheck(): void {
    // A destroyed node leaves its parent at the end of the frame: look on the next one.
    if (this.isValid && this.node?.isValid) this.scheduleOnce(this._checkPopupCache, 0);
  }

  /** A dialog that leaves by destroying its own node lets the line move on as a close does. */
  private watchContainer(): void {
    const c = this.dynamicContainer;
    if (!c || c === this.watched) return;
    this.watched?.off("child-removed", this.onChildRemoved, this);
    c.on("child-removed", this.onChildRemoved, this);
    this.watched = c;
  }

  private onChildRemoved(): void {
    if (this.popups.length > 0) this.requestQueueCheck();
  }

  private setLoading(on: boolean): void {
    try {
      Util.dataHandler?.setLoading?.(on);
    } catch (e) {
      Util.log("ERR", `[UI] loading view: ${String(e)}`);
    }
  }

  private baseConfig(): HubMember | null {
    return (Util.config?.base as HubMember | undefined) ?? null;
  }
}
