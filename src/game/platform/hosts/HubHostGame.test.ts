/*
 * Checks payVideoShare against the real hub services, with stubbed user and server slots in Util.
 * Those slots are shared, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Util } from "../../hub/Util";
import { hubHostGame } from "./HubHostGame";
import { payVideoShare } from "./VideoShareReward";

afterEach(() => {
  Object.assign(Util, { ui: null, user: null, VornicWeb: null, addReward: undefined });
  vi.restoreAllMocks();
});

function player(shareStatus: number) {
  const data = { shareStatus, coin: 10, gem: 1 };
  const save = vi.fn();
  Util.user = { data, save } as never;
  // the server answers the share report with code 200: the reward is its to pay once
  Util.VornicWeb = {
    getInstance: () => ({ shareRecordReq: (cb: (r: { code: number }) => void) => cb({ code: 200 }) }),
  } as never;
  // The same data object sits in Util.user, so the test sees the credited balances directly.
  return { data, save };
}

describe("the video-share reward outside the game scene", () => {
  // From 10 coins and 1 gem, state 0 adds 20 gems and state 1 adds 500 coins.
  it.each([
    [0, { coin: 10, gem: 21 }],
    [1, { coin: 510, gem: 1 }],
  ])("state %i is credited to the record and saved, then marked paid", (status, balances) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { data, save } = player(status);
    payVideoShare(hubHostGame());
    expect(data).toEqual({ shareStatus: 2, ...balances });
    expect(save).toHaveBeenCalled();
  });
});
