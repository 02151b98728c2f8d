/*
 * Builds a simulated WeChat host for tests: `portFake` receives the ad settings and the member
 * names, and its result is returned with the canvas and the controlling fake.
 */
import { FAMILY_MEMBERS, PROFILE_MEMBERS, portFake, STANDARD_VIDEO } from "../fake/FakeFamily";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import type { TempFileCanvas } from "../port/HostObjects";
import type { WxHost } from "./WxHost";

/**
 * The `satisfies` check rejects a name that `WxHost` lacks, but it does not report a member
 * missing from this list.
 */
const MEMBERS = [
  ...FAMILY_MEMBERS,
  ...PROFILE_MEMBERS,
  "login",
  "createRewardedVideoAd",
  "createBannerAd",
] as const satisfies readonly (keyof WxHost)[];

export interface FakeWx {
  wx: WxHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A WeChat host for tests and the simulator. */
export function fakeWx(): FakeWx {
  const { port, host } = portFake(
    { name: "wx", video: STANDARD_VIDEO, banner: ["style", "onLoad", "onError", "onResize", "show", "hide"] },
    MEMBERS,
    (h): WxHost => h,
  );
  return { wx: port, canvas: host.canvas, host };
}
