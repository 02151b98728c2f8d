import { FakeMiniGame } from "../fake/FakeMiniGame";
import { strict } from "../fake/Strict";
import type { TempFileCanvas } from "../port/HostObjects";
import type { WxHost } from "./WxHost";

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
  "createUserInfoButton",
  "getSetting",
  "authorize",
  "saveImageToPhotosAlbum",
  "getLaunchOptionsSync",
] as const satisfies readonly (keyof WxHost)[];

export interface FakeWx {
  wx: WxHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A WeChat host for tests and the simulator. */
export function fakeWx(): FakeWx {
  const host = new FakeMiniGame({
    name: "wx",
    video: ["onLoad", "onError", "onClose", "offClose", "load", "show"],
    banner: ["style", "onLoad", "onError", "onResize", "show", "hide"],
  });
  const typed: WxHost = host;
  return { wx: strict("wx", typed, MEMBERS), canvas: host.canvas, host };
}
