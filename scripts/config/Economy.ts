// What ordinary play earns per minute at a level, and how long a level should take.
import { EVENT_SPA, SPAS, spaCoin, spaExp } from "./Buildings.js";

/** Customers per minute: the allowance of 45 × level^0.8 per 45-minute window. */
export const customersPerMinute = (lv: number) => lv ** 0.8;

/** The best spa tier open at a level, and the level its spas typically stand at. */
export function typicalSpa(lv: number): { tier: number; level: number } {
  let tier = 0;
  SPAS.forEach((s, t) => {
    if (s.type !== EVENT_SPA && s.unlockLv <= lv) tier = t;
  });
  return { tier, level: Math.min(6, 2 + Math.floor(lv / 12)) };
}

/** Customers ask for every open spa, so the income is a mix of the newest tier and the one before. */
export function perCustomer(lv: number): { coin: number; exp: number } {
  const { tier, level } = typicalSpa(lv);
  const low = Math.max(0, tier - 1);
  return {
    coin: (spaCoin(tier, level) + spaCoin(low, level + 1)) / 2,
    exp: (spaExp(tier, level) + spaExp(low, level + 1)) / 2,
  };
}

export const EXP_MERGE = 2;
export const mergesPerMinute = (lv: number) => (lv < 10 ? 3 : lv < 30 ? 2 : 1);

export function expPerMinute(lv: number): number {
  return customersPerMinute(lv) * perCustomer(lv).exp + mergesPerMinute(lv) * EXP_MERGE;
}

export function coinPerMinute(lv: number): number {
  return customersPerMinute(lv) * perCustomer(lv).coin;
}

/** Minutes of ordinary play a level should take: minutes at first, hours past level 20. */
export function minutesAtLevel(lv: number): number {
  if (lv < 20) return 1.2 * 1.28 ** (lv - 4);
  return 1.2 * 1.28 ** 15 * (1 + 0.07 * (lv - 19));
}
