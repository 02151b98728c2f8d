import {
  type Game,
  JsonAsset,
  Label,
  type ManifestEntry,
  RichText,
  SkeletonData,
  TileMapAsset,
} from "../../engine";
import { BuildSettings } from "../settings/BuildSettings";
import { installExNode } from "../ui/ExNode";
import { connectEngine } from "./EngineLink";
import "../record/Config";
import "../record/MainTask";
import "../record/User";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { DICTIONARY_ASSET, LanguageCode } from "../i18n/LanguageCode";
import { LocalizedLabel } from "../i18n/LocalizedLabel";
import { VornicWeb } from "../net/VornicWeb";
import { gemStoreOf } from "../platform/GemStoreOf";
import { hubHostGame } from "../platform/hosts/HubHostGame";
import { registerHosts } from "../platform/hosts/registerHosts";
import { registerNative } from "../platform/native/registerNative";
import { Platform } from "../platform/Platform";
import "../ui/DlgComfirm.prefab";
import "../dialogs/event/DlgEvent.prefab";
import "../dialogs/invite/DialogInviteCode.prefab";
import "../dialogs/invite/DlgInvite.prefab";
import "../dialogs/mail/DlgMail.prefab";
import "../dialogs/mail/DlgMainDetail.prefab";
import "../dialogs/mail/DlgStealFriend.prefab";
import "../dialogs/profile/DialogModifyName.prefab";
import "../dialogs/profile/DialogPerson.prefab";
import "../dialogs/rank/DlgRank.prefab";
import "../dialogs/record/DialogRecord.prefab";
import { TILEMAP_PATH } from "../map/view/Field";
import { MAP_PICTURES } from "../map/view/MapRoot.prefab";
import { buildMainScene } from "../play/MainScene";
import { clearMainSceneFields } from "../play/MainSceneHub";
import { gameNetHooks } from "./GameNetHooks";
import { buildInitScene, type Dictionaries } from "./InitScene";
import "./DlgStory.prefab";
import "./HotUpdateDialog.prefab";
import "./LoadingView.prefab";

/** What the game scene loads before it is entered; the start-up shows the progress of it. */
export const MAIN_MANIFEST: ManifestEntry[] = [
  ...new Set([
    ...Object.values(MAP_PICTURES),
    ...Array.from({ length: 10 }, (_, i) => `res/ui/lv/${i + 1}`),
    "res/ui/btn/green",
    "res/ui/btn/grey",
    "res/ui/mark/wheel",
  ]),
  { path: "res/role/role", type: SkeletonData },
  { path: "res/role/role_spa", type: SkeletonData },
  { path: TILEMAP_PATH, type: TileMapAsset },
  "dlgComfirm",
];

export interface BootOptions {
  /** The game server endpoint; the build's own when absent. */
  httpServer?: string;
  /** The dictionaries at hand; when absent they are loaded by path before the start-up scene. */
  dictionaries?: Dictionaries;
}

/** Where each dictionary of the start-up scene lies. */
export const DICTIONARY_PATHS: Record<keyof Dictionaries, string> = {
  zh: `res/${DICTIONARY_ASSET[LanguageCode.SIMPLIFIED_CHINESE]}`,
  zh_hk: `res/${DICTIONARY_ASSET[LanguageCode.TRADITIONAL_CHINESE]}`,
  en: `res/${DICTIONARY_ASSET[LanguageCode.ENGLISH]}`,
  jp: `res/${DICTIONARY_ASSET[LanguageCode.JAPANESE]}`,
};

/**
 * Loads the four dictionaries, then hands them over; one that fails is handed over empty and the
 * start-up scene reports it.
 */
function loadDictionaries(game: Game, then: (dict: Dictionaries) => void): void {
  const keys = Object.keys(DICTIONARY_PATHS) as (keyof Dictionaries)[];
  game.loader.loadAll(
    keys.map((k) => ({ path: DICTIONARY_PATHS[k], type: JsonAsset })),
    null,
    (err, assets) => {
      if (err) Util.log("ERR", `dictionary: ${err.message}`);
      const dict = { zh: null, zh_hk: null, en: null, jp: null } as Dictionaries;
      keys.forEach((k, i) => {
        const a = assets[i];
        dict[k] = a instanceof JsonAsset ? a.json : null;
      });
      then(dict);
    },
  );
}

/** Puts the game on a running engine: ports, server link, scenes, and the start-up scene. */
export function startGame(game: Game, options: BootOptions): void {
  const { ports, director } = game;
  // the one wiring of the engine into the game, for tests and the browser alike
  connectEngine(game);
  if (options.httpServer) BuildSettings.set({ httpServer: options.httpServer });
  LocalizedLabel.textTypes = [Label, RichText];
  installExNode();
  VornicWeb.configure(ports.http, gameNetHooks());
  const hostGame = hubHostGame();
  registerHosts(hostGame, globalThis as unknown as Record<string, unknown>);
  registerNative(hostGame, globalThis as unknown as Record<string, unknown>);
  Platform.gemStoreOf = gemStoreOf;
  Util.VornicWeb = VornicWeb;

  const start = (dict: Dictionaries) => {
    director.registerScene(Macro.SCENE.INIT, () => {
      // a scene that went away must leave no singleton behind for a restart to reach
      clearMainSceneFields();
      return buildInitScene(dict);
    });
    director.registerScene(Macro.SCENE.MAIN, buildMainScene, MAIN_MANIFEST);
    director.loadScene(Macro.SCENE.INIT);
  };
  if (options.dictionaries) start(options.dictionaries);
  else loadDictionaries(game, start);
}
