/*
 * Builds the fake ByteDance host from the member names the game uses and limits its video and
 * banner objects to the members listed, returning the typed port with the fake behind it.
 */
import { FAMILY_MEMBERS, portFake } from "../fake/FakeFamily";
import type { FakeMiniGame } from "../fake/FakeMiniGame";
import type { TempFileCanvas } from "../port/HostObjects";
import type { TtHost } from "./TtHost";

/**
 * `getUserInfo` is named singly here, where the Baidu fake spreads the whole `PROFILE_MEMBERS`
 * list.
 */
const MEMBERS = [
  ...FAMILY_MEMBERS,
  "login",
  "createRewardedVideoAd",
  "createBannerAd",
  "getUserInfo",
  "getGameRecorderManager",
] as const satisfies readonly (keyof TtHost)[];

export interface FakeTt {
  tt: TtHost;
  canvas: TempFileCanvas;
  host: FakeMiniGame;
}

/** A ByteDance host for tests and the simulator; its video close handler cannot be replaced. */
export function fakeTt(): FakeTt {
  const { port, host } = portFake(
    {
      name: "tt",
      video: ["onLoad", "onError", "onClose", "load", "show"],
      banner: ["style", "onResize", "show", "hide"],
    },
    MEMBERS,
    (h): TtHost => h,
  );
  return { tt: port, canvas: host.canvas, host };
}
