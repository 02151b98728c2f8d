/*
 * Supplies the callbacks through which the server link reads and changes the game, so that the
 * link itself needs no knowledge of scenes, settings or dialogs. Nearly every callback looks up
 * its target on Util, SETTINGS or Game at the moment it is called, because scenes and their
 * controllers come and go while the same hooks object stays in use. When a target is absent, a
 * callback falls back to another one, writes to the console or does nothing. Login data passes
 * through applyLogin, which fills the configuration before the player record.
 */
import { Game } from "../../engine";
import { decodePicture } from "../art/PictureDecode";
import { Macro } from "../base/Macro";
import { Tools } from "../base/Tools";
import { SystemBrowser } from "../hub/SystemBrowser";
import { Util } from "../hub/Util";
import type { NetHooks, NetIdentity } from "../net/NetHooks";
import type { httpresp } from "../proto/Proto";
import { SETTINGS } from "../settings/SETTINGS";
import type { LoadingOverlay } from "./InitServices";

/** Adds a user id to the list unless it is there; the list keeps the order of first login. */
export function addUidOnce(uids: number[], uid: number): boolean {
  // Written as a negation so that NaN is refused along with zero and negative ids. With the list
  // [7], adding 7 or 0 answers false and changes nothing; adding 9 gives [7, 9] and answers true.
  if (!(uid > 0) || uids.includes(uid)) return false;
  uids.push(uid);
  return true;
}

/** The overlay of whichever scene is up: the init scene's while it exists, else the game's. */
function overlay(): LoadingOverlay | null {
  const initOverlay = Util.initUI?.loading;
  if (initOverlay) return initOverlay;
  return Util.dataHandler?.loadingView ?? null;
}

/** Connects the server link to the settings record, the scenes and the player record. */
export function gameNetHooks(): NetHooks {
  return {
    // Builds a fresh object per call, so a request made after setIdentity or setUuid carries the
    // new values. An identity kept from earlier does not follow them.
    identity: (): NetIdentity => ({
      uuid: SETTINGS.uuid,
      hotUpdateVersion: SETTINGS.hotUpdateVersion,
      version: SETTINGS.version,
      uid: SETTINGS.uid,
      channel: SETTINGS.channel,
      platform: SETTINGS.platform,
      appId: SETTINGS.appId,
      httpServer: SETTINGS.httpServer,
    }),
    // Changes the record in memory only; it is saveSettings that calls SETTINGS.save().
    setIdentity: (uid, uuid) => {
      SETTINGS.uid = uid;
      SETTINGS.uuid = uuid;
    },
    setUuid: (uuid) => {
      SETTINGS.uuid = uuid;
    },
    setClockOffset: (ms) => {
      console.log(`[net] server clock ${ms} ms ahead of the device`);
      Tools.clockOffsetMs = ms;
    },
    // `void` drops the boolean of addUidOnce, as the hook does not report whether the id was new.
    addUid: (uid) => void addUidOnce(SETTINGS.uids, uid),
    saveSettings: () => SETTINGS.save(),
    languageCode: () => Util.languageCodeStr,

    isInitScene: () => Util.sceneName() === Macro.SCENE.INIT,
    hasMainUi: () => Util.ui !== null,
    // The overlay is looked up anew for each call, so a hide reaches the overlay of the scene that
    // is up then, not one remembered from the show.
    setLoading: (show) => {
      const view = overlay();
      if (show) view?.show();
      else view?.hide();
    },
    loginFail: () => Util.initCtl?.loginFail(),
    // The general toast comes first, then the init scene's own; with neither, the text still
    // reaches the console.
    showToast: (text) => {
      if (Util.toast) Util.toast.show(text);
      else if (Util.initCtl) Util.initCtl.showToast(text);
      else console.log("[toast]", text);
    },
    showMessageBox: (text, onOk) => {
      const box = Util.ui?.dlgConfirm;
      if (box) box.show(text, onOk, true);
      else console.warn("[net] no message box for", text);
    },
    showInitConfirm: (text, onOk) => {
      if (Util.initUI) Util.initUI.showComfirm(text, onOk);
      else console.warn("[net] no init message box for", text);
    },
    restart: () => Util.restart(),
    restartEngine: () => Util.restartEngine(),
    openUrl: (url) => SystemBrowser.open(url),
    i18n: (key) => Util.i18n(key),
    log: (type, content) => Util.log(type, content),
    console: (line) => console.log(`[net] ${line}`),

    applyLogin: (config, record) => applyLogin(config, record),
    showStory: () => Util.initUI?.showStory(),
    // An empty name or avatar leaves the stored value alone, so a partial profile cannot wipe it.
    // Without a player record nothing is changed and the header is not refreshed.
    applyProfile: (nickName, avatarUrl) => {
      const data = Util.user?.data;
      if (!data) return;
      if (nickName) data.nick = nickName;
      if (avatarUrl) data.avatar = avatarUrl;
      Util.header?.refresh();
    },
    // Gives 0 while there is no player record, a value addUidOnce would refuse as an id.
    recordUserId: () => Number(Util.user?.data?.userID ?? 0),
    decodePicture,

    getStoreUrl: () => Util.platform?.getStoreUrl() ?? "",
    activePlayfab: () => Util.platform?.activePlayfab() ?? false,
    initPlayFab: () => Util.platform?.initPlayFab(),
    initAnalytics: (uuid) => Util.platform?.initAnalytics(uuid),
    onGameLogin: () => Util.platform?.onGameLogin(),
    logEvent: (name) => Util.log(name),

    preloadScene: (name, onProgress, onDone) => {
      const director = Game.current()?.director;
      if (!director) {
        // onDone must be called here too, otherwise a caller waiting for the preload would never
        // hear back.
        onDone("no running game");
        return;
      }
      // The link expects a text or undefined, not an Error; undefined means the preload succeeded.
      director.preloadScene(name, onProgress, (error) => onDone(error ? error.message : undefined));
    },
    loadScene: (name) => Util.loadMainScene(name),
    later: (fn, seconds) => {
      const game = Game.current();
      // Callers give seconds and both timers take milliseconds, so 1.5 becomes 1500. With a
      // running game the delay follows the engine's timers, else the platform's own.
      if (game) game.timers.setTimeout(fn, seconds * 1000);
      else setTimeout(fn, seconds * 1000);
    },
  };
}

/**
 * Configuration first, then the player record (the local copy may win). Answers the guide flag.
 * Both come decoded from the login reply, as message objects.
 */
function applyLogin(
  config: httpresp.IGameConfig | null | undefined,
  record: httpresp.IAccountLoginResp | null | undefined,
): boolean {
  const gameConfig = (config ?? null) as httpresp.GameConfig | null;
  // A reply without configuration sets this to null, while `_config` keeps what it was last given,
  // since init is skipped.
  Util.config = gameConfig;
  if (gameConfig) Util._config?.init(gameConfig);
  // Must stay after the configuration, so that the player record is set up with the new
  // configuration already in place.
  if (record) Util.user?.init(record as httpresp.AccountLoginResp);
  // Read back from Util.user and not from the reply, because the record that won may be the local
  // one. Without user data the answer is false.
  return Boolean(Util.user?.data?.isGuide);
}
