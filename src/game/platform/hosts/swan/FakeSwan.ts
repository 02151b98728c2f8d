/*
 * Builds the fake Baidu host by giving `portFake` the member names the game uses, and returns the
 * typed port, its canvas and the underlying fake that tests script and inspect.
 */
import { FAMILY_MEMBERS, PROFILE_MEMBERS, portFake, STANDARD_VIDEO } from "../fake/FakeFamily";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import type { TempFileCanvas } from "../port/HostObjects";
import type { SwanHost } from "./SwanHost";

/**
 * `satisfies` turns a name that is not in `SwanHost` into a compile error.
 */
const MEMBERS = [
  ...FAMILY_MEMBERS,
  ...PROFILE_MEMBERS,
  "getSwanId",
  "login",
  "createRewardedVideoAd",
  "getAntiAddiction",
  "checkIsUserAdvisedToRest",
] as const satisfies readonly (keyof SwanHost)[];

export interface FakeSwan {
  swan: SwanHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A Baidu host for tests and the simulator; it has no banner. */
export function fakeSwan(): FakeSwan {
  const { port, host } = portFake(
    { name: "swan", video: STANDARD_VIDEO, banner: [] },
    MEMBERS,
    (h): SwanHost => h,
  );
  return { swan: port, canvas: host.canvas, host };
}
