import type { HostError } from "../port/HostCallbacks";
import type { VideoCloseResult } from "../port/HostObjects";
import type { CallLog } from "./CallLog";
import { FakeEmitter } from "./FakeEmitter";
import type { HostLoop } from "./HostLoop";

/** How the fake's ad network behaves: does a load find a video, does a show play it. */
export interface VideoScript {
  load: "ok" | "fail";
  show: "ok" | "fail";
  /** Load by itself when created, as the hosts do. */
  loadOnCreate: boolean;
}

/**
 * A rewarded video object. A show plays only a loaded video; the player's side (watch to the end,
 * close early) is driven through `close`.
 */
export class FakeVideo {
  readonly loadEvent: FakeEmitter<[]>;
  readonly errorEvent: FakeEmitter<[HostError]>;
  readonly closeEvent: FakeEmitter<[VideoCloseResult?]>;
  /** Fires when a video starts to play (the simulator shows it). */
  readonly playing: FakeEmitter<[]>;
  readonly script: VideoScript = { load: "ok", show: "ok", loadOnCreate: true };
  loaded = false;
  isPlaying = false;
  loads = 0;
  shows = 0;

  constructor(
    private readonly loop: HostLoop,
    private readonly log: CallLog,
    readonly options: unknown,
    script: Partial<VideoScript> = {},
  ) {
    this.loadEvent = new FakeEmitter(loop);
    this.errorEvent = new FakeEmitter(loop);
    this.closeEvent = new FakeEmitter(loop);
    this.playing = new FakeEmitter(loop);
    Object.assign(this.script, script);
    if (this.script.loadOnCreate) this.loop.post(() => void this.fetch().catch(() => {}));
  }

  onLoad(cb: () => void): void {
    this.loadEvent.on(cb);
  }
  offLoad(cb?: () => void): void {
    this.loadEvent.off(cb);
  }
  onError(cb: (error: HostError) => void): void {
    this.errorEvent.on(cb);
  }
  offError(cb?: (error: HostError) => void): void {
    this.errorEvent.off(cb);
  }
  onClose(cb: (result?: VideoCloseResult) => void): void {
    this.closeEvent.on(cb);
  }
  offClose(cb?: (result?: VideoCloseResult) => void): void {
    this.closeEvent.off(cb);
  }

  load(): Promise<unknown> {
    this.log.add("video.load", []);
    return this.fetch();
  }

  show(): Promise<unknown> {
    this.log.add("video.show", []);
    this.shows++;
    const plays = this.script.show === "ok" && this.loaded && !this.isPlaying;
    if (plays) {
      this.loaded = false;
      this.isPlaying = true;
      this.playing.emit();
      return this.loop.settle({ ok: true, value: undefined });
    }
    return this.loop.settle({
      ok: false,
      error: { errMsg: this.loaded ? "show:fail" : "show:fail no video loaded", errCode: 1004 },
    });
  }

  // ---- the host's side ----

  /** The player closes the video: `{isEnded: true}` watched to the end, `{isEnded: false}` early. */
  close(result: VideoCloseResult): void {
    this.isPlaying = false;
    this.closeEvent.emit(result);
  }

  /** A close that carries no result at all. */
  closeWithoutResult(): void {
    this.isPlaying = false;
    this.closeEvent.emit();
  }

  private fetch(): Promise<unknown> {
    this.loads++;
    if (this.script.load === "ok") {
      this.loaded = true;
      this.loadEvent.emit();
      return this.loop.settle({ ok: true, value: undefined });
    }
    const error = { errMsg: "load:fail no fill", errCode: 1004 };
    this.errorEvent.emit(error);
    return this.loop.settle({ ok: false, error });
  }
}
