/*
 * Gives tests a scripted quick-game host in either the oppo or the vivo flavour. A call to fakeQg
 * builds one FakeMiniGame, wraps it in a QgFake and returns a strict view of that wrapper next to
 * the two objects behind it. Platform code calls through the view, while a test sets answers and
 * reads recorded calls on the objects behind. Login and ranking answers pass through the host's
 * loop, so tests flush it before they look at results.
 */
import type { FakeBanner } from "../fake/FakeBanner";
import { FakeMiniGame } from "../fake/FakeMiniGame";
import type { FakeVideo } from "../fake/FakeVideo";
import { type Answer, ok } from "../fake/HostLoop";
import { strict } from "../fake/Strict";
import type { HostCallbacks } from "../port/HostCallbacks";
import type { SystemInfo } from "../port/HostObjects";
import type { QgBannerOptions, QgHost, QgLoginResult, QgRankList, QgVideoOptions } from "./QgHost";

export type QgVariant = "oppo" | "vivo";

/**
 * The satisfies clause makes the compiler reject a name that QgHost does not have.
 */
const COMMON = [
  "getProvider",
  "login",
  "createRewardedVideoAd",
  "createBannerAd",
  "getSystemInfoSync",
] as const satisfies readonly (keyof QgHost)[];
const MEMBERS: Record<QgVariant, readonly (keyof QgHost)[]> = {
  oppo: [...COMMON, "reportMonitor"],
  vivo: [...COMMON, "reportUserScore", "getUserRankInfo", "getUserRankList"],
};

/** The qg calls over the shared mini-game fake, answering as each variant does. */
class QgFake implements QgHost {
  login_: Answer<QgLoginResult>;
  /** What `getUserRankList` gives: a promise's answer, or nothing at all. */
  rankList: Answer<QgRankList> | "nothing" = ok({ data: { data: { rankList: [], userRank: 1, score: 0 } } });
  readonly scores: number[] = [];

  constructor(
    readonly variant: QgVariant,
    readonly host: FakeMiniGame,
  ) {
    // The token sits where the matching platform looks for it; in the other place the login would
    // end in onFail.
    this.login_ = ok(variant === "oppo" ? { data: { token: "oppo-token-1" } } : { token: "vivo-token-1" });
  }

  getProvider(): string {
    return this.variant === "oppo" ? "OPPO" : "vivo";
  }
  login(o: HostCallbacks<QgLoginResult>): void {
    this.host.log.add("login", []);
    this.host.loop.answer(o, this.login_);
  }
  createRewardedVideoAd(o: QgVideoOptions): FakeVideo {
    return this.host.createRewardedVideoAd(o);
  }
  createBannerAd(o: QgBannerOptions): FakeBanner {
    return this.host.createBannerAd(o);
  }
  getSystemInfoSync(): SystemInfo {
    return this.host.getSystemInfoSync();
  }
  reportMonitor(name: string, value: number): void {
    this.host.log.add("reportMonitor", [name, value]);
  }
  reportUserScore(o: { score: number }): void {
    this.host.log.add("reportUserScore", [o.score]);
    this.scores.push(o.score);
  }
  getUserRankInfo(): Promise<unknown> {
    this.host.log.add("getUserRankInfo", []);
    return this.host.loop.settle(ok({}));
  }
  getUserRankList(): Promise<QgRankList> | undefined {
    this.host.log.add("getUserRankList", []);
    // Undefined instead of a promise lets a test reach the branch where the vivo platform calls
    // neither ranking callback.
    return this.rankList === "nothing" ? undefined : this.host.loop.settle(this.rankList);
  }
}

export interface FakeQg {
  qg: QgHost;
  host: FakeMiniGame;
  side: QgFake;
}

/** An OPPO or vivo host for tests and the simulator; members are those of the variant. */
export function fakeQg(variant: QgVariant, members: readonly string[] = MEMBERS[variant]): FakeQg {
  const host = new FakeMiniGame({
    name: variant,
    video: ["onLoad", "offLoad", "onError", "offError", "onClose", "offClose", "load", "show"],
    banner: ["style", "onLoad", "onError", "onResize", "show", "hide", "destroy"],
  });
  const side = new QgFake(variant, host);
  // QgFake implements the calls of both variants, so the member list decides what the view offers.
  // Leaving out a name such as reportUserScore imitates a host without that call.
  return { qg: strict(`qg(${variant})`, side as QgHost, members), host, side };
}

export { MEMBERS as QG_MEMBERS };
