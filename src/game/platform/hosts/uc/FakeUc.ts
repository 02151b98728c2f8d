import { FakeMiniGame } from "../fake/FakeMiniGame";
import { strict } from "../fake/Strict";
import type { UcHost } from "./UcHost";

const MEMBERS = [
  "getGuestInfo",
  "login",
  "isLogin",
  "createRewardedVideoAd",
  "createBannerAd",
  "getSystemInfoSync",
  "getSystemInfo",
  "getLaunchOptionsSync",
  "shareAppMessage",
  "getUserInfo",
  "setClipboardData",
  "exitMiniProgram",
] as const satisfies readonly (keyof UcHost)[];

export interface FakeUc {
  uc: UcHost;
  host: FakeMiniGame;
}

/** A UC host for tests and the simulator; it has no storage, share menu or update manager. */
export function fakeUc(): FakeUc {
  const host = new FakeMiniGame({
    name: "uc",
    video: ["onLoad", "onError", "onClose", "offClose", "load", "show"],
    banner: ["onLoad", "onError", "show", "hide"],
  });
  const typed: UcHost = host;
  return { uc: strict("uc", typed, MEMBERS), host };
}
