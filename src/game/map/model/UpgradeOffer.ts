// The chance, on placing a new building, that it is offered the jump to level 5 for a video.

/** The configuration's tuning of the offer. */
export interface UpgradeOfferTuning {
  /** Offers left; none at 0 or below. */
  max: number;
  /** Player level from which it may come. */
  lv: number;
  /** Percent chance per new level-1 building. */
  chance: number;
}

/**
 * Whether a new building of level `plotLv` is offered the jump: only at level 1, while offers are
 * left, from the tuning's player level, and when `draw` (0 to 1, drawn only then) falls under the
 * chance.
 */
export function offersUpgrade(
  plotLv: number,
  playerLv: number,
  t: UpgradeOfferTuning,
  draw: () => number,
): boolean {
  if (plotLv !== 1 || t.max <= 0 || t.lv > playerLv) return false;
  return draw() * 100 < t.chance;
}
