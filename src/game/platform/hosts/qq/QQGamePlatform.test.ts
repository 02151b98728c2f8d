/*
 * Checks the QQ platform against its scripted host: start-up, reward timing, retries after load
 * errors, banner replacement, the profile strip and dialog release. The rig supplies platform,
 * host and game; flushing the loop delivers host answers, and advance moves the game's timers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../Platform";
import { loginNodes, rig } from "../testing/HostRigs";
import { QQ_RELOAD_DELAY_S, QQ_RELOAD_TRIES } from "./QQGamePlatform";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Flushing after init delivers the first answers, so tests begin with start-up settled.
 */
async function started() {
  const r = rig("qq");
  r.platform.init(loginNodes());
  await r.host.loop.flush();
  return r;
}

describe("QQ host", () => {
  it("publishes its global as wx and is ready for a video before any load", async () => {
    const r = rig("qq");
    expect(r.platform.videoAdsIsReady()).toBe(true);
    r.platform.init(loginNodes());
    expect(r.globals.wx).toBeDefined();
  });

  it("a completed video runs the reward hook at once and pays 150 ms later", async () => {
    const r = await started();
    r.platform.setVideoAdsListener({ onFinish: () => r.game.events.push("hook") });
    r.platform.showVideoAds("p", () => r.game.events.push("paid"));
    await r.host.loop.flush();
    r.host.video!.close({ isEnded: true });
    await r.host.loop.flush();
    expect(r.game.events.filter((e) => e === "hook" || e === "paid")).toEqual(["hook"]);
    // Checked on both sides of the 0.15 s delay: nothing at 0.14, paid once 0.01 more has passed.
    r.game.advance(0.14);
    expect(r.game.events).not.toContain("paid");
    r.game.advance(0.01);
    expect(r.game.events).toContain("paid");
  });

  it("after a load error waits longer each try and stops after the last", async () => {
    const r = rig("qq");
    r.host.script.video = { load: "fail" };
    r.platform.init(loginNodes());
    await r.host.loop.flush();
    const loads = () => r.host.video!.loads;
    expect(loads()).toBe(1);
    for (let i = 1; i <= QQ_RELOAD_TRIES; i++) {
      // The waits grow as 3, 6 and 9 seconds. Each round stops 0.01 s short to prove that the load
      // does not come early.
      r.game.advance(QQ_RELOAD_DELAY_S * i - 0.01);
      await r.host.loop.flush();
      expect(loads()).toBe(i);
      r.game.advance(0.01);
      await r.host.loop.flush();
      expect(loads()).toBe(i + 1);
    }
    r.game.advance(600);
    await r.host.loop.flush();
    // The first load plus three retries make four, and ten more minutes must add none.
    expect(loads()).toBe(QQ_RELOAD_TRIES + 1);
  });

  it("every hide leaves a new bottom banner, centred, that the next show displays", async () => {
    const r = await started();
    const first = r.host.banner!;
    r.platform.showBanner();
    expect(first.visible).toBe(true);
    r.platform.hideBanner();
    expect(first.destroyed).toBe(true);
    await r.host.loop.flush();
    const second = r.host.banner!;
    r.platform.showBanner();
    expect([r.host.banners.length, second.visible, second.destroyed]).toEqual([2, true, false]);
    // A width of 375 gives a height of 117, so the top is 667 - 117 = 550; a full-width banner has
    // left 0.
    const h = Math.round(375 * (5 / 16));
    expect([second.style.top, second.style.left]).toEqual([667 - h, 0]);
  });

  it("the profile strip hides at the first tap whatever the answer; the next refusal makes a new one", async () => {
    const r = await started();
    r.host.script.userInfo = { ok: false, error: { errMsg: "getUserInfo:fail" } };
    r.platform.getUserInfo();
    await r.host.loop.flush();
    // The tap is answered with a refusal, yet the strip must hide, and only a further refused
    // request makes another.
    r.host.button!.tap(false);
    await r.host.loop.flush();
    expect(r.host.button!.visible).toBe(false);
    r.platform.getUserInfo();
    await r.host.loop.flush();
    expect(r.host.buttons).toHaveLength(2);
    expect(r.host.button!.options.style).toMatchObject({
      top: 467,
      height: 200,
      lineHeight: 50,
      borderRadius: 4,
    });
  });

  it("releases a dialog by destroying its node only", () => {
    const r = rig("qq");
    const node = {
      name: "dlgDaily",
      destroyed: false,
      removeFromParent() {},
      destroy() {
        this.destroyed = true;
      },
    };
    // Any call to this spy would mean that assets were released, which the QQ platform must not
    // do.
    const release = vi.fn(() => 3);
    Platform.assetReleaser = release;
    r.platform.gc(node);
    // The releaser is static, so it is cleared before it can reach other tests.
    Platform.assetReleaser = null;
    expect([node.destroyed, release.mock.calls.length]).toEqual([true, 0]);
  });
});
