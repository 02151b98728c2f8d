import type { httpresp } from "../src/game/proto/Proto";

/** The record of a new account: level 1, in the tutorial, stamped now so it wins over no copy. */
export function startingRecord(uid: number, inviteCode: string, nowMs: number): httpresp.IAccountLoginResp {
  return {
    userID: uid,
    lv: 1,
    coin: 1000,
    gem: 10,
    isGuide: true,
    inviteCode,
    lobbyInUse: 8000,
    doorplateInUse: 7000,
    isMFGM: true,
    isLGMFGM: true,
    farms: [
      { type: 0, condition: 0, position: { area: 0, y: 0, x: 0 } },
      { type: 0, condition: 0, position: { area: 0, y: 0, x: 1 } },
      { type: 0, condition: 0, position: { area: 0, y: 1, x: 0 } },
      { type: 0, condition: 0, position: { area: 0, y: 1, x: 1 } },
    ],
    timeStamp: nowMs,
  };
}
