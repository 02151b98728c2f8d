/*
 * Checks the map's rules for fog, nameplate coins, the construction bar, camera visibility and
 * configuration repair, mostly as tables of inputs and expected results. Many rows sit on either
 * side of a threshold, so a shifted limit or changed rounding fails here. The cases share no
 * state. The configuration check also writes to the object it is given, so its test reads that
 * object again afterwards.
 */
import { describe, expect, it } from "vitest";
import { buildBarWidth, buildTotal, usesBigBuilder } from "./BuildProgress";
import { checkConfig } from "./ConfigCheck";
import { doorplateStage, doorplateStep } from "./DoorplateStep";
import { layerOpacity } from "./FogLevels";
import { inView } from "./Viewport";

describe("fog by level", () => {
  it.each([
    [20, [255, 255, 255, 255, 255]],
    [21, [0, 255, 255, 255, 255]],
    [50, [0, 0, 255, 255, 255]],
    [117, [0, 0, 0, 0, 0]],
  ])("at level %i the fog of areas 1-5 is %o", (lv, want) => {
    // Area names count with or without the `fog_` prefix. Area 1 is still opaque at level 20 and
    // gone at 21.
    expect(["fog_area1", "area2", "area3", "area4", "area5"].map((n) => layerOpacity(n, lv))).toEqual(want);
    expect(layerOpacity("ground", lv)).toBe(255);
  });
});

describe("nameplate coin step", () => {
  it.each([
    [100, 0, 1000, { step: 5, total: 5, stage: 1 }],
    [19, 7, 1000, { step: 0, total: 7, stage: 1 }],
    [100, 998, 1000, { step: 5, total: 1000, stage: 5 }],
    [100, 0, 0, { step: 5, total: 0, stage: 1 }],
  ])("bonus %i with %i waiting of %i", (bonus, total, cap, want) => {
    // The rows fit 5% of the bonus rounded down: 19 gives 0.95, so 0. At the cap the total is cut
    // but the step is not: 998 + 5 stops at 1000 with step 5.
    expect(doorplateStep(bonus, total, cap)).toEqual(want);
  });

  it.each([
    [250, 1000, 2],
    [990, 1000, 4],
    [1000, 1000, 5],
    [0, 0, 1],
    [5, -3, 1],
  ])("%i of a cap of %i is stage %i", (total, cap, stage) => {
    expect(doorplateStage(total, cap)).toBe(stage);
  });
});

describe("construction bar", () => {
  it("moves over the time left when shown: 40 s of a 100-s build", () => {
    const finish = 1100;
    const total = buildTotal(finish, 1060.4);
    expect(total).toBe(40);
    // Progress counts from the first showing, not the build's start: at 1080, 20 of the 40 s
    // remain, so half of the 70 width.
    expect([1060, 1080, 1100].map((t) => buildBarWidth(finish, total, t))).toEqual([0, 35, 70]);
    // 50 s left exceeds the total of 40, and the width stops at 0 instead of going negative.
    expect(buildBarWidth(finish, total, 1050)).toBe(0);
  });

  it.each([
    [1005, true],
    [1004, false],
    [2003, false],
    [2004, false],
  ])("type %i uses the big builder: %s", (type, big) => {
    expect(usesBigBuilder(type)).toBe(big);
  });
});

describe("camera view", () => {
  it.each([
    [{ x: 0, y: 0, width: 160, height: 160 }, 1, true],
    [{ x: 460, y: 0, width: 160, height: 160 }, 1, false],
    [{ x: 440, y: 0, width: 160, height: 160 }, 1, true],
    [{ x: 800, y: 0, width: 160, height: 160 }, 0.5, true],
    [{ x: 900, y: 0, width: 160, height: 160 }, 0.5, false],
    [{ x: 0, y: -760, width: 160, height: 160 }, 1, false],
  ])("%o at zoom %f is in view: %s", (box, zoom, want) => {
    // Positions are box centres measured from the view's centre. At zoom 1 half the width is 375:
    // x 460 starts at 380 and is out, 440 starts at 360 and is in. Zoom 0.5 doubles that reach to
    // 750.
    expect(inView(box, zoom, 750, 1334)).toBe(want);
  });
});

describe("configuration check", () => {
  it("reports missing rows and fills them with values that give nothing away", () => {
    const config = {
      building: { 1000: { type: 4, lv: [{ rewardCoin: 10 }] } },
      exp: { 1: { lv: 1 }, 3: { lv: 3, exp: 40 } },
      good: { 2000: { id: 2000, price: 30, exp: 3 } },
      customer: { 5001: { id: 5001, needSpa4: [] } },
    };
    const problems = checkConfig(config);
    expect(problems).toEqual(
      expect.arrayContaining([
        "building 1001 missing",
        "building 1000 has 1 of 10 levels",
        "level 2 missing",
        "goods 2012 missing",
        "customer 5000 missing",
        "customer 5001 wishes for nothing",
      ]),
    );
    expect(config.building[1000].lv).toHaveLength(10);
    expect(config.good).toMatchObject({ 2012: { price: 30, exp: 0 } });
    expect(config.customer[5001].needSpa4).toEqual([1000]);
    // The second run sees the repaired object, so the gaps filled above are no longer reported.
    // Messages on building types 1xxx and 2xxx are left out of this claim.
    expect(
      checkConfig(config).filter((p) => !p.startsWith("building 1") && !p.startsWith("building 2")),
    ).toEqual([]);
  });

  it.each([
    [2, "newbie lesson part 2"],
    [3, "newbie lesson part 3"],
    [5, "the landscape lesson"],
    [20, "the rating prompt"],
    [40, "the rating prompt"],
    [7, null],
  ])("reports a goods-lesson level %i that another follow-up already takes", (lv, other) => {
    const problems = checkConfig({ base: { enableCustomerReqLv: lv } }).filter((p) =>
      p.startsWith("enableCustomerReqLv"),
    );
    expect(problems).toEqual(
      other ? [`enableCustomerReqLv ${lv} collides with ${other}: only one of them runs`] : [],
    );
  });
});
