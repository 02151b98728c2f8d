import { FakeMiniGame } from "../fake/FakeMiniGame";
import { strict } from "../fake/Strict";
import type { TempFileCanvas } from "../port/HostObjects";
import type { TtHost } from "./TtHost";

const MEMBERS = [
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
  "createBannerAd",
  "getSystemInfoSync",
  "getUserInfo",
  "getSetting",
  "authorize",
  "saveImageToPhotosAlbum",
  "getLaunchOptionsSync",
  "getGameRecorderManager",
] as const satisfies readonly (keyof TtHost)[];

export interface FakeTt {
  tt: TtHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A ByteDance host for tests and the simulator. */
export function fakeTt(): FakeTt {
  const host = new FakeMiniGame({
    name: "tt",
    video: ["onLoad", "onError", "onClose", "load", "show"],
    banner: ["style", "onResize", "show", "hide"],
  });
  const typed: TtHost = host;
  return { tt: strict("tt", typed, MEMBERS), canvas: host.canvas, host };
}
