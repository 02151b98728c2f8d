import { FakeMiniGame } from "../fake/FakeMiniGame";
import { strict } from "../fake/Strict";
import type { TempFileCanvas } from "../port/HostObjects";
import type { SwanHost } from "./SwanHost";

const MEMBERS = [
  "getSwanId",
  "login",
  "setStorageSync",
  "getStorageSync",
  "removeStorageSync",
  "setClipboardData",
  "exitMiniProgram",
  "showShareMenu",
  "onShareAppMessage",
  "shareAppMessage",
  "getUpdateManager",
  "createRewardedVideoAd",
  "getSystemInfoSync",
  "getUserInfo",
  "createUserInfoButton",
  "getSetting",
  "authorize",
  "saveImageToPhotosAlbum",
  "getLaunchOptionsSync",
  "getAntiAddiction",
  "checkIsUserAdvisedToRest",
] as const satisfies readonly (keyof SwanHost)[];

export interface FakeSwan {
  swan: SwanHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A Baidu host for tests and the simulator. */
export function fakeSwan(): FakeSwan {
  const host = new FakeMiniGame({
    name: "swan",
    video: ["onLoad", "onError", "onClose", "offClose", "load", "show"],
    banner: [],
  });
  const typed: SwanHost = host;
  return { swan: strict("swan", typed, MEMBERS), canvas: host.canvas, host };
}
