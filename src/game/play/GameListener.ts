import { Component, Game, KEY, type KeyEvent } from "../../engine";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { i18nKey } from "../i18n/I18nKey";
import { InitSettings } from "../init/InitSettings";
import { VornicWeb } from "../net/VornicWeb";
import { SETTINGS } from "../settings/SETTINGS";
import { TimePhaser } from "../time/TimePhaser";
import { ERROR_WINDOW_S, ErrorBurst, errorArgsText } from "./ErrorBurst";
import { LogUploader } from "./LogUploader";
import type { ListenerService } from "./PlayServices";

/** Seconds between log uploads and between rest checks. */
export const LOG_EVERY_S = 10;
export const REST_CHECK_EVERY_S = 900;
const ASK_EXIT = i18nKey("退出游戏吗?");

type Hook = (() => void) | null;
type WindowErrorHandler = ((...args: unknown[]) => unknown) | null;

/**
 * Ties the game to the life of the app: the back key, saving and log upload when the app goes to
 * the background, the rest check, and the uncaught-error collector.
 */
export class GameListener extends Component implements ListenerService {
  /** The listener of the running game scene; the process-wide error collector reports here. */
  static current: GameListener | null = null;
  private static _collectorInstalled = false;
  private static _burst: ErrorBurst | null = null;

  onGameShow: Hook = null;
  onGameHide: Hook = null;
  /** The record is saved on hide only while a plot grid exists, once the inn has one. */
  saveNeedsGrid = false;

  readonly uploader = new LogUploader(
    Util._logs,
    () => ({
      settingsUid: SETTINGS.uid,
      recordUserId: Number(Util.user!.data!.userID ?? 0),
    }),
    async (batch) => {
      const reply = await VornicWeb.getInstance().logReq(batch);
      return reply !== null;
    },
  );

  get _errLength(): number {
    return GameListener._burst?.count ?? 0;
  }

  protected override onLoad(): void {
    Game.current()?.input.on("keydown", this.onKeyDown, this);
    Util.log("scene", "game");
    this.schedule(this._reportLogs, LOG_EVERY_S);
    this.checkAntiAddiction();
    this.schedule(this.checkAntiAddiction, REST_CHECK_EVERY_S);
    Util.listener = this;
    GameListener.current = this;
  }

  /** A guide whose lesson cannot be shown would leave a new player on an empty map: play starts instead. */
  private _endGuideWithoutTutorial(): void {
    const data = Util.user?.data;
    if (!data?.isGuide) return;
    Util.log("ERR", "newbie tutorial unavailable: the guide ends");
    data.isGuide = false;
    Util.areaCenter?.recover();
    Util.user?.save();
  }

  protected override start(): void {
    const data = Util.user?.data;
    if (data?.isGuide) Util.ui?.loadTutorialNewbie(1, undefined, () => this._endGuideWithoutTutorial());
    else Util.areaCenter?.recover();
    const game = Game.current();
    if (game) {
      game.off("hide");
      game.off("show");
      game.on("hide", this._onHide, this);
      game.on("show", this._onShow, this);
    }
    this._initErrorCollecter();
  }

  protected override onDestroy(): void {
    Game.current()?.input.off("keydown", this.onKeyDown, this);
    if (Util.listener === this) Util.listener = null;
    if (GameListener.current === this) GameListener.current = null;
  }

  readonly onKeyDown = (event: KeyEvent): void => {
    if (event.keyCode !== KEY.back) {
      console.log("[key]", event.keyCode);
      return;
    }
    const box = Util.ui?.dlgConfirm;
    if (box) box.showConfirm(Util.i18n(ASK_EXIT), () => Util.platform?.exit());
    else console.warn("[key] no message box to ask before leaving");
  };

  /** One upload of the pending log entries. */
  readonly _reportLogs = (): Promise<unknown> => this.uploader.report();

  readonly checkAntiAddiction = (): void => {
    try {
      Util.platform?.checkIsUserAdvisedToRest();
    } catch (e) {
      Util.log("ERR", `rest check failed: ${String(e)}`);
    }
  };

  private readonly _onHide = (): void => {
    TimePhaser.save();
    Util.log("backend");
    void this._reportLogs();
    this._runHook(this.onGameHide);
    const data = Util.user?.data;
    const gridReady = !this.saveNeedsGrid || Util.areaCenter !== null;
    if (gridReady && data && !data.isGuide && !Util.isVisitFriend()) Util.user?.save();
    console.log("[切换到后台]");
  };

  private readonly _onShow = (): void => {
    console.log("切换到前台");
    Util.log("frontend");
    this._runHook(this.onGameShow);
  };

  private _runHook(hook: Hook): void {
    hook?.();
  }

  /** Installs the collector once per process; a restarted game scene reuses it. */
  _initErrorCollecter(): void {
    if (GameListener._collectorInstalled) return;
    GameListener._collectorInstalled = true;
    const game = Game.current();
    const burst = new ErrorBurst(
      Env.storage,
      () => Env.clock.nowMs(),
      () => restartAfterErrors(),
    );
    GameListener._burst = burst;
    game?.setErrorHandler((error, where) => GameListener._onError(null, error, where));
    const win = (globalThis as { window?: { onerror: WindowErrorHandler } }).window;
    if (win && Env.system.runtime() === "browser") {
      const prev = win.onerror;
      win.onerror = (...args: unknown[]) => GameListener._onError(prev, ...args);
    }
    if (game) game.timers.setInterval(() => burst.resetWindow(), ERROR_WINDOW_S * 1000);
    else Env.intervals.setInterval(() => burst.resetWindow(), ERROR_WINDOW_S);
  }

  /** One uncaught error: counted, logged once per text, passed on to the previous handler. */
  static _onError(prev: WindowErrorHandler, ...args: unknown[]): unknown {
    const text = errorArgsText(args);
    console.warn(text);
    try {
      Util.logError(text);
    } catch (e) {
      console.warn("[error] log failed", e);
    }
    let out: unknown;
    if (prev) {
      try {
        out = prev(...args);
      } catch (e) {
        console.warn("[error] previous handler failed", e);
      }
    }
    GameListener._burst?.add();
    return out;
  }

  /** Forgets the process-wide collector (tests). */
  static _resetProcess(): void {
    GameListener._collectorInstalled = false;
    GameListener._burst = null;
    GameListener.current = null;
  }
}

/** After a burst of errors: the engine restarts on native builds, the page reloads in a browser. */
function restartAfterErrors(): void {
  if (InitSettings.nativeBuild) Util.restartEngine();
  else Env.system.reload();
}
