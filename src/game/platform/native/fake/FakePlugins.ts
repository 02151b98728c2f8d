/*
 * Stands in for the Facebook, video-ad and file plugins with in-memory classes that log calls and
 * hold a little state. Listeners are stored by `setListener`, and the host-side methods call them
 * later, so an answer played before a listener is set reaches nobody. Public fields such as
 * `ready`, `available` and `failWrites` let a test choose what a query or a write returns.
 * `FakeFiles` has no listener and gives its results at once.
 */
import { CallLog } from "../../hosts/fake/CallLog";
import type {
  AdColonyListener,
  AdColonyPlugin,
  AdMobListener,
  AdMobPlugin,
  FacebookDialog,
  FacebookListener,
  FacebookPlugin,
  NativeFiles,
  UnityAdsListener,
  UnityAdsPlugin,
} from "../plugins/NativePlugins";
import { simulatedFacebookToken } from "./SimulatedFacebookToken";

// The companion plugins of the native builds. A call only records itself; the plugin's answer
// comes when the host's side (a test or the simulator panel) plays it, never inside the call.

export class FakeFacebook implements FacebookPlugin {
  readonly log = new CallLog();
  listener: FacebookListener | null = null;
  loggedIn = false;
  userId = "fb-user-1";
  /** What the graph answers per tag. */
  graph: Record<string, string> = {
    userinfo: JSON.stringify({ name: "Mika" }),
    picture_url: JSON.stringify({ data: { url: "https://graph.example/mika.png" } }),
  };
  /**
   * Tags of unanswered graph requests in sending order. Duplicates stay, so two requests under one
   * tag get two answers.
   */
  readonly pending: string[] = [];
  readonly dialogs: FacebookDialog[] = [];

  init(): void {
    this.log.add("init", []);
  }
  setListener(listener: FacebookListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  login(): void {
    this.log.add("login", []);
  }
  isLoggedIn(): boolean {
    return this.loggedIn;
  }
  getUserID(): string {
    // `userId` keeps its value while logged out; callers see it only after `answerLogin(true)`.
    return this.loggedIn ? this.userId : "";
  }
  getAccessToken(): string {
    return this.loggedIn ? simulatedFacebookToken(this.userId) : "";
  }
  api(path: string, method: string, params: Record<string, string | boolean>, tag: string): void {
    this.log.add("api", [path, method, params, tag]);
    this.pending.push(tag);
  }
  dialog(info: FacebookDialog): void {
    this.log.add("dialog", [info]);
    this.dialogs.push(info);
  }

  // ---- the host's side ----

  answerLogin(ok: boolean): void {
    // Set before the listener runs, so a handler that asks for the user id or token inside
    // `onLogin` already sees the new state. `answerLogin(false)` also serves to end an earlier
    // login.
    this.loggedIn = ok;
    this.listener?.onLogin(ok, ok ? "ok" : "refused");
  }

  /** Answers every graph request sent so far. */
  answerGraph(): void {
    // `splice(0)` empties the queue before the first answer, so a request sent from inside
    // `onGraph` waits for the next `answerGraph`. A tag with no entry in `graph` is answered with
    // an empty JSON object.
    for (const tag of this.pending.splice(0)) this.listener?.onGraph(tag, this.graph[tag] ?? "{}");
  }
}

export class FakeUnityAds implements UnityAdsPlugin {
  readonly log = new CallLog();
  listener: UnityAdsListener | null = null;
  ready = false;
  showing = "";

  setListener(listener: UnityAdsListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  init(): void {
    this.log.add("init", []);
  }
  isReady(placement: string): boolean {
    this.log.add("isReady", [placement]);
    return this.ready;
  }
  show(placement: string): void {
    this.log.add("show", [placement]);
    this.showing = placement;
  }

  /** The shown video ends: state 2 when watched to its end. */
  finish(state: number): void {
    const placement = this.showing;
    // Cleared before the callbacks, so a handler that shows the next video does not have its
    // placement wiped. The start is reported here as well, directly before the finish, and not at
    // `show`.
    this.showing = "";
    this.listener?.onStart(placement);
    this.listener?.onFinish(placement, state);
  }
}

export class FakeAdMob implements AdMobPlugin {
  readonly log = new CallLog();
  listener: AdMobListener | null = null;
  available = false;
  showing = "";
  bannerShown = false;

  setListener(listener: AdMobListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  init(): void {
    this.log.add("init", []);
  }
  isAvailable(name: string): boolean {
    this.log.add("isAvailable", [name]);
    return this.available;
  }
  show(name: string): void {
    this.log.add("show", [name]);
    // The banner has its own flag because it can be up while a video plays; it must not overwrite
    // the name that `close` reports.
    if (name === "banner") this.bannerShown = true;
    else this.showing = name;
  }
  hide(name: string): void {
    this.log.add("hide", [name]);
    if (name === "banner") this.bannerShown = false;
  }

  /** The shown video closes, with its reward when watched. */
  close(watched: boolean): void {
    const name = this.showing;
    this.showing = "";
    // The reward comes before the dismissal; an unwatched video brings the dismissal alone.
    if (watched) this.listener?.onReward(name);
    this.listener?.onAdScreenDismissed(name);
  }
}

export class FakeAdColony implements AdColonyPlugin {
  readonly log = new CallLog();
  listener: AdColonyListener | null = null;

  setListener(listener: AdColonyListener): void {
    this.log.add("setListener", []);
    this.listener = listener;
  }
  init(): void {
    this.log.add("init", []);
  }

  reward(success: boolean): void {
    this.listener?.onReward({ zone: "z1" }, "gem", 1, success);
  }
}

/** The app's folder in memory; `failWrites` makes every PNG write fail. */
export class FakeFiles implements NativeFiles {
  readonly log = new CallLog();
  readonly written = new Map<string, { width: number; height: number; bytes: number }>();
  clipboard = "";
  failWrites = false;

  writablePath(): string {
    return "/data/app/files/";
  }
  savePng(pixels: Uint8Array, width: number, height: number, path: string): boolean {
    this.log.add("savePng", [width, height, path]);
    // A failed write is still logged, and an earlier entry under the same path stays as it was.
    if (this.failWrites) return false;
    // `bytes` is the length of the raw pixel array, not of an encoded PNG: 2 x 2 pixels at four
    // bytes each give 16. A second write to the path replaces the entry.
    this.written.set(path, { width, height, bytes: pixels.length });
    return true;
  }
  setClipboard(text: string): void {
    this.log.add("setClipboard", [text]);
    this.clipboard = text;
  }
  removeDirectory(path: string): boolean {
    this.log.add("removeDirectory", [path]);
    // The added slash keeps removal of "/a/b" from taking "/a/bc.png" along, so `path` must come
    // without a trailing slash. Removing a folder that holds nothing still returns true.
    for (const file of [...this.written.keys()]) if (file.startsWith(`${path}/`)) this.written.delete(file);
    return true;
  }
}

export interface FakePluginSet {
  facebook: FakeFacebook;
  unityAds: FakeUnityAds;
  admob: FakeAdMob;
  adColony: FakeAdColony;
  files: FakeFiles;
}

export function fakePlugins(): FakePluginSet {
  return {
    facebook: new FakeFacebook(),
    unityAds: new FakeUnityAds(),
    admob: new FakeAdMob(),
    adColony: new FakeAdColony(),
    files: new FakeFiles(),
  };
}
