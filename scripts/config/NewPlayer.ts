// The record of a new account: a small board, the dock, the starting themes and balances.
import type { httpresp, lumeria } from "../../src/game/proto/Proto.js";
import { fillOrder, START_EMPTY } from "./Board.js";
import { EVENT_SPA, LANDSCAPES, SPAS, UNSOLD_LANDSCAPE } from "./Buildings.js";
import { GOODS_DOCK_ORDER } from "./Goods.js";

/** A new inn's name, in the source language; Texts.ts has its versions. */
export const DEFAULT_INN_NAME = "温泉旅馆";

/**
 * The server fills in what belongs to the account: userID, inviteCode and timeStamp (the time
 * of creation, so that the record wins over a missing local copy).
 */
/** The cell, in fill order, of the spa the first lesson's merge makes. */
const LESSON_SPA_CELL = 1;

export function buildNewPlayer(config: httpresp.IGameConfig): httpresp.IAccountLoginResp {
  const cells = fillOrder();
  const farms: httpresp.AccountLoginResp.IFarm[] = cells
    .slice(0, START_EMPTY)
    .map((position) => ({ type: 0, position }));
  // what the first lesson's merge leaves at (0, 0, 1): the map goes on from what the lesson showed
  farms[LESSON_SPA_CELL] = {
    type: 4,
    position: cells[LESSON_SPA_CELL],
    spa: { type: SPAS[0].type, lv: 2, grid: 1 },
  };
  farms.push({ type: 3, condition: 2, position: cells[START_EMPTY] });
  const dockRow = (type: number): lumeria.ISpaItem => {
    const b = config.building?.[type];
    return {
      type,
      status: (b?.unlockLv ?? 1) <= 1 && type !== EVENT_SPA ? 0 : 1,
      unlockLv: b?.unlockLv ?? 1,
      grid: b?.grid ?? 1,
      lv: 1,
      maxLv: 0,
      price: b?.price ?? 0,
      buyCount: 0,
    };
  };
  const exp = config.exp ?? {};
  return {
    nick: "",
    avatar: "",
    lv: 1,
    totalExp: 0,
    curExp: 0,
    nextExp: Number(exp[2]?.exp ?? 0) - Number(exp[1]?.exp ?? 0),
    coin: 500,
    gem: 20,
    isGuide: true,
    farms,
    dockList: {
      spas: SPAS.map((s) => dockRow(s.type)),
      landscapes: LANDSCAPES.filter((s) => s.type !== UNSOLD_LANDSCAPE).map((s) => dockRow(s.type)),
      goods: GOODS_DOCK_ORDER.map((type) => ({ type, count: 0 })),
    },
    custIds: [5000],
    lobby: { 7000: { id: 7000, unlock: true, count: 0 }, 8000: { id: 8000, unlock: true, count: 0 } },
    lobbyInUse: 8000,
    doorplateInUse: 7000,
    doorplateName: DEFAULT_INN_NAME,
    loginDay: 0,
    loginRewardDay: 0,
    mainTaskStage: 0,
    mainTaskCount: 0,
    spin: 0,
    shareStatus: 0,
    isMFGM: true,
    isLGMFGM: true,
  };
}
