import { Env } from "../hub/Env";
import type { httpresp } from "../proto/Proto";

const RANK_TTL_MS = 90_000;

/** Keeps the last ranking reply for a while so reopening the ranking asks the server less often. */
export class Cache {
  static _rankData: httpresp.RankingListResp | null = null;
  static _rankDataTimestamp = 0;

  static setRankData(data: httpresp.RankingListResp | null): void {
    Cache._rankData = data;
    Cache._rankDataTimestamp = Env.clock.nowMs();
  }

  static getRankData(): httpresp.RankingListResp | null {
    return Cache._rankData;
  }

  /** True when the stored ranking is older than 90 s, and before the first store. */
  static isRankDataExpire(): boolean {
    return Env.clock.nowMs() - Cache._rankDataTimestamp > RANK_TTL_MS;
  }
}
