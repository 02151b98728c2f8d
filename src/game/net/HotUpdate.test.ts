/*
 * Runs the hot update against a scripted download manager and an environment that records what it
 * is asked to do. `rig` mounts the component and the first step of the harness starts it; a test
 * then emits the manager's events one by one and reads the outcome from the view state, log,
 * settings and storage. Version order, progress text and the digest check are tested directly as
 * plain functions.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Harness } from "../../engine/testing";
import type { AssetsEvent, AssetsManager } from "./AssetsManager";
import { AssetsEventCode as E } from "./AssetsManager";
import {
  compareVersions,
  HotUpdate,
  type HotUpdateEnv,
  type HotUpdateView,
  progressText,
  verifyAsset,
} from "./HotUpdate";
import { md5HexBytes } from "./Ruby";

/**
 * Downloads nothing: it notes each request in `calls`, and the test decides the outcome through
 * `emit`.
 */
class ScriptedManager implements AssetsManager {
  cb: ((e: AssetsEvent) => void) | null = null;
  manifest = "";
  calls: string[] = [];
  /**
   * Keeps the comparison it was created with, so a test can call it as the real service would.
   */
  constructor(readonly compare: (a: string, b: string) => number) {}
  isUninitialised() {
    return this.manifest === "";
  }
  loadLocalManifest(json: string) {
    this.manifest = json;
  }
  isLocalManifestLoaded() {
    return this.manifest !== "";
  }
  setEventCallback(cb: ((e: AssetsEvent) => void) | null) {
    this.cb = cb;
  }
  /**
   * Ignored, since the digest rule is tested through `verifyAsset` itself.
   */
  setVerifyCallback() {}
  setMaxConcurrentTask(n: number) {
    this.calls.push(`max${n}`);
  }
  checkUpdate() {
    this.calls.push("check");
  }
  update() {
    this.calls.push("update");
  }
  downloadFailedAssets() {
    this.calls.push("retryFailed");
  }
  searchPaths() {
    return ["/w/update103/"];
  }
  emit(e: AssetsEvent) {
    this.cb?.(e);
  }
}

function rig(native = true) {
  const log: string[] = [];
  // The bar starts at -1 so that a width of 0 set by the component can be told from one never set.
  const state = { dialog: false, wrapper: false, msg: "", count: "", bar: -1, covered: false };
  const storage = new Map<string, string>();
  const settings = { hotUpdateVersion: "" };
  const view: HotUpdateView = {
    coverWindow: () => (state.covered = true),
    setDialogActive: (on) => (state.dialog = on),
    setWrapperActive: (on) => (state.wrapper = on),
    setMsg: (t) => (state.msg = t),
    setCount: (t) => (state.count = t),
    setBarWidth: (px) => (state.bar = px),
  };
  const env: HotUpdateEnv = {
    isNative: () => native,
    writablePath: () => "/w/",
    readFile: () => "",
    shippedManifest: () => '{"version":"1.0.0"}',
    hotUpdateUrl: () => "http://cdn/",
    // This version reappears in the download folder `/w/update103` and in the storage key
    // `HotUpdateSearchPaths103`.
    localVersion: () => "103",
    setHotUpdateVersion: (v) => (settings.hotUpdateVersion = v),
    currentSearchPaths: () => ["/app/"],
    applySearchPaths: (p) => log.push(`paths ${p.join(",")}`),
    setStorage: (k, v) => storage.set(k, v),
    stopAllSound: () => log.push("stopSound"),
    clearPurchaseListener: () => log.push("clearPurchase"),
    isAndroid: () => true,
    i18n: (k) => k,
    restart: () => log.push("restart"),
    console: (l) => log.push(l),
  };
  let am: ScriptedManager | undefined;
  const factory = {
    create: (path: string, compare: (a: string, b: string) => number) => {
      log.push(`create ${path}`);
      am = new ScriptedManager(compare);
      return am;
    },
  };
  const h = new Harness();
  let hu!: HotUpdate;
  h.runScene((scene) => {
    const node = new Node("HotUpdate");
    scene.addChild(node);
    hu = node.addComponent(HotUpdate, { view, env, factory });
  });
  // `am` is a function because the manager does not exist until the component has started, after
  // `rig` returns.
  return { h, hu, log, state, storage, settings, am: () => am! };
}

describe("compareVersions", () => {
  // The first row tells number order from text order: 2 is below 10, though "10" sorts before "2"
  // as text.
  it.each([
    ["1.0.2", "1.0.10", "negative"],
    ["1.2", "1.2.0", -1],
    ["1.2.0", "1.2", 0],
    ["2.0", "1.9.9", "positive"],
  ])("%s against %s", (a, b, want) => {
    const r = compareVersions(a, b);
    if (want === "negative") expect(r).toBeLessThan(0);
    else if (want === "positive") expect(r).toBeGreaterThan(0);
    else expect(r).toBe(want);
  });
});

describe("HotUpdate", () => {
  it("does nothing but its console line in a browser", () => {
    const r = rig(false);
    r.h.step();
    // An exact match of the whole log, which also shows that no manager was created, as that would
    // have added a "create" line.
    expect(r.log).toEqual(["Hot update is only available in Native build ,now is not "]);
    // the background still takes the window first, as on every build
    expect(r.state.covered).toBe(true);
  });

  // 3 of 8 is 0.375, and 105 px is that share of a 280 px bar. With nothing done the text drops
  // the file counts.
  it.each([
    [8, 3, "37.50% (3/8)", 105],
    [8, 0, "0%", 0],
  ])("progress %d/%d", (total, done, text, width) => {
    expect(progressText(total, done)).toEqual({ text, width });
  });

  it("checks, downloads, stores the search paths and restarts 3 s later", () => {
    const r = rig();
    r.h.step();
    const am = r.am();
    expect(r.log[0]).toBe("create /w/update103");
    // The shipped manifest in `rig` holds only a version, so these addresses must have been filled
    // in from `hotUpdateUrl` before loading.
    expect(JSON.parse(am.manifest)).toMatchObject({
      packageUrl: "http://cdn/",
      remoteManifestUrl: "http://cdn/project.manifest",
      remoteVersionUrl: "http://cdn/version.manifest",
    });
    // Order matters in this match: the limit on parallel downloads is set before the check begins.
    expect(am.calls).toEqual(["max2", "check"]);
    expect(am.compare("103", "104")).toBeLessThan(0);
    expect(r.settings.hotUpdateVersion).toBe("103");
    am.emit({ code: E.NEW_VERSION_FOUND });
    expect(r.state).toMatchObject({ dialog: true, wrapper: true, bar: 0 });
    expect(am.calls).toContain("update");
    am.emit({ code: E.UPDATE_PROGRESSION, totalFiles: 8, downloadedFiles: 3 });
    expect(r.state.count).toBe("37.50% (3/8)");
    am.emit({ code: E.UPDATE_FINISHED });
    // The setting moves from 103 to 104 only once the update has finished.
    expect(r.settings.hotUpdateVersion).toBe("104");
    // The downloaded folder is stored ahead of the app's own path, so its files are found first.
    expect(JSON.parse(r.storage.get("HotUpdateSearchPaths103")!)).toEqual(["/w/update103/", "/app/"]);
    expect(r.log).toContain("stopSound");
    expect(r.log).not.toContain("restart");
    // The restart is due after 3 s: 2.9 s must not trigger it, 3.1 s must.
    r.h.advance(2.9);
    expect(r.log).not.toContain("restart");
    r.h.advance(0.2);
    expect(r.log.at(-1)).toBe("restart");
  });

  it("closes when up to date, and retries failed assets after a failure", () => {
    const r = rig();
    r.h.step();
    r.am().emit({ code: E.ALREADY_UP_TO_DATE });
    expect(r.state).toMatchObject({ dialog: false, wrapper: false });
    expect(r.hu._updating).toBe(false);

    // A second rig, so the failure is played on a component that has not already closed its
    // dialog.
    const s = rig();
    s.h.step();
    s.am().emit({ code: E.NEW_VERSION_FOUND });
    s.am().emit({ code: E.UPDATE_FAILED });
    expect(s.hu._canRetry).toBe(true);
    s.hu.retry();
    // The retry asks only for the failed files and does not start a new check.
    expect(s.am().calls.at(-1)).toBe("retryFailed");
    expect(s.log).toContain("Retry failed Assets...");
  });

  it("accepts a downloaded file only with the listed digest", () => {
    // A zero and values above 127 are bytes that would suffer if the file were handled as text
    // before hashing.
    const bytes = Uint8Array.of(0, 200, 255);
    // A digest listed in capitals must match too, so letter case does not count.
    expect(verifyAsset(bytes, md5HexBytes(bytes).toUpperCase())).toBe(true);
    expect(verifyAsset(bytes, md5HexBytes(Uint8Array.of(1)))).toBe(false);
  });
});
