/*
 * Builds boards from plot records and checks what the grid, the host and the save hold afterwards.
 * fakeBoard supplies a board and a host that logs errors and released plots, so a test can follow
 * a plot that leaves the grid. The rule behind most cases is that a building covers exactly its
 * own cells and stays in the save, even when records collide. The last block tries the same rule
 * on random sequences of plants and clears.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FarmlandType, holdsBuilding, type PlotRecord } from "../../words/PlotKind";
import { at, building, emptyLand, type FakePlot, fakeBoard, land } from "../testing/BoardFixture";
import type { Board } from "./Board";
import { getGridPos, getNextFarmPos } from "./GridGeometry";

/**
 * Gives null both for a cell without a plot and for a plot without a building.
 */
const spaTypeAt = (board: Board<FakePlot>, area: number, y: number, x: number) =>
  board.getFarm(area, y, x)?.data?.spa?.type ?? null;

describe("grid geometry", () => {
  // The first and third cases share a cell: as a 2x2 its centre moves 90 right and 90 down, from
  // (-205, 1094) to (-115, 1004), the middle of the four cells.
  it.each([
    [0, 0, 0, false, { x: -205, y: 1094 }],
    [1, 2, 3, false, { x: 1285, y: 734 }],
    [0, 0, 0, true, { x: -115, y: 1004 }],
    [5, 4, 4, false, { x: -615, y: -1460 }],
  ])("cell (%i, %i, %i) big %s is centred at %o", (area, y, x, big, want) => {
    expect(getGridPos(area, y, x, big)).toEqual(want);
  });

  // The order runs along x, then y, then area. Area 0 ends its rows at x 3 and its last row is y
  // 5, while area 1 ends at x 4 and y 4, so the step has to use the limits of the area it is in.
  it.each([
    [at(0, 0, 3), at(0, 1, 0)],
    [at(0, 5, 3), at(1, 0, 0)],
    [at(1, 4, 4), at(2, 0, 0)],
    [at(3, 2, 1), at(3, 2, 2)],
    [at(5, 4, 4), null],
  ])("fill order goes from %o to %o", (from, to) => {
    expect(getNextFarmPos(from)).toEqual(to);
  });

  it("gives no plot off the grid, nor in a row an area lacks", () => {
    const { board } = fakeBoard();
    // Offers 180 records, six areas of six rows by five columns, which is more than the areas have
    // room for.
    const cells: ReturnType<typeof land>[] = [];
    for (let area = 0; area < 6; area++)
      for (let y = 0; y < 6; y++) for (let x = 0; x < 5; x++) cells.push(land(area, y, x));
    board.init(cells);
    // The last two cells lie inside the range offered above but outside their own area: area 1 has
    // no row 5 and area 0 no column 4. One common limit for all areas would let them through.
    for (const [a, y, x] of [
      [6, 0, 0],
      [0, 6, 0],
      [0, 0, 5],
      [0, -1, 0],
      [1, 5, 0],
      [0, 0, 4],
    ])
      expect(board.getFarm(a, y, x)).toBeNull();
    expect(board.getFarm(0, 5, 3)).not.toBeNull();
    // 148 cells in all; records for cells an area lacks are not shown
    expect(board.updateFarmlandsCache()).toHaveLength(148);
  });
});

describe("building the board", () => {
  it("skips hidden land and empty land inside a 2x2 plot", () => {
    const { board, host } = fakeBoard();
    board.init([
      building(0, 0, 0, 1005),
      land(0, 0, 1),
      land(0, 1, 1),
      land(0, 0, 2, FarmlandType.HIDDEN),
      land(0, 0, 3),
    ]);
    const big = board.getFarm(0, 0, 0)!;
    // The plot is found from each cell it covers, not just from its anchor.
    expect([board.getFarm(0, 0, 1), board.getFarm(0, 1, 0), board.getFarm(0, 1, 1)]).toEqual([big, big, big]);
    expect(board.getFarm(0, 0, 2)).toBeNull();
    // What remains is the 2x2 and the land at (0, 0, 3); two land records fell inside the 2x2 and
    // one was hidden.
    expect(board.farmlands).toHaveLength(2);
    expect(host.errors).toEqual([]);
  });

  it("rebuilds stored buildings from the configuration, keeping their construction state", () => {
    const { board } = fakeBoard();
    // The stored bonus of 1 is deliberately wrong, so the 250 expected below can only come from
    // the configuration.
    board.init([
      {
        ...building(0, 0, 0, 2000, 3),
        spa: { type: 2000, lv: 3, isBuilding: true, finishTime: 99, bonus: 1 },
      },
    ]);
    expect(board.getFarm(0, 0, 0)!.data!.spa).toMatchObject({
      type: 2000,
      lv: 3,
      bonus: 250,
      isBuilding: true,
      finishTime: 99,
    });
  });

  it("over a board that holds plots, releases exactly the plots not written again", () => {
    const { board, host } = fakeBoard();
    board.init([building(0, 0, 0, 1005), land(0, 0, 2), land(0, 0, 3), land(0, 2, 0), land(0, 2, 1)]);
    // Taken before the second init, as the list of plots that must each be accounted for
    // afterwards.
    const before = board.updateFarmlandsCache();
    // the tutorial's board gives way to a smaller list: a 1x1 spa where the 2x2 stood
    board.init([building(0, 0, 0, 1000), land(0, 0, 1), land(0, 0, 2), land(0, 1, 0)]);
    const after = board.updateFarmlandsCache();
    expect(after).toHaveLength(4);
    // A released plot that still held a cell could be reused elsewhere while the grid pointed to
    // it.
    for (const p of host.released) expect(board.cellsOf(p)).toEqual([]);
    // Each earlier plot is either still on the board or was handed back; one in neither place
    // would be lost to the host.
    for (const p of before) expect(after.includes(p) || host.released.includes(p)).toBe(true);
    expect(spaTypeAt(board, 0, 0, 0)).toBe(1000);
    // This cell was covered by the old 2x2 and has no record in the new list, so it must end up
    // empty.
    expect(board.getFarm(0, 1, 1)).toBeNull();
    expect(board.getFarm(0, 2, 0)).toBeNull();
  });

  // Each case leaves spare land, so a building that cannot stand where its record says has
  // somewhere else to go.
  it.each([
    [
      "a building inside a 2x2 block",
      [
        building(0, 0, 0, 1005),
        building(0, 1, 1, 1000),
        land(0, 0, 2),
        land(0, 0, 3),
        land(0, 2, 0),
        land(0, 2, 1),
      ],
    ],
    [
      "two buildings in one cell",
      [building(0, 0, 0, 1000), building(0, 0, 0, 2000), land(0, 0, 1), land(0, 0, 2), land(0, 0, 3)],
    ],
    [
      "a 2x2 over a building",
      [
        building(0, 0, 1, 1000),
        building(0, 0, 0, 1005),
        land(0, 0, 2),
        land(0, 0, 3),
        land(0, 2, 0),
        land(0, 2, 1),
        land(0, 3, 0),
        land(0, 3, 1),
      ],
    ],
  ])("resolves %s without losing a building from the next save", (_what, records) => {
    const { board, host } = fakeBoard();
    board.init(records);
    // Both lists are sorted because a moved building may come at another place in the save.
    const stored = (records as PlotRecord[])
      .filter(holdsBuilding)
      .map((r) => r.spa?.type)
      .sort();
    const saved = (board.syncRecords() ?? [])
      .filter(holdsBuilding)
      .map((r) => r.spa!.type!)
      .sort();
    expect(saved).toEqual(stored);
    // The collision has to be reported as well as resolved.
    expect(host.errors.length).toBeGreaterThan(0);
    // every building stands in every cell it covers
    for (const p of board.farmlands) {
      const cells = board.cellsOf(p);
      // A wrong count here means that one building has overwritten part of another.
      expect(cells).toHaveLength(board.isBig(p) ? 4 : 1);
    }
  });

  it("keeps a colliding building for the next save when no land is free", () => {
    const { board, host } = fakeBoard();
    board.init([
      building(0, 0, 0, 1000),
      building(0, 0, 0, 1001),
      building(0, 0, 1, 2000),
      building(0, 0, 2, 2000),
    ]);
    // The first record keeps the cell. The second finds the other two cells taken, so it waits in
    // unplaced.
    expect(board.unplaced.map((r) => r.spa?.type)).toEqual([1001]);
    // Unplaced records follow those of the board, so 1001 moves from second place to last.
    expect(board.syncRecords()!.map((r) => r.spa?.type)).toEqual([1000, 2000, 2000, 1001]);
    expect(host.errors.some((e) => e.includes("kept for the save"))).toBe(true);
  });
});

describe("placing a new building", () => {
  it("takes the first free land in grid order, under construction until now + build time", () => {
    const { board } = fakeBoard();
    board.init([building(0, 0, 0, 1000), land(0, 0, 1), land(0, 0, 2)]);
    const plot = board.plant(false, 1001, 1, 1000.7)!;
    expect(plot.data?.position).toEqual(at(0, 0, 1));
    // The current time of 1000.7 has a fraction, but the stored finish time is a whole number.
    expect(plot.data?.spa).toMatchObject({ type: 1001, isBuilding: true, finishTime: 1010 });
    expect(board.plant(false, 1001, 1, 0)?.data?.position).toEqual(at(0, 0, 2));
    // Both free lands have been used by now, so a third building gets no plot.
    expect(board.plant(false, 1001, 1, 0)).toBeNull();
  });

  it("for a 2x2 skips an anchor whose neighbour is taken and releases the three covered plots", () => {
    const { board, host } = fakeBoard();
    board.init([
      land(0, 0, 0),
      building(0, 0, 1, 1000),
      land(0, 0, 2),
      land(0, 0, 3),
      land(0, 1, 0),
      land(0, 1, 1),
      land(0, 1, 2),
      land(0, 1, 3),
    ]);
    // (0, 0, 0) is free but its right neighbour is built on; the first anchor with all four cells
    // free is (0, 0, 2).
    const plot = board.plant(true, 1005, 1, 0)!;
    expect(plot.data?.position).toEqual(at(0, 0, 2));
    expect([board.getFarm(0, 0, 3), board.getFarm(0, 1, 2), board.getFarm(0, 1, 3)]).toEqual([
      plot,
      plot,
      plot,
    ]);
    // These are the lands at (0, 0, 3), (0, 1, 2) and (0, 1, 3), whose cells now belong to the
    // 2x2.
    expect(host.released).toHaveLength(3);
  });

  // The flag contradicts the type in both cases. Type 1005 needs four free cells and finds them
  // from (0, 0, 2); type 1001 fits into the single cell (0, 0, 0). Trusting the flag would give
  // the wrong place or cover a neighbour.
  it.each([
    ["a 2x2 flagged 1x1", false, 1005, at(0, 0, 2)],
    ["a 1x1 flagged 2x2", true, 1001, at(0, 0, 0)],
  ])("sizes %s by its record and drops no building", (_what, big, type, where) => {
    const { board } = fakeBoard();
    board.init([
      land(0, 0, 0),
      building(0, 0, 1, 1000),
      land(0, 0, 2),
      land(0, 0, 3),
      building(0, 1, 0, 1000),
      building(0, 1, 1, 1001),
      land(0, 1, 2),
      land(0, 1, 3),
    ]);
    const plot = board.plant(big, type, 1, 0)!;
    expect(plot.data?.position).toEqual(where);
    expect(board.cellsOf(plot)).toHaveLength(board.isBig(plot) ? 4 : 1);
    expect(board.isBig(plot)).toBe(type === 1005);
    const saved = board.syncRecords() ?? [];
    expect(saved.filter(holdsBuilding).map((r) => r.spa?.type)).toEqual(
      expect.arrayContaining([1000, 1000, 1001, type]),
    );
    // Three buildings from the start and the new one; fewer would mean that planting had
    // overwritten one.
    expect(saved.filter(holdsBuilding)).toHaveLength(4);
  });

  it("gives null for a 2x2 when only single free cells are left, and for a building the table lacks", () => {
    const { board } = fakeBoard();
    // Three cells are free, but no two of them are side by side, so no 2x2 block exists.
    board.init([
      land(0, 0, 0),
      building(0, 0, 1, 1000),
      land(0, 0, 2),
      building(0, 0, 3, 1000),
      building(0, 1, 0, 1000),
      land(0, 1, 1),
    ]);
    expect(board.plant(true, 1005, 1, 0)).toBeNull();
    expect(board.plant(false, 1999, 1, 0)).toBeNull();
    // Neither failed call may leave a half-placed building on the first free land.
    expect(spaTypeAt(board, 0, 0, 0)).toBeNull();
  });
});

describe("saving the board", () => {
  // Null means that nothing is to be written, which protects the stored list from a board with too
  // few plots. In the second case the 2x2 counts as one plot, so with three lands there are
  // exactly four records.
  it.each([
    ["3 plots leave the stored list", emptyLand(3), null],
    [
      "a 2x2 spa and 3 plots write 4 records, the spa once",
      [building(0, 0, 0, 1005), land(0, 0, 2), land(0, 0, 3), land(0, 2, 0)],
      4,
    ],
  ])("%s", (_what, records, count) => {
    const { board } = fakeBoard();
    board.init(records);
    const saved = board.syncRecords();
    expect(saved === null ? null : saved.length).toBe(count);
  });

  it("writes plain records that build the same board again", () => {
    const { board } = fakeBoard();
    const records = [
      building(0, 0, 0, 1005, 4),
      land(0, 0, 2, FarmlandType.FOR_SALE, 1200),
      land(0, 0, 3, FarmlandType.LOCKED, 8),
      building(0, 2, 0, 2000, 2),
    ];
    board.init(records);
    const saved = board.syncRecords()!;
    const again = fakeBoard();
    // The trip through JSON drops whatever is not plain data, so a record that leaned on a live
    // object would not build the same board.
    again.board.init(JSON.parse(JSON.stringify(saved)));
    expect(again.board.syncRecords()).toEqual(saved);
  });
});

describe("neighbourhood sums", () => {
  it("adds the bonus of the side neighbours of a 1x1 spa, never the diagonals", () => {
    const { board } = fakeBoard();
    board.init([
      building(0, 1, 0, 2000),
      building(0, 1, 1, 1000),
      building(0, 1, 2, 2005),
      building(0, 0, 0, 2005),
      building(0, 2, 2, 2005),
    ]);
    // The left neighbour gives 250 and the right one 500; the two diagonal ones would raise the
    // sum if they were counted.
    expect(board.getAroundBonus(board.getFarm(0, 1, 1)!)).toBe(750);
    // A landscape item collects nothing itself, although another one stands right above it.
    expect(board.getAroundBonus(board.getFarm(0, 1, 0)!)).toBe(0);
  });

  it.each([
    ["above", 0, 1],
    ["below", 2, 1],
    ["left", 1, 0],
    ["right", 1, 2],
  ])("adds the bonus of a landscape item %s a 1x1 spa", (_side, y, x) => {
    const { board } = fakeBoard();
    board.init([building(0, 1, 1, 1000), building(0, y, x, 2000)]);
    const bonus = board.getFarm(0, y, x)!.data!.spa!.bonus!;
    // Without this a bonus of 0 would let the next check pass for a side that is not looked at.
    expect(bonus).toBeGreaterThan(0);
    expect(board.getAroundBonus(board.getFarm(0, 1, 1)!)).toBe(bonus);
  });

  it("counts a 2x2 neighbour of a 2x2 spa once per border cell it covers", () => {
    const { board } = fakeBoard();
    board.init([building(1, 0, 0, 1005), building(1, 0, 2, 2004), building(1, 2, 0, 2000)]);
    // The spa covers rows 0 and 1 of columns 0 and 1. Its right border meets the 2x2 item in two
    // cells, 450 each, and its lower border meets the small one in one cell, 250: 1150 in all.
    expect(board.getAroundBonus(board.getFarm(1, 0, 0)!)).toBe(450 * 2 + 250);
  });

  it("values a 2x2 spa once per covered cell", () => {
    const { board } = fakeBoard();
    board.init([building(0, 0, 0, 1005)]);
    // storage 6 x reward 10, four cells
    expect(board.getAllValues()).toEqual({ coin: 240, exp: 48 });
  });
});

describe("repairing holes", () => {
  it("fills the holes before the position and neither end", () => {
    const { board } = fakeBoard();
    board.init([land(0, 0, 1), land(0, 0, 3)]);
    // The walk meets (0, 0, 0), (0, 0, 1), (0, 0, 2), (0, 0, 3) and then the given position; the
    // start and the position itself are left as they are.
    board.fixCorruptedLand(at(0, 1, 0));
    expect(board.getFarm(0, 0, 2)?.data?.type).toBe(FarmlandType.EMPTY);
    expect(board.getFarm(0, 0, 0)).toBeNull();
    expect(board.getFarm(0, 1, 0)).toBeNull();
  });

  it("stops at the last cell of the last area for a position it never reaches", () => {
    const { board } = fakeBoard();
    board.init([land(0, 0, 1)]);
    // Area 0 has no column 4, so the walk cannot meet this position and must end by itself when
    // the cells run out.
    board.fixCorruptedLand(at(0, 0, 4));
    // All 148 cells but the start, (0, 0, 0), which is not filled.
    expect(board.updateFarmlandsCache()).toHaveLength(147);
    expect(board.getFarm(5, 4, 4)).not.toBeNull();
  });
});

describe("the board under any plants and clears", () => {
  // A clear carries any natural number, since how many buildings will stand at that point is
  // unknown when the steps are drawn.
  type Step = { kind: "plant"; big: boolean; type: number } | { kind: "clear"; pick: number };
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({
      kind: fc.constant("plant" as const),
      big: fc.boolean(),
      type: fc.constantFrom(1000, 1005, 2000, 2004),
    }),
    fc.record({ kind: fc.constant("clear" as const), pick: fc.nat() }),
  );

  it("keeps every building exactly once in the grid and in the save", () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        const { board, host } = fakeBoard();
        // These 24 lands fill area 0 completely, so each later step works on a board without
        // holes.
        board.init(emptyLand(24));
        let expected = 0;
        for (const s of steps) {
          if (s.kind === "plant") {
            // callers pass a size flag of their own; the building's record decides
            if (board.plant(s.big, s.type, 1, 0)) expected++;
          } else {
            const buildings = board.updateFarmlandsCache().filter((p) => holdsBuilding(p.data));
            // Nothing to clear, and the remainder by 0 below would give no index.
            if (buildings.length === 0) continue;
            board.clearFarm(buildings[s.pick % buildings.length]);
            expected--;
          }
        }
        const plots = board.updateFarmlandsCache();
        // A 2x2 with fewer than four cells has lost some to another plot.
        for (const p of plots) expect(board.cellsOf(p)).toHaveLength(board.isBig(p) ? 4 : 1);
        // Plots waiting for reuse must not be reachable from the grid.
        for (const p of host.pool) expect(board.cellsOf(p)).toEqual([]);
        const saved = board.syncRecords() ?? [];
        // The save has to agree with the count kept by the test, so a building neither vanishes
        // nor appears twice.
        expect(saved.filter(holdsBuilding)).toHaveLength(expected);
        // cells of area 0 stay covered
        expect(
          board.cellsOf(plots[0]).length + plots.slice(1).reduce((n, p) => n + board.cellsOf(p).length, 0),
        ).toBe(24);
      }),
    );
  });
});
