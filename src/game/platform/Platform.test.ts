/*
 * Checks what the base platform does when no host overrides it, then what the fallback and browser
 * platforms report and how the browser one sets the login buttons. Tests that need a window size
 * or storage install a fake environment first. The environment, the asset releaser and the log
 * buffer are shared between tests, so the cleanup after each one keeps them independent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { Util } from "../hub/Util";
import { DefaultPlatform } from "./DefaultPlatform";
import { Platform } from "./Platform";
import { WebPlatform } from "./WebPlatform";

afterEach(() => {
  Env.reset();
  // The releaser is static, so one left here would run in the next test that calls `gc`.
  Platform.assetReleaser = null;
  Util._logs.take();
  vi.restoreAllMocks();
});

describe("Platform defaults", () => {
  it("a rewarded video runs start, reward and close, then pays; never fails", () => {
    // The listeners and the success callback write to one array, which proves that payment comes
    // after close.
    const order: string[] = [];
    const p = new Platform();
    p.setVideoAdsListener({
      onStart: (n) => order.push(`start ${n}`),
      onFinish: (n) => order.push(`reward ${n}`),
      onClose: (n) => order.push(`close ${n}`),
    });
    const fail = vi.fn();
    p.showVideoAds("iaa_rwd_spin", () => order.push("success"), fail);
    expect(order).toEqual(["start iaa_rwd_spin", "reward iaa_rwd_spin", "close iaa_rwd_spin", "success"]);
    expect(fail).not.toHaveBeenCalled();
  });

  // The limit is strict: 1850 / 1000 is exactly 1.85 and does not count, while 1851 / 1000 = 1.851
  // does.
  it.each([
    [1000, 1850, false],
    [1000, 1851, true],
  ])("a %dx%d window full screen: %s", (width, height, want) => {
    TestEnv.install("2026-03-05T10:00:00", { system: { windowSize: () => ({ width, height }) } });
    expect(new Platform().isFullScreen()).toBe(want);
  });

  it("storage goes to local storage and a key never written gives null", () => {
    const env = TestEnv.install();
    const p = new Platform();
    expect(p.getStorage("ondra_aff")).toBeNull();
    p.setStorage("ondra_aff", "42");
    expect(env.storage.getItem("ondra_aff")).toBe("42");
    p.clearStorage("ondra_aff");
    expect(p.getStorage("ondra_aff")).toBeNull();
  });

  it("gc without a node logs the failure and does nothing else", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const release = vi.fn(() => 0);
    Platform.assetReleaser = release;
    new Platform().gc(null);
    // Compares the whole log, so an entry left by an earlier test would fail it.
    expect(Util._logs.data.map((i) => [i.type, i.content])).toEqual([["ERR", "gc fail with null node"]]);
    expect(release).not.toHaveBeenCalled();
  });

  it("gc detaches and destroys the dialog and releases its prefab's assets", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const calls: string[] = [];
    // The returned 3 is the count that must show up in the console line checked below.
    Platform.assetReleaser = (path) => {
      calls.push(`release ${path}`);
      return 3;
    };
    new Platform().gc({
      name: "dlgDaily",
      removeFromParent: () => calls.push("detach"),
      destroy: () => calls.push("destroy"),
    });
    expect(calls).toEqual(["detach", "destroy", "release dlgDaily"]);
    expect(console.log).toHaveBeenCalledWith("[dlgDaily] release 3");
  });
});

describe("DefaultPlatform and WebPlatform", () => {
  // `DefaultPlatform` overrides only `init`, so its row pins the values of the base class.
  it.each([
    ["DefaultPlatform", new DefaultPlatform(), 8, "com.vornic.viza.web", true],
    ["WebPlatform", new WebPlatform(), 2, "com.vornic.viza", false],
  ])("%s: code, application id, mini-game", (_name, p, code, appId, mini) => {
    expect([p.getPlatformCode(), p.getAppId(), p.isMiniGame()]).toEqual([code, appId, mini]);
  });

  it("the browser switches on the start button only and leaves the host buttons", () => {
    const node = (active: boolean) => ({ active });
    const ctl = {
      web: node(false),
      fbAdapter: node(true),
      fbInstantAdapter: node(true),
      ttGameAdapter: node(true),
      wxGameAdapter: node(true),
      wxAppAdapter: node(true),
      qgGameAfapter: node(true),
      qqGameAdapter: node(false),
    };
    // Six host nodes start active and five must go off; `qgGameAfapter` keeps its state, and
    // `qqGameAdapter` starts off and stays off.
    new WebPlatform().init(ctl);
    const on = Object.entries(ctl)
      .filter(([, n]) => n.active)
      .map(([k]) => k);
    // Entries keep the order in which `ctl` declares its keys, so the expected list follows it.
    expect(on).toEqual(["web", "qgGameAfapter"]);
  });
});
