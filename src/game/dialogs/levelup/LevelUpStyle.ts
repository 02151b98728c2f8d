// How a level-up dialog offers its reward, and how its unlocked items are laid out.

export type ClaimStyle = "normal" | "banner" | "video";

export const MULTIPLIER: Record<ClaimStyle, number> = { normal: 1, banner: 3, video: 3 };

export interface AdsTuning {
  levelUpAdsDisableLv: number;
  levelUpAdsMode: number;
  levelUpAdsChance: number;
}

/** "plain": the two buttons; "smart": the two buttons with the claim button moved by the banner trick. */
export type ButtonLook = "plain" | "banner" | "smart";

/** `roll` is a uniform number in [0, 100). */
export function buttonLook(level: number, t: AdsTuning, roll: number): ButtonLook {
  if (level <= t.levelUpAdsDisableLv) return "plain";
  const even = level % 2 === 0;
  const banner = t.levelUpAdsMode === 1 || (t.levelUpAdsMode === 2 && roll < t.levelUpAdsChance);
  return even && banner ? "banner" : "smart";
}

export interface IconSlot {
  cell: "icon1" | "icon2" | "icon3";
  x: number;
  scale: number;
}

/** Where the unlocked items sit: one in the centre cell, two at ±70, three at ±128 (0.9) and 0. */
export function iconLayout(count: number): IconSlot[] {
  if (count <= 0) return [];
  if (count === 1) return [{ cell: "icon3", x: 0, scale: 1 }];
  if (count === 2)
    return [
      { cell: "icon1", x: -70, scale: 1 },
      { cell: "icon2", x: 70, scale: 1 },
    ];
  return [
    { cell: "icon1", x: -128, scale: 0.9 },
    { cell: "icon2", x: 128, scale: 0.9 },
    { cell: "icon3", x: 0, scale: 1 },
  ];
}
