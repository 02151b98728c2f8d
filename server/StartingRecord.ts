import { existsSync, readFileSync } from "node:fs";
import type { httpresp } from "../src/game/proto/Proto";
import { decodeRecordJson } from "../src/game/proto/RecordJson";

export const NEW_PLAYER_PATH = "res/config/new-player.json";

// Used only when the authored record is missing: enough for the tutorial to start.
const FALLBACK: httpresp.IAccountLoginResp = {
  lv: 1,
  coin: 500,
  gem: 20,
  isGuide: true,
  lobbyInUse: 8000,
  doorplateInUse: 7000,
  isMFGM: true,
  isLGMFGM: true,
  farms: [
    { type: 0, position: { area: 0, y: 0, x: 0 } },
    // what the first lesson's merge leaves, so the map goes on from what the lesson showed
    { type: 4, position: { area: 0, y: 0, x: 1 }, spa: { type: 1000, lv: 2, grid: 1 } },
    { type: 0, position: { area: 0, y: 1, x: 0 } },
    { type: 0, position: { area: 0, y: 1, x: 1 } },
  ],
};

export type LoadedTemplate = { ok: true; record: httpresp.IAccountLoginResp } | { ok: false; error: string };

/** The authored record every new account starts from. */
export function loadNewPlayerTemplate(file = NEW_PLAYER_PATH): LoadedTemplate {
  if (!existsSync(file)) return { ok: false, error: `${file} is missing` };
  const r = decodeRecordJson(readFileSync(file, "utf8"));
  return r.ok ? { ok: true, record: r.value } : { ok: false, error: `${file}: ${r.error}` };
}

export function fallbackTemplate(): httpresp.IAccountLoginResp {
  return structuredClone(FALLBACK);
}

/** A new account's record: the template with its id, invite code and a stamp of now (seconds). */
export function startingRecord(
  template: httpresp.IAccountLoginResp,
  uid: number,
  inviteCode: string,
  nowSec: number,
): httpresp.IAccountLoginResp {
  return { ...structuredClone(template), userID: uid, inviteCode, timeStamp: nowSec };
}
