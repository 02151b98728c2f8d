/*
 * Checks the way off the map and the claw's hit square on small hand-made boards. Road cases
 * describe plots by cell and compare the cells walked; claw cases place a point around plot
 * centres, mostly near the 70-unit bound.
 */
import { describe, expect, it } from "vitest";
import { angryPay, clawHits, clawPick, findLeaveRoad, friendClaw, leaveLegs, type PlotAt } from "./LeaveRoad";

/** Plots keyed "area,y,x"; a 2x2 block is the same plot in its four cells, read anew per lookup. */
function board(cells: Record<string, { big: boolean }>): PlotAt {
  // Returns a new wrapper per lookup while plot stays the same object, so the road must compare
  // plot and not the wrapper to recognise a 2x2 block. Columns past 4 are empty.
  return (a, y, x) => {
    const plot = x > 4 ? undefined : cells[`${a},${y},${x}`];
    return plot ? { big: plot.big, plot } : null;
  };
}

describe("leave roads", () => {
  // Cells 2 and 3 are taken, so the walk passes along them; at column 4 both the cell and the one
  // above are free, and it stops.
  it("walks along a full row until a cell and the one above it are free", () => {
    const small = { big: false };
    const plotAt = board({ "0,2,1": small, "0,2,2": { big: false }, "0,2,3": { big: false } });
    expect(findLeaveRoad(plotAt, { area: 0, y: 2, x: 1 }).map((c) => `${c.y},${c.x}`)).toEqual([
      "2,1",
      "2,2",
      "2,3",
      "2,4",
    ]);
  });

  // Cell 2,1 and the one above it hold the same block, so the walk goes up to 1,0 and on to 1,1.
  // The slice checks this detour and leaves out the rest of the road.
  it("steps up one row past the lower-left cell of a 2x2 block", () => {
    const block = { big: true };
    const plotAt = board({
      "0,2,0": { big: false },
      "0,2,1": block,
      "0,1,1": block,
      "0,1,2": block,
      "0,2,2": block,
    });
    const road = findLeaveRoad(plotAt, { area: 0, y: 2, x: 0 });
    expect(road.slice(0, 3).map((c) => `${c.y},${c.x}`)).toEqual(["2,0", "1,0", "1,1"]);
  });

  // The first leg is the sideways jitter of 10 and takes no time. Cells add 130 to y, and all but
  // the last also to x, so the third ends at 360, 130.
  it("with k = 1 three road cells take 3 s, then 3 s up to 1305, then 15 s to 3000", () => {
    const legs = leaveLegs(
      { x: 0, y: 0 },
      [
        { x: 0, y: 0 },
        { x: 180, y: 0 },
        { x: 360, y: 0 },
      ],
      1,
      10,
    );
    expect(legs.map((l) => l.seconds)).toEqual([0, 1, 1, 1, 3, 15]);
    expect(legs[0].to).toEqual({ x: 10, y: 0 });
    expect(legs[3].to).toEqual({ x: 360, y: 130 });
    expect(legs[4].to).toEqual({ x: 360, y: 1305 });
    expect(legs[5].to).toEqual({ x: 3000, y: 1305 });
  });

  // The bound is excluded: 69 hits and 70 misses, and one axis out of range is enough to miss.
  it.each([
    [69, 0, true],
    [70, 0, false],
    [-69, 69, true],
    [0, -70, false],
  ])("the claw at (%i, %i) from the centre hits: %s", (dx, dy, hit) => {
    expect(clawHits({ x: 100 + dx, y: 200 + dy }, { x: 100, y: 200 })).toBe(hit);
  });

  // 15 / 2 = 7.5, rounded up.
  it("an angry leaver of a 15-coin spa pays 8", () => {
    expect(angryPay(15)).toBe(8);
  });

  // The point at x = 10 is within 70 of the centres at 0 and 60; the lower index wins.
  it.each([
    ["the first plot hit in grid order", { x: 10, y: 0 }, 0],
    ["a plot further on", { x: 200, y: 40 }, 2],
    ["no plot", { x: 500, y: 500 }, -1],
  ])("the claw at home picks %s", (_what, point, want) => {
    const centres = [
      { x: 0, y: 0 },
      { x: 60, y: 0 },
      { x: 200, y: 0 },
    ];
    expect(clawPick(point, centres)).toBe(want);
  });

  // The first flag is the state before the move. The inside point is 30 and 10 units off the
  // centre, the outside one 200; leaving clears the flag, so a new entry can pop again.
  it.each([
    ["a 1x1 plot entered", false, false, true, { reacted: true, pop: true }],
    ["a 1x1 plot the claw stays over", true, false, true, { reacted: true, pop: false }],
    ["a 2x2 plot entered", false, true, true, { reacted: true, pop: false }],
    ["a plot the claw left", true, false, false, { reacted: false, pop: false }],
  ])("on a friend's map, %s", (_what, reacted, big, over, want) => {
    const centre = { x: 100, y: 100 };
    const point = over ? { x: 130, y: 90 } : { x: 300, y: 100 };
    expect(friendClaw(point, [{ centre, reacted, big }])).toEqual([want]);
  });
});
