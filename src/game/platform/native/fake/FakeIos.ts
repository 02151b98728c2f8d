import { CallLog } from "../../hosts/fake/CallLog";
import { HostLoop } from "../../hosts/fake/HostLoop";
import type { AdNetworkListener, AdNetworkSdk } from "../ios/AdNetwork";
import type { NativeHostPort } from "../NativeHost";

/** The iOS host's two classes: device queries and the album, analytics and revenue. */
export class FakeIosHost {
  readonly log = new CallLog();
  idfa = "6D92078A-8246-4BA4-AE5B-76104861E7DC";

  port(): NativeHostPort {
    const log = this.log;
    return {
      os: "ios",
      ios: {
        NativeController: {
          getIdfa: () => {
            log.add("getIdfa", []);
            return this.idfa;
          },
          saveToPhotoAlbum: (path) => log.add("saveToPhotoAlbum", [path]),
        },
        NativeBridgeAF: {
          log: (event) => log.add("log", [event]),
          logIap: (payload, receipt, price, currency) =>
            log.add("logIap", [payload, receipt, price, currency]),
        },
      },
    };
  }

  /** The analytics events the game sent, in order. */
  events(): string[] {
    return this.log.argsOf("log").map((a) => String(a[0]));
  }
}

/**
 * The ad network: a load fills the placement unless the script says otherwise, a show plays the
 * loaded video, and the host's side (a test or the simulator) watches it or closes it. Events come
 * later, never inside the call that caused them.
 */
export class FakeAdNetwork implements AdNetworkSdk {
  readonly log = new CallLog();
  readonly loop = new HostLoop();
  listener: AdNetworkListener | null = null;
  script: { load: "ok" | "fail"; show: "ok" | "fail" } = { load: "ok", show: "ok" };
  /** The placement of the video on screen. */
  playing: string | null = null;
  private readonly filled = new Set<string>();
  private readonly playWatchers: Array<(placementId: string) => void> = [];

  init(appId: string, appKey: string): void {
    this.log.add("init", [appId, appKey]);
  }
  setListener(listener: AdNetworkListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  load(placementId: string, settings: Record<string, unknown>): void {
    this.log.add("load", [placementId, settings]);
    const fails = this.script.load === "fail";
    this.loop.post(() => {
      if (fails) this.listener?.loadFailed(placementId, { code: "no fill" });
      else {
        this.filled.add(placementId);
        this.listener?.loaded(placementId);
      }
    });
  }
  show(placementId: string): void {
    this.log.add("show", [placementId]);
    // with nothing loaded the network shows nothing and says nothing
    if (!this.filled.has(placementId)) return;
    const fails = this.script.show === "fail";
    this.loop.post(() => {
      if (fails) {
        this.listener?.playFailed(placementId, { code: "play error" }, {});
        return;
      }
      this.filled.delete(placementId);
      this.playing = placementId;
      this.listener?.playStart(placementId, {});
      for (const w of this.playWatchers) w(placementId);
    });
  }
  isReady(placementId: string): boolean {
    this.log.add("isReady", [placementId]);
    return this.filled.has(placementId);
  }

  // ---- the host's side ----

  /** Whether a video of that placement is loaded, asked without a call of the game's. */
  isFilled(placementId: string): boolean {
    return this.filled.has(placementId);
  }

  /** Calls back when a video starts to play (the simulator's video screen). */
  onPlaying(watch: (placementId: string) => void): void {
    this.playWatchers.push(watch);
  }

  /** The video on screen watched to the end: reward, end, close. */
  watch(): void {
    const id = this.takePlaying();
    if (id === null) return;
    this.loop.post(() => {
      this.listener?.reward(id, {});
      this.listener?.playEnd(id, {});
      this.listener?.closed(id, {});
    });
  }

  /** The video on screen closed before its reward. */
  closeEarly(): void {
    const id = this.takePlaying();
    if (id === null) return;
    this.loop.post(() => this.listener?.closed(id, {}));
  }

  private takePlaying(): string | null {
    const id = this.playing;
    this.playing = null;
    return id;
  }
}
