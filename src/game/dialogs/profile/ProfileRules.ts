// What the profile shows of the record, and what a rename costs.

export const EXP_BAR_WIDTH = 360;
export const RENAME_GEMS = 1;

export function expBarWidth(curExp: number, nextExp: number): number {
  if (!(nextExp > 0)) return 0;
  return Math.max(0, Math.min(1, curExp / nextExp)) * EXP_BAR_WIDTH;
}

/** Gems after a rename: free while the record says so, else one gem, never below 0. */
export function gemsAfterRename(gem: number, free: boolean): number {
  return free ? gem : Math.max(0, gem - RENAME_GEMS);
}
