import { FakeMiniGame } from "../fake/FakeMiniGame";
import { strict } from "../fake/Strict";
import type { TempFileCanvas } from "../port/HostObjects";
import type { QqHost } from "./QqHost";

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
] as const satisfies readonly (keyof QqHost)[];

export interface FakeQq {
  qq: QqHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A QQ host for tests and the simulator. */
export function fakeQq(): FakeQq {
  const host = new FakeMiniGame({
    name: "qq",
    video: ["onLoad", "onError", "onClose", "offClose", "load", "show"],
    banner: [
      "style",
      "onLoad",
      "onError",
      "onResize",
      "offResize",
      "offLoad",
      "offError",
      "show",
      "hide",
      "destroy",
    ],
  });
  const typed: QqHost = host;
  return { qq: strict("qq", typed, MEMBERS), canvas: host.canvas, host };
}
