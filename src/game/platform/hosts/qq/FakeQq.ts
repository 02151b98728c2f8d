/*
 * Builds the scripted QQ host for tests from the shared family fake, naming the members and banner
 * calls it offers. The caller gets the port for the platform, its canvas and the fake behind them.
 */
import { FAMILY_MEMBERS, PROFILE_MEMBERS, portFake, STANDARD_VIDEO } from "../fake/FakeFamily";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import type { TempFileCanvas } from "../port/HostObjects";
import type { QqHost } from "./QqHost";

const MEMBERS = [
  ...FAMILY_MEMBERS,
  ...PROFILE_MEMBERS,
  "login",
  "createRewardedVideoAd",
  "createBannerAd",
] as const satisfies readonly (keyof QqHost)[];

export interface FakeQq {
  qq: QqHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A QQ host for tests and the simulator; its banner can be destroyed. */
export function fakeQq(): FakeQq {
  const banner = [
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
  ];
  // The adapter returns the shared fake unchanged, because it already fits QqHost.
  const { port, host } = portFake({ name: "qq", video: STANDARD_VIDEO, banner }, MEMBERS, (h): QqHost => h);
  return { qq: port, canvas: host.canvas, host };
}
