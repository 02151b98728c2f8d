/*
 * Drives the wheel dialog on a test bench: rigged random numbers pick the sector, taps and
 * simulated seconds move the dialog along, and assertions read what the nodes show and what was
 * paid out. The open helper builds a new bench per test and puts the bench, the stubbed bus and
 * shop calls and the queue of random numbers into shared variables. A test therefore has to call
 * open before lands, because open empties that queue. Video ads answer only when a test calls pay
 * or fail on them, so late, doubled and failed answers can be played in a chosen order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { BottomService, BusQueueService, CustomerQueueService } from "../../map/MapServices";
import { httpresp } from "../../proto/Proto";
import { Config } from "../../record/Config";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { closeBench, type DialogBench, find, openBench, savedRecord } from "../testing/DialogBench";
import "./DlgSpin.prefab";
import { coinAmount } from "./SpinRules";

// rows by kind: 1 coins, 2 gems, 3 gift, 1 coins, 4 re-spin, 5 bus, 6 multi-harvest, 2 gems
const spin = {
  0: { weight: 30, type: 1, base: 100 },
  1: { weight: 6, type: 2, base: 2 },
  2: { weight: 12, type: 3, base: 5 },
  3: { weight: 20, type: 1, base: 300 },
  4: { weight: 8, type: 4 },
  5: { weight: 10, type: 5 },
  6: { weight: 12, type: 6 },
  7: { weight: 2, type: 2, base: 10 },
};
/** A draw r (1 to 100) that lands on each row. */
const LANDS = [1, 31, 37, 49, 69, 77, 87, 99];
/**
 * The player level on the bench; coin prizes grow with it, so expected coins are computed with
 * coinAmount and not written as numbers.
 */
const LV = 12;

let b: DialogBench;
let addBus: ReturnType<typeof vi.fn<(kind: number) => void>>;
let batchBuy: ReturnType<typeof vi.fn<(count: number) => void>>;
/**
 * Pending answers of the random source, taken from the front; open resets it and lands appends
 * four per spin.
 */
let rolls: number[];
afterEach(() => closeBench(b));

/** Each spin reads the draw, then the jitter, the turns and the duration from the random source. */
function lands(...rows: number[]): void {
  // The half step puts the value in the middle of a draw's slot: row 3 starts at draw 49, so 0.485
  // of a total weight of 100 lands there with no rounding risk. The three 0.5 values take the
  // middle of the later ranges: jitter 0, six turns, 3 seconds.
  for (const row of rows) rolls.push((LANDS[row] - 0.5) / 100, 0.5, 0.5, 0.5);
}

async function open(freeSpins: number): Promise<Node> {
  // The multiHarvest value of 3 is the multiplier that the harvest prize text shows.
  b = openBench({ spin, base: { multiHarvest: 3, multiHarvestTime: 300 } }, { spin: freeSpins, lv: LV });
  rolls = [];
  // Once the queue is empty every further read gets 0.5, so code that draws more than was planned
  // still runs predictably.
  Util.rng = () => rolls.shift() ?? 0.5;
  addBus = vi.fn();
  batchBuy = vi.fn();
  // No bus waiting here, together with canCallBus answering true below, makes the bus row a valid
  // prize. Tests that need it passed over replace this stub.
  Util.busQueue = stub<BusQueueService>({ addBus, hasBus: () => false });
  Util.customerQueue = stub<CustomerQueueService>({ canCallBus: () => true });
  Util.bottom = stub<BottomService>({ batchBuy });
  b.ui.loadSpin();
  // The dialog is loaded asynchronously, so the pending work has to finish and a frame has to run
  // before the node is looked up.
  await b.h.settle();
  b.h.step();
  return b.dialog("dlgSpin")!;
}

const label = (n: Node | null) => n?.getComponent(Label)?.string;
/**
 * Uses activeInHierarchy, so a node under a hidden parent counts as hidden, and so does a name
 * that is not found.
 */
const shown = (dlg: Node, name: string) => find(dlg, name)?.activeInHierarchy ?? false;
/** Lets the board turn to its stop (at most 4 s) and the result show. */
const turn = () => b.h.advance(4.1);

describe("opening the wheel", () => {
  it.each([
    [0, true, "剩余：0/5 次"],
    [3, false, "剩余：3/5 次"],
  ])("with %s free spins the tip shows: %s, and the line reads %s", async (free, tip, line) => {
    const dlg = await open(free);
    expect(shown(dlg, "tips")).toBe(tip);
    if (tip) expect(label(find(dlg, "btnTip"))).toBe("看视频再转一次");
    expect(label(find(dlg, "remain"))).toBe(line);
    expect(shown(dlg, "rateBar")).toBe(false);
    // Gift, re-spin, bus and harvest sectors carry icons without text, hence the empty strings;
    // coins are scaled by level while gems show their base.
    const sectors = find(dlg, "circle")!.children.map(label);
    expect(sectors).toEqual([
      String(coinAmount(100, LV)),
      "2",
      "",
      String(coinAmount(300, LV)),
      "",
      "",
      "",
      "10",
    ]);
  });
});

describe("a spin", () => {
  it("a free spin uses one, turns the board to the drawn sector and pays the coins on claim", async () => {
    const dlg = await open(3);
    const report = vi.spyOn(MainTask, "do");
    lands(3);
    b.h.tap(find(dlg, "btnGo")!);
    // The free spin is spent when the board starts, not when the prize is claimed.
    expect(User.data?.spin).toBe(2);
    expect(label(find(dlg, "remain"))).toBe("剩余：2/5 次");
    expect(shown(dlg, "close")).toBe(false);
    // A second tap while the board turns must neither spend another spin nor start another draw.
    b.h.tap(find(dlg, "btnGo")!);
    expect(User.data?.spin).toBe(2);
    turn();
    expect(shown(dlg, "close")).toBe(true);
    // sector 3, no jitter, six turns, then reduced to one turn
    expect(find(dlg, "spinBoard")!.angle).toBe(-135);
    expect(shown(dlg, "result")).toBe(true);
    expect(label(find(dlg, "rewardCount"))).toBe(String(coinAmount(300, LV)));
    expect(label(find(dlg, "rewardDesc"))).toBe(`获得了${coinAmount(300, LV)}鱼币`);
    expect(shown(dlg, "btnAdsDouble")).toBe(true);
    b.h.tap(find(dlg, "btnOk")!);
    // A grant is recorded as kind and amount; kind 1 is coins, kind 2 gems.
    expect(b.grants).toEqual([[1, coinAmount(300, LV)]]);
    expect(shown(dlg, "result")).toBe(false);
    // The task is reported once at the start of the spin; neither the ignored tap nor the claim
    // adds to it.
    expect(report.mock.calls).toEqual([[{ kind: MainTaskKind.SPIN, count: 1, delta: true }]]);
    expect(Util._logs.data.map((i) => i.type)).toContain(Macro.EVENT.SPIN);
  });

  it("out of free spins the button asks for a video; a failed one spins nothing, a paid one leaves the count", async () => {
    const dlg = await open(0);
    lands(1);
    b.h.tap(find(dlg, "btnGo")!);
    expect(b.videos.map((v) => v.placement)).toEqual([Macro.EVENT.ADS_SPIN]);
    // The same request is answered twice here: the failure must leave the wheel at rest, and the
    // later payment must still be able to start the spin.
    b.videos[0].fail();
    turn();
    expect(shown(dlg, "result")).toBe(false);
    b.videos[0].pay();
    turn();
    expect(User.data?.spin).toBe(0);
    expect(shown(dlg, "result")).toBe(true);
    // Gems are not doubled, so their result comes without the video button.
    expect(shown(dlg, "btnAdsDouble")).toBe(false);
    expect(shown(dlg, "tips")).toBe(true);
    b.h.tap(find(dlg, "btnOk")!);
    expect(b.grants).toEqual([[2, 2]]);
  });

  // The count drops from 1 to 0 when the spin starts, and the tip is checked again as the result
  // shows, so both appear together.
  it("the last free spin's result shows with the tip", async () => {
    const dlg = await open(1);
    lands(0);
    b.h.tap(find(dlg, "btnGo")!);
    turn();
    expect([shown(dlg, "result"), shown(dlg, "tips")]).toEqual([true, true]);
  });

  it("a re-spin turns again at once, uses no free spin and counts a second spin", async () => {
    const dlg = await open(3);
    const report = vi.spyOn(MainTask, "do");
    // Queues two whole spins: the re-spin sector first, then the 10 gem sector for the turn that
    // follows by itself.
    lands(4, 7);
    b.h.tap(find(dlg, "btnGo")!);
    turn();
    // Both turns take 3 seconds, so after 4.1 seconds the second one is still running and no
    // result may show yet.
    expect(shown(dlg, "result")).toBe(false);
    expect(User.data?.spin).toBe(2);
    turn();
    expect(label(find(dlg, "rewardDesc"))).toBe("获得了10宝石！");
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe("the prizes", () => {
  // The columns are the drawn row, the expected grants, the expected shop calls and the text of
  // the box. Coins double through the grant, while a gift pack doubles from 5 units to 10.
  it.each([
    ["coins", 0, [[1, 2 * coinAmount(100, LV)]], [], `获得了${2 * coinAmount(100, LV)}鱼币`],
    ["a gift pack", 2, [], [[10]], "获得了双倍大礼包"],
  ])("doubling %s by video asks first, then pays twice", async (_what, row, grants, buys, asked) => {
    const dlg = await open(3);
    lands(row);
    b.h.tap(find(dlg, "btnGo")!);
    turn();
    b.h.tap(find(dlg, "btnAdsDouble")!);
    expect(b.videos.map((v) => v.placement)).toEqual([Macro.EVENT.ADS_SPIN_DOUBLE]);
    b.videos[0].fail();
    expect(shown(dlg, "result")).toBe(true);
    b.videos[0].pay();
    expect(shown(dlg, "result")).toBe(false);
    expect(b.box?.text).toBe(asked);
    // Paying the video only opens the box; nothing may be handed out until the box is answered.
    expect([b.grants, batchBuy.mock.calls]).toEqual([[], []]);
    b.box?.ok?.();
    expect([b.grants, batchBuy.mock.calls]).toEqual([grants, buys]);
  });

  // Both ways out of the box have to pay, since the player has already watched the video and the
  // result panel is gone.
  it.each(["ok", "close"] as const)(
    "after the double video the box's %s pays the doubled coins once, and the saved record has them",
    async (way) => {
      const dlg = await open(3);
      lands(0);
      b.h.tap(find(dlg, "btnGo")!);
      turn();
      b.h.tap(find(dlg, "btnAdsDouble")!);
      b.videos[0].pay();
      b.box?.[way]();
      const doubled = 2 * coinAmount(100, LV);
      expect([b.grants, b.box, shown(dlg, "result")]).toEqual([[[1, doubled]], null, false]);
      // a late second answer of the same video pays nothing more
      b.videos[0].pay();
      // No new box may have opened, so this normally does nothing; if one had, confirming it would
      // show up as a second grant.
      b.box?.ok();
      expect([b.grants, savedRecord()?.coin]).toEqual([[[1, doubled]], doubled]);
    },
  );

  // The running flag is still false while the ad plays, so both taps ask for a video. The first
  // answer starts the spin and the second has to be dropped.
  it("two taps on GO before the video answers spin once and pay one prize", async () => {
    const dlg = await open(0);
    const report = vi.spyOn(MainTask, "do");
    // The second queued row has a different coin base, so an unwanted second spin would also show
    // in the amount.
    lands(0, 3);
    b.h.tap(find(dlg, "btnGo")!);
    b.h.tap(find(dlg, "btnGo")!);
    for (const v of [...b.videos]) v.pay();
    turn();
    turn();
    b.h.tap(find(dlg, "btnOk")!);
    expect(b.grants).toEqual([[1, coinAmount(100, LV)]]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("two paid videos of the by-video spin button start one spin, also when one answers mid-spin", async () => {
    const dlg = await open(0);
    const report = vi.spyOn(MainTask, "do");
    lands(0, 3);
    // The dialog code only hides this panel, so the test switches it on to reach its button.
    find(dlg, "dlgSpinByAds")!.active = true;
    b.h.tap(find(dlg, "btnSpinByAds")!);
    b.h.tap(find(dlg, "btnSpinByAds")!);
    b.videos[0].pay();
    // One second is shorter than the shortest turn of two, so the second answer arrives while the
    // board is moving.
    b.h.advance(1);
    b.videos[1].pay();
    turn();
    b.h.tap(find(dlg, "btnOk")!);
    expect([b.grants, report.mock.calls.length]).toEqual([[[1, coinAmount(100, LV)]], 1]);
  });

  it.each([
    ["a gift pack", 2, "获得了大礼包，所有商品+5", true],
    ["a free bus", 5, "获得了免费巴士", false],
    ["multi-harvest", 6, "获得了3倍收获时间", false],
  ])("%s shows its text and its claim", async (_what, row, desc, double) => {
    const dlg = await open(3);
    lands(row);
    b.h.tap(find(dlg, "btnGo")!);
    turn();
    expect(label(find(dlg, "rewardDesc"))).toBe(desc);
    expect(shown(dlg, "btnAdsDouble")).toBe(double);
    expect(shown(dlg, "rewardCount")).toBe(false);
    // the bus comes as the result shows, not at the claim
    expect(addBus.mock.calls).toEqual(row === 5 ? [[2]] : []);
    b.h.tap(find(dlg, "btnOk")!);
    expect(batchBuy.mock.calls).toEqual(row === 2 ? [[5]] : []);
    // The harvest bonus starts at the claim and not when the result shows; the other two rows must
    // leave it off.
    expect(User.isMultiHarvest()).toBe(row === 6);
    expect(b.grants).toEqual([]);
  });

  it("a prize that cannot work passes the draw on", async () => {
    const dlg = await open(3);
    // Swapped in after the dialog is open: bus availability is read at the moment of the draw. A
    // waiting bus blocks row 5, and the draw moves on to row 6, multi-harvest.
    Util.busQueue = stub<BusQueueService>({ addBus, hasBus: () => true });
    lands(5);
    b.h.tap(find(dlg, "btnGo")!);
    turn();
    expect(label(find(dlg, "rewardDesc"))).toBe("获得了3倍收获时间");
    expect(addBus).not.toHaveBeenCalled();
  });

  it("closing deactivates the dialog and the screen manager lets it go", async () => {
    const dlg = await open(3);
    b.h.advance(1);
    b.h.tap(find(dlg, "close")!);
    // The tap deactivates the node, which makes the dialog ask the screen manager to close it; one
    // frame later the node has to be destroyed.
    b.h.step();
    expect(dlg.isValid).toBe(false);
    expect(b.dialog("dlgSpin")).toBe(null);
  });
});

describe("the wheel's layout", () => {
  it("the bobbing tip stays clear of the board", async () => {
    const dlg = await open(0);
    const board = find(dlg, "spinBoard")!.getBoundingBoxToWorld();
    const tips = find(dlg, "tips")!;
    // the bob's two ends, 0.3 s apart
    for (let k = 0; k < 3; k++) {
      // The tip moves 0.3 seconds up and 0.3 seconds down, so these three samples fall on the top,
      // the bottom and the top again.
      b.h.advance(0.3);
      const r = tips.getBoundingBoxToWorld();
      // Passes when the tip lies wholly below or wholly above the board; touching edges are
      // allowed.
      expect(r.y + r.height <= board.y || r.y >= board.y + board.height).toBe(true);
    }
  });

  it("each opening shows every sector's prize from the table as it is then", async () => {
    // Lists the names of the active children under each sector's icon node, so a sector showing
    // two prizes or none would fail as well.
    const kinds = (dlg: Node) =>
      Array.from({ length: 8 }, (_, i) =>
        find(dlg, `icon${i}`)!
          .children.filter((c) => c.active)
          .map((c) => c.name),
      );
    let dlg = await open(3);
    expect(kinds(dlg)).toEqual([
      ["kind1"],
      ["kind2"],
      ["kind3"],
      ["kind1"],
      ["kind4"],
      ["kind5"],
      ["kind6"],
      ["kind2"],
    ]);
    b.h.advance(1);
    b.h.tap(find(dlg, "close")!);
    b.h.step();
    expect(b.dialog("dlgSpin")).toBe(null);
    // the server's table changes between two openings: the sector shows its new prize and amount
    const table = Config.data!.spin!;
    // Row 0 turns from coins to gems. The next opening must read the table again, and since gems
    // are not scaled by level the label is the plain 7.
    table[0] = httpresp.GameConfig.Spin.create({ weight: 30, type: 2, base: 7 });
    b.ui.loadSpin();
    await b.h.settle();
    b.h.step();
    dlg = b.dialog("dlgSpin")!;
    expect(kinds(dlg)[0]).toEqual(["kind2"]);
    expect(label(find(dlg, "circle")!.children[0])).toBe("7");
  });
});
