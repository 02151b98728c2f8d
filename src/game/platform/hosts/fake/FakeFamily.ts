import type { FamilyHost, ProfileHost, StandardVideoAd } from "../port/HostObjects";
import { FakeMiniGame, type FakeSurface } from "./FakeMiniGame";
import { strict } from "./Strict";

// What the fakes of the WeChat-family hosts share: the port's common members and how a fake is
// put behind its port.

/** The members every family port has. */
export const FAMILY_MEMBERS = [
  "setStorageSync",
  "getStorageSync",
  "removeStorageSync",
  "setClipboardData",
  "exitMiniProgram",
  "showShareMenu",
  "onShareAppMessage",
  "shareAppMessage",
  "getUpdateManager",
  "getSystemInfoSync",
  "getSetting",
  "authorize",
  "saveImageToPhotosAlbum",
  "getLaunchOptionsSync",
] as const satisfies readonly (keyof FamilyHost)[];

export const PROFILE_MEMBERS = [
  "getUserInfo",
  "createUserInfoButton",
] as const satisfies readonly (keyof ProfileHost)[];

/** The members of the usual rewarded video object. */
export const STANDARD_VIDEO = [
  "onLoad",
  "onError",
  "onClose",
  "offClose",
  "load",
  "show",
] as const satisfies readonly (keyof StandardVideoAd)[];

/**
 * The simulator's fake host behind its port: a member the port does not list throws. `typed`
 * proves at the caller that the fake offers the port.
 */
export function portFake<H extends object>(
  surface: FakeSurface,
  members: readonly (keyof H & string)[],
  typed: (host: FakeMiniGame) => H,
): { port: H; host: FakeMiniGame } {
  const host = new FakeMiniGame(surface);
  return { port: strict(surface.name, typed(host), members), host };
}
