import { Tools } from "../../base/Tools";

// The reminder's countdown to the next 06:00 and the mark of the day a reminder was reserved.

const HOUR = 3600;

/** Seconds from the local time h:m:s to the next 06:00 (a whole day at 06:00:00). */
export function secondsToSix(h: number, m: number, s: number): number {
  const rest = (59 - m) * 60 + (60 - s);
  return h >= 6 ? (23 - h) * HOUR + rest + 6 * HOUR : (5 - h) * HOUR + rest;
}

/**
 * The mark of a reservation day, "YYYY-MM-DD": no two dates share it. A mark of the older
 * unpadded form simply reads as another day.
 */
export function reserveMark(ms?: number): string {
  return Tools.localDate(ms);
}

/** What a gift's type shows: a lobby picture, the level-10 picture of a building, or nothing. */
export type GiftPicture =
  { kind: "lobby"; id: number } | { kind: "unit"; type: number; level: number } | null;

export function giftPicture(type: number): GiftPicture {
  if (type >= 8000) return { kind: "lobby", id: type };
  if (type <= 2000) return { kind: "unit", type, level: 10 };
  return null;
}
