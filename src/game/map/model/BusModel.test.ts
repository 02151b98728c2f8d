/*
 * Drives a bus through its whole visit on a virtual clock and checks drop sizes, timing, skins and
 * waiting. The helper builds a host from a few options and has already called come(), so time 0 is
 * the start of the drive in. Tests then advance the clock and read the recorded drops and event
 * spies.
 */
import { describe, expect, it, vi } from "vitest";
import { BusModel, busKindText, busTotalWithBuff } from "./BusModel";
import { seededRandom, VirtualClock } from "./InnClock";

function bus(
  kind: number,
  opts: { today?: number; buff?: number; canDrop?: () => boolean; visiting?: () => boolean } = {},
) {
  const clock = new VirtualClock();
  const drops: number[] = [];
  const events = { came: vi.fn(), stopped: vi.fn(), dropped: vi.fn(), left: vi.fn(), gone: vi.fn() };
  const host = {
    todayBuses: () => opts.today ?? 1,
    busBuffPercent: () => opts.buff ?? 0,
    canDrop: opts.canDrop ?? (() => true),
    visiting: opts.visiting ?? (() => false),
    drop: (n: number) => drops.push(n),
    countBus: vi.fn(),
  };
  const model = new BusModel(clock, seededRandom(1), host, events, busKindText(kind));
  model.come();
  return { clock, drops, events, model, host };
}

describe("bus", () => {
  it.each([
    [1, 1, 0, [6, 6, 6, 6, 6]],
    [0, 1, 0, [4, 4, 4, 4, 4]],
    [2, 2, 25, [5, 5, 5, 5, 5]],
    [2, 3, 25, [4, 4, 4, 4, 4]],
    [2, 0, 25, [4, 4, 4, 4, 4]],
  ])(
    "kind %i as the day's bus %i with buffs %i%% drops %j, and the visit lasts 47 s",
    (kind, today, buff, drops) => {
      // The 47 s are 2 driving in, five drops at 7, 12, 17, 22 and 27, one more 5-s step at 32
      // that finds the drops done, and 15 driving out. Kind 2 as second bus with 25% carries 20 x
      // 1.25 = 25, so 5 a drop.
      const b = bus(kind, { today, buff });
      b.clock.advance(46.9);
      expect(b.events.gone).not.toHaveBeenCalled();
      b.clock.advance(0.1);
      expect(b.drops).toEqual(drops);
      expect(b.events.gone).toHaveBeenCalledTimes(1);
      expect(b.host.countBus).toHaveBeenCalledTimes(1);
    },
  );

  it("stops between −199 and 0 and paints the kind's skin", () => {
    for (const kind of [0, 1]) {
      const b = bus(kind);
      const [text, skin, x] = b.events.came.mock.calls[0];
      expect(x).toBeGreaterThanOrEqual(-199);
      expect(x).toBeLessThanOrEqual(0);
      expect(text === "ads" ? ["red"] : ["blue", "yellow"]).toContain(skin);
    }
  });

  it.each([
    ["the queue is full", true],
    ["the player visits a friend", false],
  ])("waits while %s", (_, full) => {
    let paused = true;
    // Both callbacks read `paused` at each retry. Retries fall every 5 s from 7 on, so after the
    // release at 60 the drops come at 62 to 82.
    const b = bus(1, { canDrop: () => !(paused && full), visiting: () => paused && !full });
    b.clock.advance(60);
    expect(b.drops).toEqual([]);
    paused = false;
    b.clock.advance(45);
    expect(b.drops).toHaveLength(5);
  });

  it("floors the buffed total", () => {
    expect(busTotalWithBuff(20, 2, 10)).toBe(22);
    expect(busTotalWithBuff(30, 2, 33)).toBe(39);
  });
});
