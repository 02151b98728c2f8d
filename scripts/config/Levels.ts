// The level table: experience thresholds, level-up rewards, unlocks and the plot each level opens.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { fillOrder, LAST_OFFER_LEVEL, MAX_LEVEL, START_EMPTY } from "./Board.js";
import { EVENT_SPA, LANDSCAPES, SPAS, UNSOLD_LANDSCAPE } from "./Buildings.js";
import { coinPerMinute, expPerMinute, minutesAtLevel } from "./Economy.js";
import { round2 } from "./Rounding.js";

// Level starts of the first levels, as the level-up rules are tested against.
export const FIRST_LEVEL_STARTS = [0, 10, 26, 57];

export function levelStarts(): number[] {
  const starts = [...FIRST_LEVEL_STARTS];
  for (let lv = FIRST_LEVEL_STARTS.length; lv < MAX_LEVEL; lv++) {
    const span = Math.max(starts[lv - 1] - starts[lv - 2] + 1, round2(minutesAtLevel(lv) * expPerMinute(lv)));
    starts.push(starts[lv - 1] + span);
  }
  return starts;
}

export function levelTable(): Record<number, httpresp.GameConfig.IExp> {
  const starts = levelStarts();
  const cells = fillOrder();
  const unlocks = new Map<number, number>();
  for (const b of [...SPAS, ...LANDSCAPES]) {
    if (b.unlockLv > 1 && b.type !== EVENT_SPA && b.type !== UNSOLD_LANDSCAPE)
      unlocks.set(b.unlockLv, b.type);
  }
  const table: Record<number, httpresp.GameConfig.IExp> = {};
  for (let lv = 1; lv <= MAX_LEVEL; lv++) {
    const row: httpresp.GameConfig.IExp = {
      lv,
      exp: starts[lv - 1],
      coin: 0,
      gem: 0,
      unlockSpa: unlocks.get(lv) ?? 0,
      price: 0,
    };
    if (lv >= 2) {
      row.coin = round2(Math.max(100, coinPerMinute(lv) * 3));
      row.gem = lv % 10 === 0 ? 5 : lv % 5 === 0 ? 2 : 0;
    }
    if (lv >= 2 && lv <= LAST_OFFER_LEVEL) {
      // The plot revealed one level earlier goes on sale at this price.
      row.price = round2(Math.max(100, coinPerMinute(lv) * 4));
      row.pos = cells[START_EMPTY + 1 + (lv - 2)];
    }
    table[lv] = row;
  }
  return table;
}

/** Minutes of ordinary play to reach a level, by the model above. */
export function minutesToReach(lv: number, config: httpresp.IGameConfig): number {
  let minutes = 0;
  for (let l = 1; l < lv; l++) {
    const span = Number(config.exp?.[l + 1]?.exp ?? 0) - Number(config.exp?.[l]?.exp ?? 0);
    minutes += span / expPerMinute(l);
  }
  return minutes;
}
