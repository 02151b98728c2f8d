import type { RewardKind } from "../../words/RewardKind";

// The tap-fast box's gauge: a steady drain, a push per tap, and a threshold drawn per box above
// which the gauge counts as full.

/** Seconds the player has, counted from the moment the box is shown. */
export const BOX_SECONDS = 15;
/** Seconds before the close button and the prize appear. */
export const REVEAL_SECONDS = 1.7;
export const DRAIN_EVERY = 0.05;
export const DRAIN_STEP = -0.025;
export const TAP_STEP = 0.11;
/** After opening, seconds before the gauge goes and a tap anywhere closes the box. */
export const SETTLE_SECONDS = 1.2;
/** After the prize is taken, seconds before the box closes. */
export const CLOSE_AFTER_PRIZE = 2;

/** The fill at which the box opens, from a whole-percent draw of 80 to 100. */
export function openingThreshold(percent: number): number {
  return percent / 100;
}

/** The fill after a change: above the threshold it is exactly full, and never below empty. */
export function changedFill(fill: number, delta: number, threshold: number): number {
  const next = fill + delta;
  if (next > threshold) return 1;
  if (next < 0) return 0;
  return next;
}

/** Where the gauge's parts sit for a fill. */
export interface GaugeLook {
  percent: string;
  marker: { x: number; y: number };
  lid: { x: number; y: number };
}

export function gaugeLook(fill: number): GaugeLook {
  return {
    percent: `${Math.round(fill * 100)}%`,
    marker: { x: 400 * fill - 200, y: -306 },
    lid: { x: 0, y: 130 * fill + 50 },
  };
}

export interface BoxPrize {
  kind: RewardKind;
  count: number;
}

/** Coins on a uniform draw below one half, gems otherwise; an absent amount is 0. */
export function drawPrize(u: number, coin: unknown, gem: unknown): BoxPrize {
  return u < 0.5 ? { kind: 1, count: Number(coin ?? 0) || 0 } : { kind: 2, count: Number(gem ?? 0) || 0 };
}
