import { portFake, STANDARD_VIDEO } from "../fake/FakeFamily";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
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
  const { port, host } = portFake(
    { name: "uc", video: STANDARD_VIDEO, banner: ["onLoad", "onError", "show", "hide"] },
    MEMBERS,
    (h): UcHost => h,
  );
  return { uc: port, host };
}
