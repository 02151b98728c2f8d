import type { HostGame } from "./HostGame";
import { AFF_KEY, LOGIN_ENV_ERROR } from "./HostTexts";
import { errorText } from "./port/HostCallbacks";
import type { LaunchOptions, SystemInfo } from "./port/HostObjects";

/** The device's system information once, or null where the host cannot tell (logged under its tag). */
export function readSystemInfo(host: { getSystemInfoSync(): SystemInfo }, tag: string): SystemInfo | null {
  try {
    return host.getSystemInfoSync();
  } catch (e) {
    console.log(`[${tag}] no system information`, errorText(e));
    return null;
  }
}

/** Keeps a non-empty launch invite code; an empty one leaves an earlier code in place. */
export function keepLaunchAff(launch: LaunchOptions, setStorage: (key: string, value: string) => void): void {
  const aff = launch.query?.aff;
  if (typeof aff === "string" && aff !== "") setStorage(AFF_KEY, aff);
}

/** Reports the device and the launch scene to the server. */
export function reportDevice(game: HostGame, launch: LaunchOptions, info: SystemInfo): void {
  game.server.systemInfoReq({
    brand: String(info.brand ?? ""),
    model: String(info.model ?? ""),
    system: String(info.system ?? ""),
    platform: String(info.platform ?? ""),
    scene: Number(launch.scene ?? 0) || 0,
    benchmarkLevel: Number(info.benchmarkLevel ?? 0) || 0,
  });
}

/** The after-login steps; a failing step skips the rest and the login goes on. */
export function afterLogin(game: HostGame, steps: () => void): void {
  try {
    steps();
  } catch (e) {
    console.warn("[host] after login", e);
    game.log("ERR", LOGIN_ENV_ERROR);
  }
}

/** Level above which the after-login steps fetch the profile. */
export const PROFILE_FROM_LEVEL = 3;

export function levelWantsProfile(game: HostGame): boolean {
  return Number(game.player()?.lv ?? 0) > PROFILE_FROM_LEVEL;
}
