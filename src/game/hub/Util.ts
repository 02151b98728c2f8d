import type { Camera, Node } from "../../engine";
import { Macro } from "../base/Macro";
import { NodePool } from "../base/NodePool";
import { cutString, formatText } from "../i18n/TextFormat";
import type { InitControllerService, InitUIService } from "../init/InitServices";
import type {
  AreaCenterService,
  BannerButton,
  BottomService,
  BusQueueService,
  CameraBoundsUpdate,
  CameraClamp,
  CameraEdgeScroll,
  CameraPan,
  CameraReset,
  CameraStep,
  CatService,
  CustomerEventService,
  CustomerQueueService,
  FieldService,
  GoodsFlight,
  GroundService,
  HarvestGrant,
  HarvestPop,
  HeaderService,
  LandEdgeScroll,
  LandStop,
  MaskService,
  ResService,
  RewardGrant,
  RewardIcons,
} from "../map/MapServices";
import type { LumeriaCmdService, ServerLinkClass } from "../net/NetServices";
import type { NativeBridgeService, PlatformService, PlatformUtilService } from "../platform/PlatformService";
import type { DataHandlerService, ListenerService } from "../play/PlayServices";
import { httpreq, httpresp } from "../proto/Proto";
import type { ConfigService, MainTaskService, UserService } from "../record/RecordServices";
import { SETTINGS } from "../settings/SETTINGS";
import type { SoundService } from "../sound/SoundService";
import { TimePhaser } from "../time/TimePhaser";
import { durationText, formatSec } from "../time/TimeText";
import type { NumbersService, ToastService, UiService } from "../ui/UiServices";
import { Env } from "./Env";
import type { TextTarget } from "./HubTypes";
import { LogQueue } from "./LogQueue";

/** Unlock kinds of the customer table that the video listener reports. */
const VIDEO_UNLOCK = httpresp.GameConfig.SCustomer.UnlockType;

/**
 * The meeting point of the game: scene singletons register here, the static services are
 * referenced from here, and the functions many modules share live here.
 */
export class Util {
  // Registry: each is null until its owner registers.
  static platform: PlatformService | null = null;
  static config: httpresp.GameConfig | null = null;
  static i18nData: Record<string, string> = {};
  static languageCode = 0;
  static languageCodeStr = "en";
  static initCtl: InitControllerService | null = null;
  static initUI: InitUIService | null = null;
  static toast: ToastService | null = null;
  static ui: UiService | null = null;
  static cameraMain: Camera | null = null;
  static cameraCapture: Camera | null = null;
  static cameraShare: Camera | null = null;
  static ground: GroundService | null = null;
  /** The world (map) camera. */
  static camera: Camera | null = null;
  static widthHalf = 0;
  static heightHalf = 0;
  static edgeW = 0;
  static edgeH = 0;
  static minX = 0;
  static maxX = 0;
  static minY = 0;
  static maxY = 0;
  static areaCenter: AreaCenterService | null = null;
  static maskFarmland: MaskService | null = null;
  static res: ResService | null = null;
  static header: HeaderService | null = null;
  static bottom: BottomService | null = null;
  static field: FieldService | null = null;
  static customerQueue: CustomerQueueService | null = null;
  static busQueue: BusQueueService | null = null;
  static CustomerEvent: CustomerEventService | null = null;
  static cat: CatService | null = null;
  /** The claw's mask node. */
  static maskUI: Node | null = null;
  static sound: SoundService | null = null;
  static numbers: NumbersService | null = null;
  static dataHandler: DataHandlerService | null = null;
  static listener: ListenerService | null = null;
  static lumeriaCmd: LumeriaCmdService | null = null;

  // State of the hub itself.
  static fid = 0;
  static isAutoMerge = false;
  static landMove = false;
  static landStart = false;
  static landDelta = { x: 0, y: 0 };
  static landLastPos = { x: 0, y: 0 };
  static isDragMap = false;
  static _logs = new LogQueue();
  static _errLog = "";
  static _errLogTime = 0;

  // Service classes that register themselves when their modules load.
  static VornicWeb: ServerLinkClass | null = null;
  static native: NativeBridgeService | null = null;
  static user: UserService | null = null;
  static _config: ConfigService | null = null;
  static mainTask: MainTaskService | null = null;
  static readonly httpreq = httpreq;
  static readonly httpresp = httpresp;
  static combinePool = new NodePool();
  /** The platform selection class; it registers itself when its module loads. */
  static PlatformUtil: PlatformUtilService | null = null;

  /** The reward fly-ins and the map camera's functions; absent until the map brings them. */
  static addReward?: RewardGrant;
  static generatePs?: RewardIcons;
  static meetReq?: GoodsFlight;
  static harvestFriend?: HarvestPop;
  static harvestAnim?: HarvestGrant;
  static smartBannerBtn?: BannerButton;
  static resetCamera?: CameraReset;
  static calMax?: CameraBoundsUpdate;
  static calPos?: CameraClamp;
  static dragMap?: CameraPan;
  static autoMoveCamera?: CameraStep;
  static moveCamera?: CameraEdgeScroll;
  static moveFarmland?: LandEdgeScroll;
  static stopLand?: LandStop;
  static stopCamera?: CameraStep;

  // Edge scrolling: the band width in screen units, the speed, and one flag per running move.
  static offset = 70;
  static speed = 375;
  static right2leftCamera = false;
  static left2rightCamera = false;
  static top2bottomCamera = false;
  static bottom2topCamera = false;
  static right2leftLand = false;
  static left2rightLand = false;
  static top2bottomLand = false;
  static bottom2topLand = false;

  /** Random source of the random choices (tests replace it). */
  static rng: () => number = Math.random;
  /** Name of the running scene; the engine's director installs the real one. */
  static sceneName: () => string = () => "";
  /** Restarts the engine into the start-up scene; installed by the runtime. */
  static restartEngine: () => void = () => console.warn("[Util] no engine to restart");
  /** Loads a scene by name; installed by the runtime. */
  static sceneLoader: (name: string) => void = (name) => console.warn("[Util] no scene loader for", name);
  /** Steps a native build runs before the engine restarts (the purchase plugin's listener). */
  static beforeRestart: Array<() => void> = [];

  static get macro(): typeof Macro {
    return Macro;
  }
  static get tp(): typeof TimePhaser {
    return TimePhaser;
  }

  /** Installs the rewarded-video listener on the platform. */
  static init(): void {
    Util.platform?.setVideoAdsListener({
      onStart: () => Util.dataHandler?.setLoading(true),
      onFinish: (placement) => Util._onVideoFinished(placement),
      onClose: () => Util.dataHandler?.setLoading(false),
    });
  }

  static _onVideoFinished(placement: string): void {
    console.log("[NativeAds] onFinish ->", placement);
    const user = Util.user;
    const data = user?.data;
    if (!user || !data) return;
    data.adCount = (data.adCount ?? 0) + 1;
    user.unlockCustomer(VIDEO_UNLOCK.AD_COUNT, data.adCount);
    if (placement === Macro.EVENT.ADS_CALL_BUS) {
      data.adBus = (data.adBus ?? 0) + 1;
      user.unlockCustomer(VIDEO_UNLOCK.AD_BUS, data.adBus);
    }
    user.doTask(Macro.DAILY_TAKS.ADS);
  }

  /** Empties the map and starts again from the start-up scene; absent map services are skipped. */
  static restart(_flag?: unknown): void {
    // Restart is the way out of a broken game: one failing step must not keep the others from clearing.
    const step = (what: string, fn: () => void) => {
      try {
        fn();
      } catch (e) {
        Util.log("ERR", `${what} failed: ${String(e)}`);
      }
    };
    step("areaCenter", () => Util.areaCenter?.clear());
    step("customerQueue", () => Util.customerQueue?.clear());
    step("ui", () => Util.ui?.clear());
    step("sound", () => {
      Util.sound?.stopAllEffects();
      Util.sound?.stopAll();
      Env.audio.stopAll();
    });
    for (const step of Util.beforeRestart) {
      try {
        step();
      } catch (e) {
        console.warn("[Util] restart step failed", e);
      }
    }
    step("res", () => Util.res?.clear());
    step("busQueue", () => Util.busQueue?.clear());
    step("field", () => Util.field?.clear());
    step("bottom", () => Util.bottom?.clear());
    Util.landMove = false;
    Util.isDragMap = false;
    Util.fid = 0;
    Util.restartEngine();
  }

  static clearNodes(): void {
    Util.areaCenter?.clear();
    Util.customerQueue?.clear();
    Util.ui?.clear();
  }

  static isVisitFriend(): boolean {
    return Util.fid !== 0;
  }

  /** Shows a friend's map once the server sends the friend's record; then `onVisited` runs. */
  static visit(friendId: number, onVisited?: () => void): void {
    Util.user?.save();
    const web = Util.VornicWeb;
    if (!web) {
      console.warn("[Util] visit without a server link");
      return;
    }
    web.getInstance().visitFriendReq(friendId, (reply) => {
      const record = reply?.visitFriendResp?.data;
      if (!record) return;
      Util.fid = friendId;
      Util.clearNodes();
      Util.hideBanner();
      Util.dataHandler?.onFriendLogin(record);
      onVisited?.();
    });
  }

  static backHome(): void {
    Util.fid = 0;
    Util.clearNodes();
    Util.header?.activeNodes(true);
    Util.dataHandler?.onPlayerLogin();
    Util.field?.doorplate?.visit(false);
    Util.areaCenter?.recover();
    Util.ui?.claw?.refresh();
  }

  static loadMainScene(name: string, ..._ignored: unknown[]): void {
    Util.sceneLoader(name);
  }

  static sendCacheData(_flag = false): void {}

  // Random choices.

  /** A whole number from ceil(lo) to floor(hi), both included. */
  static random(lo: number, hi: number): number {
    const a = Math.ceil(lo);
    const b = Math.floor(hi);
    return a + Math.floor(Util.rng() * (b - a + 1));
  }

  static randomElem<T>(list: readonly T[]): T {
    return list[Math.floor(Util.rng() * list.length)];
  }

  static randomTrue(probability: number): boolean {
    if (probability <= 0) return false;
    if (probability >= 1) return true;
    return Util.rng() < probability;
  }

  // Time texts.

  /** Time left until a moment in Unix seconds. */
  static calTime(momentSec: number): string {
    return durationText(momentSec - TimePhaser.now());
  }

  /** Time passed since a moment in milliseconds. */
  static countTime(momentMs: number): string {
    return durationText((Env.clock.nowMs() - momentMs) / 1000);
  }

  static formatSec(seconds: number, withHours = false): string {
    return formatSec(seconds, withHours);
  }

  static addZero(n: number): string | number {
    return n < 10 ? `0${n}` : n;
  }

  /** One tick of a countdown label; re-reads the cool-down every third second. */
  static autoCo(left: number, key: string, label: TextTarget | null, onDone: () => void): number {
    if (label) label.string = `${Util.addZero(Math.floor(left / 60))}:${Util.addZero(left % 60)}`;
    left -= 1;
    if (left % 3 === 0) left = TimePhaser.cooldown(key).get().cd;
    if (left < 0) left = 0;
    if (left < 1) {
      onDone();
      return 0;
    }
    return left;
  }

  // Texts.

  static i18n(key: string): string {
    return Object.hasOwn(Util.i18nData, key) ? Util.i18nData[key] : key;
  }

  static _format(text: string, ...values: unknown[]): string {
    return formatText(text, ...values);
  }

  static formatI18n(key: string, ...values: unknown[]): string {
    return formatText(Util.i18n(key), values);
  }

  static cutString(text: string, limit: number): string {
    return cutString(text, limit);
  }

  // Analytics log.

  static log(type: string, content?: unknown): void {
    console.log("[log]", type);
    const item = Util._logs.add(type, content, Env.clock.nowMs(), Util.sceneName(), Util._secrets());
    try {
      Util.platform?.log(type, item.redacted ? item.content : content);
    } catch (e) {
      console.warn("[log] host analytics failed", e);
    }
  }

  /** Logs an error once per 2 s for the same text. */
  static logError(text: string): void {
    const now = Env.clock.nowMs();
    if (text === Util._errLog && now - Util._errLogTime < 2000) {
      console.log("fatel error");
      return;
    }
    Util.log("ERR", text);
    Util._errLog = text;
    Util._errLogTime = now;
  }

  /**
   * Publishes the hub under the global name `Util`, where a native host calls back by the path
   * "Util.native.ads" (and the WeChat app by "Util.platform.onWxLogin"). Only those paths are
   * reachable, and only on native builds.
   */
  static publish(nativeHost: boolean): void {
    if (!nativeHost) return;
    const bridge = Object.freeze({
      get ads() {
        return Util.native?.ads ?? null;
      },
    });
    // the WeChat app's login code comes back the same way, to the platform's one handler
    const platform = Object.freeze({
      onWxLogin(code: unknown) {
        const p = Util.platform as { onWxLogin?: (code: unknown) => void } | null;
        if (typeof p?.onWxLogin === "function") p.onWxLogin(code);
      },
    });
    Object.defineProperty(globalThis, "Util", {
      value: Object.freeze({ native: bridge, platform }),
      configurable: true,
    });
  }

  /** Texts that must never leave the device through the log: the account key. */
  static _secrets(): string[] {
    return SETTINGS.uuid ? [SETTINGS.uuid] : [];
  }

  /** The host's banner goes; a host that cannot hide it is logged, the game goes on. */
  private static hideBanner(): void {
    try {
      Util.platform?.hideBanner();
    } catch (e) {
      Util.log("ERR", `hideBanner failed: ${String(e)}`);
    }
  }
}

Env.setReportSink((type, content) => Util.log(type, content));
SETTINGS.host = { languageCode: () => Util.languageCodeStr, appId: () => Util.platform?.getAppId() ?? null };
