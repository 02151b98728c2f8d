/*
 * Checks the pure rules behind the level-up dialogs: which buttons are offered, how much a claim
 * multiplies, and where unlocked items sit. The random roll is passed in as an argument, so every
 * outcome is fixed.
 */
import { describe, expect, it } from "vitest";
import { buttonLook, iconLayout, MULTIPLIER } from "./LevelUpStyle";

/**
 * With the limit at 10, levels up to and including 10 are plain and higher ones reach the mode
 * rules.
 */
const t = (levelUpAdsMode: number, levelUpAdsChance = 50) => ({
  levelUpAdsDisableLv: 10,
  levelUpAdsMode,
  levelUpAdsChance,
});

describe("the level-up dialog's buttons", () => {
  // The roll must be below the chance: at chance 50, a roll of 49 gives the banner and 50 does
  // not. Odd level 13 stays "smart" even in mode 1.
  it.each([
    [10, t(1), 0, "plain"],
    [4, t(1), 0, "plain"],
    [12, t(1), 99, "banner"],
    [13, t(1), 0, "smart"],
    [12, t(0), 0, "smart"],
    [12, t(3), 0, "smart"],
    [12, t(2, 0), 0, "smart"],
    [12, t(2, 100), 99.9, "banner"],
    [12, t(2, 50), 49, "banner"],
    [12, t(2, 50), 50, "smart"],
  ])("level %i with %o and roll %f: %s", (level, tuning, roll, look) => {
    expect(buttonLook(level, tuning, roll)).toBe(look);
  });

  it("our configuration (mode 0) never offers the banner claim at any level", () => {
    for (let lv = 1; lv <= 144; lv++)
      for (const roll of [0, 50, 99]) expect(buttonLook(lv, t(0), roll)).not.toBe("banner");
  });

  it("the video and banner claims triple the reward", () => {
    expect(MULTIPLIER).toEqual({ normal: 1, banner: 3, video: 3 });
  });

  it.each([
    [1, [["icon3", 0, 1]]],
    [
      2,
      [
        ["icon1", -70, 1],
        ["icon2", 70, 1],
      ],
    ],
    [
      3,
      [
        ["icon1", -128, 0.9],
        ["icon2", 128, 0.9],
        ["icon3", 0, 1],
      ],
    ],
  ])("%i unlocked items sit at %o", (n, want) => {
    expect(iconLayout(n).map((s) => [s.cell, s.x, s.scale])).toEqual(want);
  });
});
