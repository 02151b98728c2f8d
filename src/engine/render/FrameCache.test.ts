/*
 * Checks how FrameCache picks raster scales, counts pixels and paintings, and decides which keyed
 * rasters to drop. The canvases come from a recording factory and `paint` draws nothing, so the
 * tests judge by canvas sizes, by the `painted` counter and by whether the same Raster object
 * comes back. Eviction is tested twice: once by a small worked case, and once against a simple
 * model over random runs of uses.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../asset/SpriteFrame";
import { Size } from "../core/Size";
import { FrameCache, rasterStep } from "./FrameCache";
import { recordingFactory } from "./RecordingCanvas";

describe("rasterStep", () => {
  // Steps are powers of √2, rounded up: 0.7 fits under 2^-0.5 (about 0.707), while 0.71 is just
  // past it and goes to 1. Values are first clamped to 1/16–4; zero and NaN fail the `> 0` test
  // and give 1.
  it.each([
    [1, 1],
    [0.7, Math.SQRT1_2],
    [0.71, 1],
    [1.2, Math.SQRT2],
    [0.126, 2 ** -2.5],
    [2.5, 2 ** 1.5],
    [3, 4],
    [100, 4],
    [0.001, 1 / 16],
    [0, 1],
    [Number.NaN, 1],
  ])("shows %s pixels a unit from a raster of %s", (shown, step) => {
    expect(rasterStep(shown)).toBeCloseTo(step, 9);
  });
});

describe("FrameCache", () => {
  const paint = () => {};

  it("keeps keyed rasters within its budget, the least recently used going first", () => {
    const factory = recordingFactory();
    // Room for two 10 × 10 rasters.
    const cache = new FrameCache(factory, 1, 250);
    const a = cache.keyedRaster("a", 10, 10, paint);
    cache.keyedRaster("b", 10, 10, paint);
    expect(cache.keyedRaster("a", 10, 10, paint)).toBe(a);
    // The third raster would make 300 pixels against a budget of 250. The repeated use of `a` left
    // `b` the least recently used, so `b` goes and 200 pixels remain.
    cache.keyedRaster("c", 10, 10, paint);
    expect([cache.hasKeyed("a"), cache.hasKeyed("b"), cache.hasKeyed("c")]).toEqual([true, false, true]);
    expect(cache.pixels).toBe(200);
    expect(cache.painted).toBe(3);
  });

  it("keeps, over any run of uses, the most recently used rasters that fit", () => {
    // The reference: a map in order of use, the least recent first out.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 11 }), fc.integer({ min: 1, max: 12 })), {
          maxLength: 120,
        }),
        fc.integer({ min: 100, max: 600 }),
        (asks, budget) => {
          const cache = new FrameCache(recordingFactory(), 1, budget);
          const ref = new Map<string, number>();
          let refPixels = 0;
          for (const [k, side] of asks) {
            const key = `k${k}`;
            cache.keyedRaster(key, side, side, paint);
            const had = ref.get(key);
            // A Map iterates in insertion order, so deleting a key and setting it again below
            // moves it to the most recent end.
            ref.delete(key);
            if (had === undefined) {
              const px = side * side;
              for (const [old, oldPx] of ref) {
                // A side of 12 makes 144 pixels, which can exceed the smallest budget of 100:
                // everything else then goes and the new raster is kept alone.
                if (refPixels + px <= budget) break;
                ref.delete(old);
                refPixels -= oldPx;
              }
              refPixels += px;
            }
            // A known key keeps its first size whatever side is asked now, because a hit returns
            // the old raster unpainted.
            ref.set(key, had ?? side * side);
            for (let i = 0; i < 12; i++) expect(cache.hasKeyed(`k${i}`)).toBe(ref.has(`k${i}`));
            expect(cache.pixels).toBe(refPixels);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("paints a keyed raster at the scale asked for", () => {
    const factory = recordingFactory();
    const cache = new FrameCache(factory);
    const r = cache.keyedRaster("pose", 100, 150, paint, 0.25);
    // 150 units at 0.25 make 37.5 pixels, rounded up to 38.
    expect([r?.source.width, r?.source.height, r?.scale]).toEqual([25, 38, 0.25]);
    expect(factory.made[0].ops("drawImage")).toEqual([]);
  });

  it("counts an owner's repainted picture once, at its latest size", () => {
    const cache = new FrameCache(recordingFactory());
    const owner = {};
    const first = cache.repaint(owner, null, 10, 10, paint, 1);
    cache.repaint(owner, first, 20, 10, paint, 1);
    // The first 100 pixels leave the count as the new 200 enter it.
    expect(cache.pixels).toBe(200);
    expect(cache.painted).toBe(2);
  });

  it("hands each frame's scale, phase and grey its own picture, however many are asked in turn", () => {
    const cache = new FrameCache(recordingFactory());
    const frames = [0, 1].map(() => new SpriteFrame({ size: new Size(20, 10), draw: paint }));
    // More ways of showing one frame than it keeps keys for, asked round and round.
    const asks: [number, boolean, number, number][] = [];
    for (const scale of [0.25, 0.5, 1])
      for (const [dx, dy] of [
        [0, 0],
        [0.5, 0],
        [0, 0.5],
        [0.5, 0.5],
      ])
        asks.push([scale, false, dx, dy]);
    // With the 12 plain pictures these make 14 per frame, more than the 8 key strings kept, so
    // keys are rebuilt each round and must still find the same rasters.
    asks.push([0.5, true, 0, 0], [0.5, true, 0.5, 0.5]);
    const first = new Map<string, unknown>();
    for (let round = 0; round < 3; round++)
      for (const [i, f] of frames.entries())
        for (const a of asks) {
          const r = cache.frameAt(f, ...a);
          expect(cache.hasFrameAt(f, ...a)).toBe(true);
          const k = `${i} ${a.join(" ")}`;
          if (round === 0) first.set(k, r);
          else expect(r).toBe(first.get(k));
        }
    expect(new Set(first.values()).size).toBe(frames.length * asks.length);
    expect(cache.painted).toBe(frames.length * asks.length);
  });
});
