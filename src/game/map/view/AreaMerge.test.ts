/*
 * Drives real touches and direct merge calls against the map on the headless engine, then checks
 * what the cells, the experience and the dock list hold. Each test gets a fresh player, scene and
 * stub UI; `board` then lays out one area of 4 columns and 6 rows. `where` turns a cell into the
 * screen point for a touch, and `kind` reads a cell back as text. Moves and merges take game time,
 * so a test has to advance the harness past them before it reads their result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, DEFAULT_LAYER, Node } from "../../../engine";
import { createHeadlessGame, type Harness } from "../../../engine/testing";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import { freshGame, loggedIn } from "../../record/testing/PlayerFixture";
import type { UiService } from "../../ui/UiServices";
import type { PlotRecord } from "../../words/PlotKind";
import type { AreaCenter } from "./AreaCenter";
import type { Farmland } from "./Farmland";
import { buildMapRoot } from "./MapRoot.prefab";

// The real map (ground, overlay, plot grid, factory) on the headless engine, driven by touches.

let h: Harness;
let ac: AreaCenter;
let showInfo: ReturnType<typeof vi.fn<(plot: unknown) => void>>;

/**
 * Takes the column first, while `plot`, `where` and `kind` take the row first: `spa(1, 0)` is read
 * back with `kind(0, 1)`. Building types from 2000 up get record type 5, lower ones type 4.
 */
const spa = (x: number, y: number, type = 1000, lv = 1): PlotRecord => ({
  type: type >= 2000 ? 5 : 4,
  position: { area: 0, y, x },
  spa: { type, lv },
});
const empty = (x: number, y: number): PlotRecord => ({ type: 0, position: { area: 0, y, x } });

function board(plots: PlotRecord[]): void {
  // Cells the test does not name are filled with empty land, so all 24 have a record. `spa(1, 0)`
  // gives the key "0,1", and the loop skips that cell.
  const taken = new Set(plots.map((p) => `${p.position!.y},${p.position!.x}`));
  const all = [...plots];
  for (let y = 0; y < 6; y++) for (let x = 0; x < 4; x++) if (!taken.has(`${y},${x}`)) all.push(empty(x, y));
  ac.init(all);
  h.step();
}

/**
 * The cast drops the null that `getFarm` may return, so ask only for cells inside the area that
 * `board` filled.
 */
const plot = (y: number, x: number) => ac.getFarm(0, y, x) as Farmland;
const where = (y: number, x: number) => h.screenPointOf(plot(y, x).node);
/**
 * Empty land reads ".", a level-2 spa of type 1000 reads "1000/2".
 */
const kind = (y: number, x: number) => {
  const d = plot(y, x).data!;
  return d.type === 0 ? "." : `${d.spa?.type}/${d.spa?.lv}`;
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  freshGame();
  // The dock list starts at level 1, so the first merge to level 2 has something to raise.
  loggedIn({ lv: 1, totalExp: 0, coin: 0, dockList: { spas: [{ type: 1000, maxLv: 1 }] } });
  h = createHeadlessGame();
  showInfo = vi.fn<(plot: unknown) => void>();
  h.runScene((s) => {
    const canvas = new Node("Canvas");
    canvas.setContentSize(750, 1334);
    s.addChild(canvas);
    const root = buildMapRoot(canvas);
    ac = root.areaCenter;
    root.camera.zoomRatio = 1;
    root.camera.node.setPosition(80, 700);
    const hud = new Node("hudCamera");
    canvas.addChild(hud);
    const cam = hud.addComponent(Camera);
    cam.cullingMask = DEFAULT_LAYER;
    cam.depth = 1;
  });
  Util.ui = stub<UiService>({
    dialogInfo: { node: new Node("info"), showInfo } as never,
    dynamicContainerBack: null,
  });
  // Lets the start code run, with its zero-delay timer that switches the touch overlay off again,
  // before the first touch.
  h.step();
  h.step();
});
afterEach(() => {
  h.end();
  Util.areaCenter?.stopAutoMerge();
  // `Util` is shared between tests, and `AreaCenter.start` keeps a `Util.res` that is already set,
  // so a leftover would tie the next map to the ended scene.
  Object.assign(Util, {
    areaCenter: null,
    ground: null,
    camera: null,
    maskFarmland: null,
    res: null,
    field: null,
  });
  vi.restoreAllMocks();
});

describe("dragging plots on the map", () => {
  it("a level-1 spa dropped on a level-1 spa merges into a level-2 spa with the merge experience", () => {
    board([spa(0, 0), spa(1, 0)]);
    const exp = Number(Util.user!.data!.totalExp);
    h.drag(where(0, 1), where(0, 0), 6);
    expect(plot(0, 1).isFloating).toBe(false);
    // The level changes about 0.08 s after the drop; the merged spa is still popping in, which is
    // why its opacity is read a second later.
    h.advance(0.1);
    expect([kind(0, 0), kind(0, 1)]).toEqual(["1000/2", "."]);
    expect(Number(Util.user!.data!.totalExp) - exp).toBe(2);
    h.advance(1);
    expect(plot(0, 0).node.opacity).toBe(255);
    expect(Util.user!.data!.dockList!.spas![0].maxLv).toBe(2);
  });

  it("moves a spa onto empty land and swaps two items", () => {
    board([spa(0, 0), spa(1, 0, 1001, 2)]);
    h.drag(where(0, 0), where(2, 1), 6);
    h.advance(0.2);
    expect([kind(0, 0), kind(2, 1)]).toEqual([".", "1000/1"]);
    // Type 1000 level 1 meets type 1001 level 2, which cannot merge, so the two trade cells.
    h.drag(where(2, 1), where(0, 1), 6);
    h.advance(0.2);
    expect([kind(0, 1), kind(2, 1)]).toEqual(["1000/1", "1001/2"]);
    expect(h.screenPointOf(plot(2, 1).node)).toEqual(where(2, 1));
  });

  it("two level-10 spas swap instead of merging", () => {
    board([spa(0, 0, 1000, 10), spa(1, 0, 1000, 10)]);
    const dragged = plot(0, 1);
    h.drag(where(0, 1), where(0, 0), 6);
    h.advance(0.2);
    // Both cells read "1000/10" before and after, so only the identity of the plot shows that they
    // swapped.
    expect(plot(0, 0)).toBe(dragged);
    h.advance(0.2);
    expect([kind(0, 0), kind(0, 1)]).toEqual(["1000/10", "1000/10"]);
    expect(Number(Util.user!.data!.totalExp)).toBe(0);
  });

  it("a move of 19 px opens the spa's info; 25 px drags it", () => {
    board([spa(0, 0)]);
    const from = where(0, 0);
    h.drag(from, { x: from.x + 19, y: from.y }, 2);
    expect(showInfo).toHaveBeenCalledOnce();
    h.drag(from, { x: from.x + 25, y: from.y }, 2);
    // Still one call: the second touch counted as a drag and opened nothing.
    expect(showInfo).toHaveBeenCalledOnce();
    h.advance(0.2);
    expect(kind(0, 0)).toBe("1000/1");
  });

  it("a merge cancels the target's pending bath timers", () => {
    board([spa(0, 0), spa(1, 0)]);
    const bath = vi.fn();
    // Due at 0.3 s, well within the second advanced below, so it would fire if the merge left the
    // target's timers alone.
    plot(0, 0).scheduleOnce(bath, 0.3);
    ac.combineFarm(plot(0, 1), plot(0, 0));
    h.advance(1);
    expect(bath).not.toHaveBeenCalled();
  });

  it("no pair merges twice: a second merge of a merging plot is refused", () => {
    board([spa(0, 0), spa(1, 0), spa(2, 0)]);
    const exp = Number(Util.user!.data!.totalExp);
    ac.combineFarm(plot(0, 1), plot(0, 0));
    // The target is still marked as merging from the call above, so this one is refused: the third
    // spa stays at level 1 and the experience grows by 2, not 4.
    ac.combineFarm(plot(0, 2), plot(0, 0));
    h.advance(1);
    expect([kind(0, 0), kind(0, 1), kind(0, 2)]).toEqual(["1000/2", ".", "1000/1"]);
    expect(Number(Util.user!.data!.totalExp) - exp).toBe(2);
  });

  it("auto-merge merges equal pairs every 2 s and chains until none is left", () => {
    board([spa(0, 0), spa(1, 0), spa(2, 0), spa(3, 0)]);
    ac.startAutoMerge();
    expect(Util.isAutoMerge).toBe(true);
    h.advance(1.9);
    expect(kind(0, 3)).toBe("1000/1");
    h.advance(0.3); // the first step at 2 s, its merge step 0.08 s later
    // The pair at the end of the row goes first, the last spa merging into its left neighbour.
    expect([kind(0, 2), kind(0, 3)]).toEqual(["1000/2", "."]);
    h.advance(4);
    // Four level-1 spas make two of level 2 and then one of level 3, three merges in all.
    expect([kind(0, 0), kind(0, 1), kind(0, 2), kind(0, 3)]).toEqual(["1000/3", ".", ".", "."]);
    ac.stopAutoMerge();
    expect(Util.isAutoMerge).toBe(false);
  });

  it("pans with a finger on empty land and never moves the plot", () => {
    board([spa(0, 0)]);
    const cam = Util.camera!;
    const x0 = cam.node.x;
    const from = where(2, 2);
    h.drag(from, { x: from.x - 100, y: from.y }, 5);
    // The camera moves against the finger: a drag to the left shifts it right.
    expect(cam.node.x).toBeGreaterThan(x0 + 50);
    expect(kind(2, 2)).toBe(".");
  });
});
