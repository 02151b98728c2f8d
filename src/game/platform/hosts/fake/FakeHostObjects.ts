/*
 * Holds the smaller objects a fake host hands out: the profile button, the screen recorder, the
 * update manager and the key-value storage. Methods the game calls log themselves and change plain
 * fields at once, while events go through emitters on the host's loop and arrive later. Tests and
 * the simulator drive the other side by calling tap or autoStop, or by emitting on the public
 * emitters.
 */
import type { UserInfoButtonOptions, UserInfoResult } from "../port/HostObjects";
import type { CallLog } from "./CallLog";
import { FakeEmitter } from "./FakeEmitter";
import type { HostLoop } from "./HostLoop";

/**
 * Shared by the button's tap and the host's scripted profile answer; both spread it into a new
 * object, so a change the game makes to its result does not leak into the next one.
 */
export const PROFILE = {
  gender: 1,
  city: "Hangzhou",
  province: "Zhejiang",
  country: "China",
  avatarUrl: "res/ui/reward/gem",
  nickName: "Otter",
};

/** The host's invisible profile button; the player's tap is driven through `tap`. */
export class FakeUserInfoButton {
  readonly tapEvent: FakeEmitter<[UserInfoResult]>;
  visible = false;

  constructor(
    loop: HostLoop,
    private readonly log: CallLog,
    readonly options: UserInfoButtonOptions,
  ) {
    this.tapEvent = new FakeEmitter(loop);
  }

  show(): void {
    this.log.add("userInfoButton.show", []);
    this.visible = true;
  }
  hide(): void {
    this.log.add("userInfoButton.hide", []);
    this.visible = false;
  }
  onTap(cb: (result: UserInfoResult) => void): void {
    this.tapEvent.on(cb);
  }

  /** The player taps the button and grants or refuses the profile. */
  tap(granted: boolean): void {
    // A refusal is still delivered as a tap, only without userInfo, so a handler has to check for
    // that field.
    this.tapEvent.emit(
      granted
        ? { errMsg: "getUserInfo:ok", userInfo: { ...PROFILE } }
        : { errMsg: "getUserInfo:fail auth deny" },
    );
  }
}

/** The screen recorder; the host's own stop at its limit is `autoStop`. */
export class FakeRecorder {
  readonly startEvent: FakeEmitter<[]>;
  readonly stopEvent: FakeEmitter<[{ videoPath?: string }]>;
  recording = false;
  duration = 0;
  private clips = 0;

  constructor(
    private readonly log: CallLog,
    loop: HostLoop,
  ) {
    this.startEvent = new FakeEmitter(loop);
    this.stopEvent = new FakeEmitter(loop);
  }

  onStart(cb: () => void): void {
    this.startEvent.on(cb);
  }
  onStop(cb: (result: { videoPath?: string }) => void): void {
    this.stopEvent.on(cb);
  }
  start(o: { duration: number }): void {
    this.log.add("recorder.start", [o]);
    this.recording = true;
    this.duration = o.duration;
    this.startEvent.emit();
  }
  stop(): void {
    this.log.add("recorder.stop", []);
    this.finish();
  }

  /** The host stops the recording at its time limit. */
  autoStop(): void {
    this.finish();
  }

  private finish(): void {
    // The game's stop and the host's autoStop both end here; whichever comes second finds nothing
    // recording and emits no second clip.
    if (!this.recording) return;
    this.recording = false;
    // Raised before the path is built, so the first clip is record_1 and later ones never reuse a
    // path.
    this.clips++;
    this.stopEvent.emit({ videoPath: `ttfile://temp/record_${this.clips}.mp4` });
  }
}

/**
 * Nothing here emits by itself: an update check, a ready update or a failed one happens when the
 * host's side emits on the matching emitter.
 */
export class FakeUpdateManager {
  readonly checked: FakeEmitter<[{ hasUpdate?: boolean }]>;
  readonly ready: FakeEmitter<[]>;
  readonly failed: FakeEmitter<[]>;

  constructor(
    private readonly log: CallLog,
    loop: HostLoop,
  ) {
    this.checked = new FakeEmitter(loop);
    this.ready = new FakeEmitter(loop);
    this.failed = new FakeEmitter(loop);
  }

  onCheckForUpdate(cb: (result: { hasUpdate?: boolean }) => void): void {
    this.checked.on(cb);
  }
  onUpdateReady(cb: () => void): void {
    this.ready.on(cb);
  }
  onUpdateFailed(cb: () => void): void {
    this.failed.on(cb);
  }
  applyUpdate(): void {
    this.log.add("updateManager.applyUpdate", []);
  }
}

/** The host's key-value storage; a missing key reads as "" as on the hosts. */
export class MemoryKV {
  readonly items = new Map<string, string>();

  setStorageSync(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  getStorageSync(key: string): unknown {
    // A stored "" therefore looks the same as a missing key, and the platform's getStorage turns
    // both into null.
    return this.items.get(key) ?? "";
  }
  removeStorageSync(key: string): void {
    this.items.delete(key);
  }
}
