import { Component, Game, instantiate, type Node, Prefab } from "../../engine";
import { Util } from "../hub/Util";
import { endStory } from "./DlgStory";
import type { InitUIService } from "./InitServices";
import type { LoadingView } from "./LoadingView";

/** The message box of the init scene, as far as the start-up shows it. */
export interface InitConfirmBox {
  /** OK only: the start-up's boxes have no cancel. */
  showOk(text: string, onOk: () => void): void;
}

/** Finds the box component on a new instance of the confirm prefab. */
export type ConfirmBoxOf = (node: Node) => InitConfirmBox | null;

/** Loads a prefab by name; the engine's loader, always asynchronous. */
export type PrefabLoader = (name: string, done: (error: Error | null, node: Node | null) => void) => void;

/** Prefab names the init scene loads. */
export const STORY_PREFAB = "dlgStory";
export const CONFIRM_PREFAB = "dlgComfirm";

/** Prefabs through the running game's loader. */
export const enginePrefabLoader: PrefabLoader = (name, done) => {
  const loader = Game.current()?.loader;
  if (!loader) {
    done(new Error("no running game"), null);
    return;
  }
  loader.load(name, Prefab, (error, prefab) => done(error, prefab ? instantiate(prefab) : null));
};

/** The views of the start-up: splash, intro story, message box and loading overlay. */
export class InitUI extends Component implements InitUIService {
  splash: Node | null = null;
  /** Name of the message-box prefab. */
  comfirm = CONFIRM_PREFAB;
  loading: LoadingView | null = null;
  loadPrefab: PrefabLoader = enginePrefabLoader;
  confirmBoxOf: ConfirmBoxOf = () => null;

  protected override onLoad(): void {
    Util.initUI = this;
  }

  protected override start(): void {
    this.showSplash();
  }

  protected override onDestroy(): void {
    if (Util.initUI === this) Util.initUI = null;
    this.unscheduleAllCallbacks();
  }

  showSplash(): void {
    this.scheduleOnce(() => {
      if (this.splash) this.splash.active = false;
    }, 1);
  }

  showStory(): void {
    const ctl = Util.initCtl;
    if (ctl) ctl._isShowingStory = true;
    this.loadPrefab(STORY_PREFAB, (error, node) => {
      if (error || !node) {
        console.warn("[init] story failed to load", String(error));
        // no story to wait for: the preload enters the game by itself
        endStory(Util.initCtl);
        return;
      }
      if (!this.isValid) return;
      this.node.addChild(node);
    });
  }

  showComfirm(text: string, onOk: () => void): void {
    this.loadPrefab(this.comfirm, (error, node) => {
      if (error || !node || !this.isValid) {
        console.warn("[init] message box failed to load", String(error));
        return;
      }
      this.node.addChild(node);
      this.scheduleOnce(() => {
        const box = this.confirmBoxOf(node);
        if (box) box.showOk(text, onOk);
        else console.warn("[init] no message box on", node.name);
      }, 0);
    });
  }
}
