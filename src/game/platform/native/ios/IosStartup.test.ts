/*
 * Boots the start-up scene with the iOS fakes placed on the global object, then follows one guest
 * from the login screen through registration to the first play-time event. The fakes must be on
 * the global object before `bootStartup`, and `boot.run` moves the scene on by the given seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../../hub/Util";
import { bootStartup } from "../../../init/testing/StartupFixture";
import { FakeAdNetwork, FakeIosHost } from "../fake/FakeIos";
import { FakeIap } from "../fake/FakeNative";
import { NativeController } from "../NativeController";
import { FBIosPlatform } from "./FBIosPlatform";

// The real start-up scene over the iOS build's fakes, handed in as a native runtime does.

const g = globalThis as unknown as Record<string, unknown>;
const GLOBALS = ["nativeHost", "adNetwork", "iapPlugin"];
/**
 * Kept outside the test so that `afterEach` can end the scene even when an expectation fails
 * midway.
 */
let boot: ReturnType<typeof bootStartup> | null = null;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  boot?.h.end();
  boot = null;
  // Left in place, these globals would reach the next scene booted in the same environment.
  for (const k of GLOBALS) delete g[k];
  NativeController.host = null;
  vi.restoreAllMocks();
});

describe("the start-up scene as the iOS build", () => {
  it("offers the guest start, loads a video, registers on a tap and sends act_gametime a minute in", async () => {
    const host = new FakeIosHost();
    const net = new FakeAdNetwork();
    Object.assign(g, { nativeHost: host.port(), adNetwork: net, iapPlugin: new FakeIap() });
    boot = bootStartup();
    await boot.run(1.5);
    expect(boot.find("Canvas/logins/web").activeInHierarchy).toBe(true);
    expect(
      ["fbInstantAdapter", "ttGameAdapter", "wxGameAdapter"].map(
        (n) => boot!.find(`Canvas/logins/${n}`).active,
      ),
    ).toEqual([false, false, false]);
    expect(Util.platform).toBeInstanceOf(FBIosPlatform);
    expect(net.log.calls.map((c) => c.api)).toEqual(["init", "setListener", "load"]);
    boot.h.tap(boot.find("Canvas/logins/web"));
    await boot.run(1);
    expect(boot.http.names.filter((n) => n === "regReq")).toHaveLength(1);
    // About 2.5 s have run, well inside the 60 s cooldown set at start. The next 60 s pass its end
    // once, and a second event would need about 120 s.
    expect(host.events()).not.toContain("act_gametime");
    await boot.run(60);
    expect(host.events().filter((e) => e === "act_gametime")).toHaveLength(1);
    expect(boot.errLogs()).toEqual([]);
  });
});
