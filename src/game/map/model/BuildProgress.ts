// The construction overlay's bar: how much of the time left when it was shown has passed.

/** Full width of the bar. */
export const PROGRESS_WIDTH = 70;

/** Seconds the overlay counts over: finish time minus the whole seconds now. */
export const buildTotal = (finishTime: number, nowSec: number): number => finishTime - Math.floor(nowSec);

/** Width of the bar at `nowSec` (with its fraction); 0 while negative. */
export function buildBarWidth(finishTime: number, total: number, nowSec: number): number {
  if (!(total > 0)) return PROGRESS_WIDTH;
  const w = (1 - (finishTime - nowSec) / total) * PROGRESS_WIDTH;
  return w < 0 ? 0 : Math.min(PROGRESS_WIDTH, w);
}

/** Types from 1005 below 2000 are 2x2 spas with the big builder. */
export const usesBigBuilder = (type: number): boolean => type >= 1005 && type < 2000;
