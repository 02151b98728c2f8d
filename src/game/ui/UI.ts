import { type Camera, Game, instantiate, type Node, Prefab } from "../../engine";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import type { ClawService } from "../words/MapFaces";
import type { DialogDef } from "./DialogDef";
import { DialogOpeners, type Passes } from "./DialogOpeners";
import { dialogComponent } from "./DialogRegistry";
import type { DlgComfirm } from "./DlgComfirm";
import { PopupQueue } from "./PopupQueue";
import type { Toast } from "./Toast";
import type {
  BuildingDialog,
  BuyGoodsDialog,
  BuyLandDialog,
  DoorplateNameDialog,
  FreeGemDialog,
  InfoDialog,
  OfflineDialog,
  PersonDialog,
  RecordPromptDialog,
  ShownDialog,
  UiService,
} from "./UiServices";

/**
 * The one way dialogs open in the Main scene: the scene's own dialogs as fields, the loaded
 * dialogs as prefabs by name in one container, and the line of pop-ups that wait while another
 * loaded dialog is open or loading.
 */
export class UI extends DialogOpeners implements UiService {
  dynamicContainer: Node | null = null;
  dynamicContainerBack: Node | null = null;
  cameraMain: Camera | null = null;
  cameraCapture: Camera | null = null;
  cameraShare: Camera | null = null;
  claw: ClawService | null = null;
  dialogBuilding: BuildingDialog | null = null;
  dialogBuyGoods: BuyGoodsDialog | null = null;
  dialogBuyLand: BuyLandDialog | null = null;
  dialogPerson: PersonDialog | null = null;
  dialogFeedback: ShownDialog | null = null;
  dialogOffline: OfflineDialog | null = null;
  dialogModifyName: ShownDialog | null = null;
  dialogModifyDoorPlate: DoorplateNameDialog | null = null;
  dialogInfo: InfoDialog | null = null;
  dialogFreeGem: FreeGemDialog | null = null;
  dlgConfirm: DlgComfirm | null = null;
  dialogRecord: RecordPromptDialog | null = null;
  dialogLog: ShownDialog | null = null;
  toast: Toast | null = null;

  /** Waiting pop-ups and the one in-flight flag. */
  readonly popups = new PopupQueue();
  private watched: Node | null = null;

  protected override onLoad(): void {
    Util.ui = this;
    Util.cameraMain = this.cameraMain;
    Util.cameraCapture = this.cameraCapture;
    Util.cameraShare = this.cameraShare;
    if (this.toast) Util.toast = this.toast;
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
      if (err || !prefab) {
        this.loadFailed(path, popup, onFail, String(err ?? "no prefab"));
        return;
      }
      this.setLoading(false);
      const made = instantiate(prefab);
      const add = () => {
        if (!target.isValid) {
          Util.log("ERR", `[UI] ${path}: its container is gone`);
          made.destroy();
          return;
        }
        target.addChild(made);
        callback?.(made);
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
    // Its own 4-s end would have cleared the mark; without this the periodic hints stay silent.
    if (Util.bottom) Util.bottom._has_tips = false;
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
    entry.func();
  };

  // ---- red dots ----

  setDot(kind: string, on: boolean): void {
    const header = Util.header;
    const set = (n: Node | null | undefined) => {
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

  // ---- inside ----

  /** Opens the dialog, hands the new dialog its arguments, then tells the caller. */
  open<C extends object>(
    def: DialogDef<C>,
    popup: boolean,
    passes?: Passes<C>,
    callback?: (node: Node) => void,
    onFail?: () => void,
  ): void {
    const name = def.prefab;
    this._loadPrefab(
      name,
      (node) => {
        if (passes) {
          const dialog = dialogComponent(node, def);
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
    if (onFail) onFail();
    else if (!popup) {
      Util.toast?.show(Util.i18n("网络超时，请稍后再试"));
    }
    // Pop-ups that waited for this load must not wait for ever.
    this.requestQueueCheck();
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
    Util.dataHandler?.setLoading(on);
  }
}
