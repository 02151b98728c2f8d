// The two buses the call-a-bus dialog sells.

/** The kinds the bus stop takes: 0 paid by a video, 1 the luxury bus, 2 the day's free bus. */
export const BusKind = { VIDEO: 0, LUXURY: 1, FREE: 2 } as const;
export type BusKindValue = (typeof BusKind)[keyof typeof BusKind];

export const LUXURY_BUS_GEMS = 10;

/** The normal bus: the day's first is free, every later one costs a video. */
export function normalBus(adsBusesToday: number): BusKindValue {
  return adsBusesToday === 0 ? BusKind.FREE : BusKind.VIDEO;
}
