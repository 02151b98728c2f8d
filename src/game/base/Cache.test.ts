/*
 * Checks the ranking cache against a test clock that is moved by hand. The two ages pin the limit:
 * exactly 90,000 ms is still fresh, and an expired reply remains readable.
 */
import { afterEach, expect, it } from "vitest";
import { Env } from "../hub/Env";
import { TestEnv } from "../hub/testing/TestEnv";
import { httpresp } from "../proto/Proto";
import { Cache } from "./Cache";

// The cache is static, so a stored reply would leak into the next test.
afterEach(() => {
  Cache._rankData = null;
  Cache._rankDataTimestamp = 0;
  Env.reset();
});

it.each([
  [90_000, false],
  [90_001, true],
])("a ranking stored %d ms ago expired: %s", (age, expired) => {
  const env = TestEnv.install();
  const reply = httpresp.RankingListResp.create();
  Cache.setRankData(reply);
  env.wallMs += age;
  expect(Cache.isRankDataExpire()).toBe(expired);
  expect(Cache.getRankData()).toBe(reply);
});

it("before the first store the ranking counts as expired", () => {
  TestEnv.install();
  expect(Cache.isRankDataExpire()).toBe(true);
  expect(Cache.getRankData()).toBeNull();
});
