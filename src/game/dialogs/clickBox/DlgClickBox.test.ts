/*
 * Plays the lucky box on the dialog bench, from the gauge's arithmetic to the taps, the prize
 * message and the closing. Most tests open a box with scripted random draws, move time with step
 * or advance, send touches, and then read labels, node states and the bench's list of grants. The
 * prefab modules are imported only for their side effects. The bench sits in module state, and
 * `live` tells afterEach whether there is one to close, since the arithmetic tests open none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { emitTouch } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import { changedFill, drawPrize, gaugeLook } from "./ClickBoxGauge";
import { DlgClickBox } from "./DlgClickBox";
import "./DlgClickBox.prefab";
import "../reward/RewardPopups.prefab";

/**
 * The seconds tapAt counts for one step, half the gauge's drain interval of 0.05.
 */
const FRAME = 0.025;
let b: DialogBench;
let live = false;
afterEach(() => {
  if (live) closeBench(b);
  live = false;
});

function bench(base: Record<string, number>): DialogBench {
  b = openBench({ base });
  live = true;
  return b;
}

/** Opens a box with the draws `u` in turn (threshold first, then the prize); 0 gives 80 % and coins. */
async function openBox(u: number[] = [0, 0], base: Record<string, number> = {}): Promise<Node> {
  bench({ freeboxReawrdCoin: 1000, freeboxRewardGem: 10, ...base });
  // A copy, so the caller's list is not used up; once it is empty, further draws give 0. The
  // generator must be replaced before the box loads, because onLoad already draws the threshold.
  const draws = [...u];
  Util.rng = () => draws.shift() ?? 0;
  b.ui.loadClickBox();
  await b.h.settle();
  return b.dialog("dlgClickBox")!;
}

const label = (dlg: Node, name: string) => find(dlg, name)?.getComponent(Label)?.string;
const tapClick = (dlg: Node) => emitTouch(find(dlg, "btnClick")!);
const opened = (dlg: Node) => find(dlg, "prize")?.active === true;

/** Taps at a steady rate frame by frame; answers the second the box opened, or null. */
function tapAt(dlg: Node, perSecond: number, seconds: number): number | null {
  let taps = 0;
  for (let t = 0; t < seconds && dlg.isValid; t += FRAME) {
    b.h.step();
    // Sends the taps due by the end of this frame. At 6 a second the first is due once t + FRAME
    // reaches 1/6, which is the seventh frame, at 0.175 s.
    while (dlg.isValid && taps < Math.floor((t + FRAME) * perSecond)) {
      taps++;
      tapClick(dlg);
      if (opened(dlg)) return t + FRAME;
    }
  }
  return null;
}

describe("the gauge", () => {
  // Columns are fill, change, threshold and result. Landing exactly on the threshold does not fill
  // the gauge, as 0.8 against 0.8 shows, while 0.7 + 0.11 = 0.81 jumps to 1.
  it.each([
    [0.5, 0.11, 0.8, 0.61],
    [0.7, 0.11, 0.8, 1],
    [0.8, 0, 0.8, 0.8],
    [0.79, 0.11, 1, 0.9],
    [0.01, -0.025, 0.8, 0],
  ])("%s changed by %s against %s is %s", (fill, delta, threshold, want) => {
    expect(changedFill(fill, delta, threshold)).toBeCloseTo(want, 10);
  });

  it.each([
    [0, "0%", -200, 50],
    [0.5, "50%", 0, 115],
    [0.666, "67%", 66.4, 136.58],
    [1, "100%", 200, 180],
  ])("a fill of %s shows %s with the marker at x %s and the lid at y %s", (fill, text, x, lidY) => {
    const look = gaugeLook(fill);
    expect(look.percent).toBe(text);
    expect(look.marker.x).toBeCloseTo(x, 6);
    expect(look.marker.y).toBe(-306);
    expect(look.lid).toEqual({ x: 0, y: expect.closeTo(lidY, 6) });
  });

  it.each([
    [0.49, { kind: 1, count: 1000 }],
    [0.5, { kind: 2, count: 10 }],
  ])("a draw of %s gives %o", (u, want) => {
    expect(drawPrize(u, 1000, 10)).toEqual(want);
    expect(drawPrize(u, undefined, undefined).count).toBe(0);
  });
});

describe("tapping the box open", () => {
  it("four taps a second never open it; the box closes at 0s with nothing granted", async () => {
    const dlg = await openBox([1]);
    // Four taps add 0.44 a second and the drain takes 0.5, so the gauge cannot climb. Stopping at
    // 14.9 s leaves the last countdown tick for the advance below.
    expect(tapAt(dlg, 4, 14.9)).toBeNull();
    expect(label(dlg, "countDown")).toBe("1s");
    b.h.advance(0.2);
    expect(dlg.isValid).toBe(false);
    expect(b.grants).toEqual([]);
    expect(b.box).toBeNull();
  });

  it("six taps a second open a box of 80 % within about five seconds", async () => {
    const dlg = await openBox([0, 0]);
    const at = tapAt(dlg, 6, 15);
    // Six taps add 0.66 a second against a drain of 0.5, a net gain of about 0.16, so 0.8 takes
    // roughly five seconds.
    expect(at).not.toBeNull();
    expect(at!).toBeGreaterThan(3.5);
    expect(at!).toBeLessThan(5.5);
  });

  it("the tap that passes the threshold shows 100 % and opens at once", async () => {
    const dlg = await openBox([0, 0]);
    b.h.advance(2);
    const box = dlg.getComponent(DlgClickBox)!;
    // A change of 0 reads the private fill, and the difference brings it to 0.75. The tap then
    // makes 0.86, above 0.8, which becomes exactly 1.
    box.changeFill(0.75 - box.changeFill(0));
    tapClick(dlg);
    expect(label(dlg, "percent")).toBe("100%");
    expect(opened(dlg)).toBe(true);
    expect(find(dlg, "btnClick")!.active).toBe(false);
    expect(find(dlg, "boxCover")!.y).toBe(180);
    expect(b.box?.text).toBe("获得了1000鱼币");
    // every timer stopped: the gauge stays full and the countdown stands
    b.h.advance(3);
    // Two ticks ran before the box opened, 15 to 13, and none after.
    expect(label(dlg, "countDown")).toBe("13s");
    expect(box.changeFill(0)).toBe(1);
  });
});

describe("the prize", () => {
  it.each([
    ["coins, opened after the reveal", [0, 0.2], 2, "获得了1000鱼币", [1, 1000]],
    ["gems, opened after the reveal", [0, 0.7], 2, "获得了10宝石", [2, 10]],
    ["opened within the first 1.7 s", [0, 0.7], 0.5, "获得了10宝石", [2, 10]],
  ])("%s: OK grants it, and the box closes 2 s later", async (_what, u, at, text, grant) => {
    const dlg = await openBox(u);
    b.h.advance(at);
    // No time passes between these taps, so nothing drains: seven give 0.77 and the eighth, 0.88,
    // passes 0.8. The limit of 20 only keeps a failure from looping forever.
    for (let i = 0; i < 20 && !opened(dlg); i++) tapClick(dlg);
    expect(b.box?.text).toBe(text);
    // Opening alone pays nothing; the grant waits for the message to be answered.
    expect(b.grants).toEqual([]);
    b.box?.ok?.();
    expect(b.grants).toEqual([grant]);
    b.h.advance(1.9);
    expect(dlg.isValid).toBe(true);
    b.h.advance(0.2);
    expect(dlg.isValid).toBe(false);
  });

  it("with its amount absent the message says 0 and OK grants nothing", async () => {
    // The amount is set to 0 here, which drawPrize treats like a missing one. grant answers true
    // for 0 before crediting anything, so the box still closes as paid.
    const dlg = await openBox([0, 0], { freeboxReawrdCoin: 0 });
    b.h.advance(2);
    for (let i = 0; i < 20 && !opened(dlg); i++) tapClick(dlg);
    expect(b.box?.text).toBe("获得了0鱼币");
    b.box?.ok?.();
    expect(b.grants).toEqual([]);
  });
});

describe("the 15-second window", () => {
  it("counts from the showing, the intro included, and lets the close button out at 1.7 s", async () => {
    const dlg = await openBox([1]);
    expect(label(dlg, "countDown")).toBe("15s");
    expect(find(dlg, "btnClose")!.active).toBe(false);
    b.h.advance(1.65);
    expect(find(dlg, "btnClose")!.active).toBe(false);
    b.h.advance(0.1);
    expect(find(dlg, "btnClose")!.active).toBe(true);
    expect(find(dlg, "finger")!.active).toBe(true);
    expect(label(dlg, "countDown")).toBe("14s");
    // 1.65 + 0.1 + 13.2 = 14.95 s, just before the fifteenth tick; the next 0.1 s crosses it and
    // the box leaves.
    b.h.advance(13.2);
    expect(label(dlg, "countDown")).toBe("1s");
    expect(dlg.isValid).toBe(true);
    b.h.advance(0.1);
    expect(dlg.isValid).toBe(false);
  });

  it.each(["ok", "close"] as const)(
    "the prize message pays once on the box's %s, and the close button then ends it",
    async (way) => {
      const dlg = await openBox([0, 0]);
      b.h.advance(2);
      for (let i = 0; i < 20 && !opened(dlg); i++) tapClick(dlg);
      b.box?.[way]();
      expect([b.grants, b.box]).toEqual([[[1, 1000]], null]);
      // Leaving by the button before the 2 s closing timer runs must neither pay again nor wait
      // for that timer.
      b.h.tap(find(dlg, "btnClose")!);
      b.h.step();
      expect([dlg.isValid, b.grants]).toEqual([false, [[1, 1000]]]);
    },
  );

  it("after opening, the gauge goes at 1.2 s and from then a tap anywhere closes", async () => {
    const dlg = await openBox([0, 0]);
    b.h.advance(2);
    for (let i = 0; i < 20 && !opened(dlg); i++) tapClick(dlg);
    const mask = find(dlg, "mask")!;
    // Too early: the mask ignores touches until the settling step has run.
    emitTouch(mask);
    b.h.step();
    expect(dlg.isValid).toBe(true);
    b.h.advance(1.2);
    expect(["gauge", "marker", "countDown", "word", "finger"].filter((n) => find(dlg, n)!.active)).toEqual(
      [],
    );
    emitTouch(mask);
    b.h.step();
    expect(dlg.isValid).toBe(false);
  });

  it("a box that fires while another dialog is open waits, and a second firing queues a second box", async () => {
    bench({ freeboxReawrdCoin: 1000, freeboxRewardGem: 10 });
    b.ui.loadCatBonus(120, 30);
    await b.h.settle();
    b.ui.loadClickBox();
    b.ui.loadClickBox();
    await b.h.settle();
    const names = () => b.container.children.map((n) => n.name);
    expect(names()).toEqual(["dlgCatBonus"]);
    b.h.tap(find(b.dialog("dlgCatBonus"), "btn")!);
    await b.h.settle();
    expect(names()).toEqual(["dlgClickBox"]);
    b.h.advance(15.1);
    await b.h.settle();
    expect(names()).toEqual(["dlgClickBox"]);
    // A full 15 s shows that the second box's clock starts when it appears, not when it was
    // queued.
    expect(label(b.dialog("dlgClickBox")!, "countDown")).toBe("15s");
  });
});
