// What the advertising customer offers for one video.

/** Visit n of a run at player level lv: the whole part of (250 × lv × n) to the power 1.15. */
export function tvmanCoins(lv: number, visit: number): number {
  return Math.floor((250 * lv * visit) ** 1.15);
}
