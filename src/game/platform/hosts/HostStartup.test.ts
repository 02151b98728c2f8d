/*
 * Boots the start-up scene with a simulated host's globals in place and checks which login node is
 * on and how many regReq requests go out. Each test installs the host, scripts its login where
 * needed, and only then boots, because the first login runs without a tap. The installed names and
 * the boot are kept at module level so that the clean-up can undo them after a failed test as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootStartup } from "../../init/testing/StartupFixture";
import { makeHost, type SimulatedHost } from "../simulator/SimulatedHosts";
import { fail } from "./fake/HostLoop";

// The real start-up scene over each host's fake, installed as the globals the host defines.

const g = globalThis as unknown as Record<string, unknown>;
let installed: string[] = [];
let boot: ReturnType<typeof bootStartup> | null = null;

function install(name: SimulatedHost) {
  const { fake, globals } = makeHost(name);
  for (const [k, v] of Object.entries(globals)) g[k] = v;
  // "wx" is listed for every host, so it is removed even when the host's own globals do not name
  // it; deleting an absent key does nothing.
  installed = [...Object.keys(globals), "wx"];
  return fake;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // The boot ends before the globals go, so the scene is not left running without its host.
  boot?.h.end();
  boot = null;
  for (const k of installed) delete g[k];
  installed = [];
  vi.restoreAllMocks();
});

const NODES = [
  "web",
  "fbAdapter",
  "fbInstantAdapter",
  "wxGameAdapter",
  "wxAppAdapter",
  "ttGameAdapter",
  "qgGameAfapter",
  "qqGameAdapter",
];
/**
 * Hosts may share a button: swan uses the QQ one and uc the ttGameAdapter one. The Record type
 * demands an entry for each simulated host.
 */
const BUTTON: Record<SimulatedHost, string> = {
  wx: "wxGameAdapter/wx",
  qq: "qqGameAdapter/btnQQ",
  swan: "qqGameAdapter/btnQQ",
  tt: "ttGameAdapter/tt",
  uc: "ttGameAdapter/tt",
  oppo: "qgGameAfapter/qg",
  vivo: "qgGameAfapter/qg",
  fbinstant: "fbInstantAdapter/fb",
};

describe("the start-up scene under each host", () => {
  it.each<[SimulatedHost, string]>([
    ["wx", "wxGameAdapter"],
    ["qq", "qqGameAdapter"],
    ["swan", "qqGameAdapter"],
    ["tt", "ttGameAdapter"],
    ["uc", "ttGameAdapter"],
    ["oppo", "qgGameAfapter"],
    ["vivo", "qgGameAfapter"],
    ["fbinstant", "fbInstantAdapter"],
  ])("%s: only %s of the login nodes is on, and the host's login registers by itself", async (name, own) => {
    install(name);
    boot = bootStartup();
    await boot.run(1.5);
    const on = NODES.filter((n) => boot!.find(`Canvas/logins/${n}`).active);
    // Comparing the whole list fails both when a foreign node stays on and when the host's own is
    // off.
    expect(on).toEqual([own]);
    expect(boot.http.names.filter((n) => n === "regReq")).toHaveLength(1);
  });

  it.each<SimulatedHost>(["wx", "qq", "tt"])(
    "%s: a failed host login shows the host's button, which logs in again",
    async (name) => {
      const fake = install(name);
      // Set before the boot, so that the automatic login already meets the failure.
      fake.script.login = fail("login:fail");
      boot = bootStartup();
      await boot.run(1.5);
      expect([boot.find("Canvas/logins").active, boot.http.names.includes("regReq")]).toEqual([true, false]);
      // Replaced before the tap, so the second login succeeds and sends the single regReq, where
      // the first attempt sent none.
      fake.script.login = { ok: true, value: { code: "c2", anonymousCode: "a2" } };
      boot.h.tap(boot.find(`Canvas/logins/${BUTTON[name]}`));
      await boot.run(0.5);
      expect(boot.http.names.filter((n) => n === "regReq")).toHaveLength(1);
    },
  );

  it("uc: a guest whose UC login fails registers once, though the buttons show and are tapped", async () => {
    const fake = install("uc");
    fake.script.login = fail("login:fail");
    boot = bootStartup();
    // Held from before the boot until after the tap, so the tap falls while the guest's
    // registration is still unanswered. A second registration from the button would make the count
    // 2.
    boot.http.hold = true;
    await boot.run(1.5);
    expect(boot.find("Canvas/logins").active).toBe(true);
    boot.h.tap(boot.find(`Canvas/logins/${BUTTON.uc}`));
    await boot.run(0.2);
    boot.http.release();
    await boot.run(0.5);
    expect(boot.http.names.filter((n) => n === "regReq")).toHaveLength(1);
  });
});
