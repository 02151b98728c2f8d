import type { httpresp } from "../../proto/Proto";

// How a ranking row is drawn, by its list, its owner and the build.

export type RankList = "friends" | "world";

export interface RankRowStyle {
  visit: boolean;
  /** Which score field shows the score. */
  score: "exp" | "exp1" | "none";
  nickY: number;
  /** Index into the frames: 0 another player, 1 the player's own row. */
  frame: 0 | 1;
  /** Digit set of the place number: 5 white, 6 brown. */
  digits: 5 | 6;
}

export function rankRowStyle(list: RankList, own: boolean, vivoWorld: boolean): RankRowStyle {
  if (own) return { visit: false, score: "exp", nickY: 0, frame: 1, digits: 5 };
  if (list === "friends") return { visit: true, score: "exp1", nickY: 15, frame: 0, digits: 6 };
  if (vivoWorld) return { visit: false, score: "exp", nickY: 0, frame: 0, digits: 6 };
  return { visit: true, score: "none", nickY: 0, frame: 0, digits: 6 };
}

/** The medal frame of places 1 to 3; -1 for every other place, an unranked one included. */
export function medalIndex(rankId: number, medals = 3): number {
  return Number.isInteger(rankId) && rankId >= 0 && rankId < medals ? rankId : -1;
}

/** The application id of the build whose world ranking comes from its host. */
export const HOST_RANKING_APP_ID = "com.vornic.viza.vivominigame";

/** One entry of the host's ranking. */
export interface HostRankEntry {
  nickName?: string;
  avatar?: string;
  score?: number;
}

export interface HostRanking {
  rankList?: HostRankEntry[];
  userRank?: number;
  score?: number;
}

/** The host's ranking in place of the server's world rows; its rows name no player to visit. */
export function withHostRanking(data: httpresp.IRankingListResp, host: HostRanking): void {
  const world = (data.worldList ??= {});
  world.items = (host.rankList ?? []).map((e, i) => ({
    rankId: i,
    nickName: e.nickName ?? "",
    avatar: e.avatar ?? "",
    exp: Number(e.score ?? 0),
  }));
  const self = (world.self ??= {});
  self.rankId = Number(host.userRank ?? 0) - 1;
  self.exp = Number(host.score ?? 0);
}
