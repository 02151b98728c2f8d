/*
 * Wires each host's platform class to its fake host and a fresh fake game, so tests for different
 * hosts start the same way. `rig` picks the pair by name and returns the platform together with
 * the objects behind it, which the test scripts before a call and inspects afterwards.
 * `loginNodes` supplies the argument for `init`, and `loginAnswers` runs one login request to its
 * end and collects what it answered.
 */
import type { Platform } from "../../Platform";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import { fakeFBInstant } from "../fbinstant/FakeFBInstant";
import { FBInstantPlatform } from "../fbinstant/FBInstantPlatform";
import { fakeQg } from "../qg/FakeQg";
import { OppoGamePlatform } from "../qg/OppoGamePlatform";
import { VivoGamePlatform } from "../qg/VivoGamePlatform";
import { fakeQq } from "../qq/FakeQq";
import { QQGamePlatform } from "../qq/QQGamePlatform";
import { BaiduGame } from "../swan/BaiduGame";
import { fakeSwan } from "../swan/FakeSwan";
import { fakeTt } from "../tt/FakeTt";
import { TTPlatform } from "../tt/TTPlatform";
import { fakeUc } from "../uc/FakeUc";
import { UCPlatform } from "../uc/UCPlatform";
import { fakeWx } from "../wx/FakeWx";
import { WXGamePlatform } from "../wx/WXGamePlatform";
import { FakeHostGame } from "./FakeHostGame";

export type HostName = "wx" | "qq" | "swan" | "tt" | "uc" | "oppo" | "vivo" | "fbinstant";
/**
 * Kept by hand beside the type: the compiler rejects an unknown name here but does not notice one
 * left out.
 */
export const HOSTS: readonly HostName[] = ["wx", "qq", "swan", "tt", "uc", "oppo", "vivo", "fbinstant"];

/** One host's platform over its fake, with the game's side and the globals it may publish. */
export interface HostRig<P extends Platform = Platform> {
  name: HostName;
  platform: P;
  host: FakeMiniGame;
  game: FakeHostGame;
  globals: Record<string, unknown>;
}

/**
 * A literal name gives the concrete platform type, so a test can call host-specific methods such
 * as `startRecord` without a cast.
 */
export function rig(name: "wx"): HostRig<WXGamePlatform>;
export function rig(name: "qq"): HostRig<QQGamePlatform>;
export function rig(name: "swan"): HostRig<BaiduGame>;
export function rig(name: "tt"): HostRig<TTPlatform>;
export function rig(name: "uc"): HostRig<UCPlatform>;
export function rig(name: "oppo"): HostRig<OppoGamePlatform>;
export function rig(name: "vivo"): HostRig<VivoGamePlatform>;
export function rig(name: "fbinstant"): HostRig<FBInstantPlatform>;
/**
 * For callers whose name is only known as a `HostName`, for example in a loop over `HOSTS`; they
 * see just the common `Platform` type.
 */
export function rig(name: HostName): HostRig;
export function rig(name: HostName): HostRig {
  const game = new FakeHostGame();
  // New for each rig, so a host published as `wx` in one test is not seen in the next. Only the QQ
  // and Baidu platforms are handed it; for the others it stays as created.
  const globals: Record<string, unknown> = {};
  // There is no default case: with strict null checks, a new `HostName` without a branch here
  // fails to compile.
  switch (name) {
    case "wx": {
      const f = fakeWx();
      return { name, platform: new WXGamePlatform(f.wx, f.canvas, game), host: f.host, game, globals };
    }
    case "qq": {
      const f = fakeQq();
      return {
        name,
        platform: new QQGamePlatform(f.qq, f.canvas, game, globals),
        host: f.host,
        game,
        globals,
      };
    }
    case "swan": {
      const f = fakeSwan();
      return { name, platform: new BaiduGame(f.swan, f.canvas, game, globals), host: f.host, game, globals };
    }
    case "tt": {
      const f = fakeTt();
      return { name, platform: new TTPlatform(f.tt, f.canvas, game), host: f.host, game, globals };
    }
    case "uc": {
      const f = fakeUc();
      return { name, platform: new UCPlatform(f.uc, game), host: f.host, game, globals };
    }
    // Oppo and Vivo use the same fake, told by its argument which of the two to be; the platform
    // class must match that argument.
    case "oppo": {
      const f = fakeQg("oppo");
      return { name, platform: new OppoGamePlatform(f.qg, game), host: f.host, game, globals };
    }
    case "vivo": {
      const f = fakeQg("vivo");
      return { name, platform: new VivoGamePlatform(f.qg, game), host: f.host, game, globals };
    }
    case "fbinstant": {
      const f = fakeFBInstant();
      return { name, platform: new FBInstantPlatform(f.FBInstant, game), host: f.host, game, globals };
    }
  }
}

/** A login-node set as the start-up scene has it: every node on. */
export function loginNodes() {
  const names = [
    "web",
    "fbAdapter",
    "fbInstantAdapter",
    "ttGameAdapter",
    "wxGameAdapter",
    "wxAppAdapter",
    "qgGameAfapter",
    "qqGameAdapter",
  ] as const;
  // Each name gets its own object, so switching one node off leaves the others on. The cast
  // restores the exact key names, which `Object.fromEntries` widens to string.
  return Object.fromEntries(names.map((n) => [n, { active: true }])) as Record<
    (typeof names)[number],
    { active: boolean }
  >;
}

/** What one login of the host answers: each id call's arguments, or "fail". */
export async function loginAnswers(r: { platform: Platform; host: FakeMiniGame }): Promise<unknown[]> {
  // Both callbacks write to one list, so a login that answers twice, or both succeeds and fails,
  // shows up as two entries.
  const seen: unknown[] = [];
  r.platform.getLoginID(
    (...a) => seen.push(a),
    () => seen.push("fail"),
  );
  // The host answers through its loop; without this flush the list could be returned before the
  // callbacks have run.
  await r.host.loop.flush();
  return seen;
}
