// The nameplate's 3-second coin step: a twentieth of the per-minute earnings, up to the cap.

export interface DoorplateStep {
  /** Coins added by this step. */
  step: number;
  total: number;
  /** Fill stage of the coin bubble, 1 (empty) to 5 (full). */
  stage: number;
}

export function doorplateStep(bonusPerMinute: number, total: number, cap: number): DoorplateStep {
  const step = Math.trunc((Number(bonusPerMinute) || 0) / 20);
  let next = (Number(total) || 0) + step;
  if (next >= cap) next = cap;
  return { step, total: next, stage: doorplateStage(next, cap) };
}

/** 1 + the whole part of 4 x total / cap; a cap of 0 (or less) shows the empty bubble. */
export function doorplateStage(total: number, cap: number): number {
  if (!(cap > 0)) return 1;
  return Math.max(1, Math.min(5, 1 + Math.trunc((4 * total) / cap)));
}
