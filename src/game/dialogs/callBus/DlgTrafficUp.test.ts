/*
 * Drives the bus dialog through taps on its real prefab, with the bus stop, customer queue and
 * header replaced by stubs. open() prepares a bench from a few road conditions and returns the
 * dialog; the tests then compare calls, counters, gems and closing. Bench, spies and recorded
 * buses are module variables that each open() replaces, so a test has to open before it reads
 * them.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { BusQueueService, CustomerQueueService, HeaderService } from "../../map/MapServices";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { closeBench, type DialogBench, find, openBench, savedRecord } from "../testing/DialogBench";
import "./DlgTrafficUp.prefab";

let b: DialogBench;
/**
 * Kinds passed to addBus, in call order: 0 for a video bus, 1 for the luxury one, 2 for the free
 * one.
 */
let buses: number[];
let refresh: ReturnType<typeof vi.fn<() => void>>;
let doTask: MockInstance<typeof User.doTask>;
afterEach(() => closeBench(b));

/**
 * What a test may vary. Left out, it means no gems, no buses bought or called today, a stop with
 * no bus on the road, and a queue with room.
 */
interface Road {
  gem?: number;
  busGem?: number;
  adsToday?: number;
  onRoad?: boolean;
  canCall?: boolean;
  stop?: boolean;
}

async function open(o: Road = {}): Promise<Node> {
  b = openBench({}, { gem: o.gem ?? 0, busGem: o.busGem ?? 0 });
  buses = [];
  // With stop set to false no stub is installed, which is how the missing bus stop is tested.
  if (o.stop ?? true)
    Util.busQueue = stub<BusQueueService>({ hasBus: () => o.onRoad ?? false, addBus: (k) => buses.push(k) });
  Util.customerQueue = stub<CustomerQueueService>({ canCallBus: () => o.canCall ?? true });
  refresh = vi.fn();
  Util.header = stub<HeaderService>({ refresh });
  doTask = vi.spyOn(User, "doTask");
  // The day's counter is raised before the dialog loads, because onLoad picks the free or video
  // marks from it.
  if (o.adsToday) TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).add(o.adsToday);
  b.ui.loadCallBus();
  await b.h.settle();
  b.h.step();
  return b.dialog("dlgTrafficUp")!;
}

const tap = (dlg: Node, name: string) => {
  b.h.tap(find(dlg, name)!);
  b.h.step();
};
/**
 * Counts only the calls for the bus task, so other tasks reported through the same spy do not
 * matter.
 */
const busTasks = () => doTask.mock.calls.filter(([id]) => id === Macro.DAILY_TAKS.BUS).length;
const adsToday = () => TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).get();

describe("the normal bus", () => {
  // Columns: buses already counted today, the video's answer or null for no video, kinds called,
  // the count afterwards, whether the dialog closed, and the marks shown.
  it.each([
    ["the day's first is free", 0, null, [2], 1, true, ["freeBusIcon", "freeBusDesc"]],
    ["a later one comes after a video", 1, "pay", [0], 2, true, ["adsBusIcon", "adsBusDesc"]],
    ["a video not watched calls none", 1, "fail", [], 1, false, ["adsBusIcon", "adsBusDesc"]],
  ] as const)("%s", async (_what, already, video, kinds, after, closed, marks) => {
    const dlg = await open({ adsToday: already });
    const shown = ["freeBusIcon", "freeBusDesc", "adsBusIcon", "adsBusDesc"].filter(
      (n) => find(dlg, n)?.active,
    );
    expect(shown).toEqual(marks);
    tap(dlg, "adsOrFreeBus");
    expect(b.videos.map((v) => v.placement)).toEqual(video ? ["iaa_rwd_callbus"] : []);
    // The table's word is the method called on the recorded video: pay or fail.
    if (video) b.videos[0][video]();
    b.h.step();
    // The expected task count is kinds.length: one task for a bus that was called, none for a
    // video that failed.
    expect([buses, adsToday(), busTasks(), dlg.isValid]).toEqual([kinds, after, kinds.length, !closed]);
  });

  // Unlike the booster offers with their five videos a day, the 41st bus of the day still goes
  // through.
  it("has no daily cap on video buses", async () => {
    const dlg = await open({ adsToday: 40 });
    tap(dlg, "adsOrFreeBus");
    b.videos[0].pay();
    expect([buses, adsToday()]).toEqual([[0], 41]);
  });
});

describe("the luxury bus", () => {
  it("takes 10 gems, raises the customer limit for good and comes with 30", async () => {
    const dlg = await open({ gem: 12 });
    const limit = User.getCustomerLimit(true);
    expect(find(dlg, "allCustNum")?.getComponent(Label)?.string).toBe("0");
    tap(dlg, "gemBus");
    // 12 gems less the price of 10 leave 2, with one luxury bus on the record and one in the day's
    // counter.
    expect([User.data?.gem, User.data?.busGem, TimePhaser.daily(Macro.TP.DAILY_GEM_BUS).get()]).toEqual([
      2, 1, 1,
    ]);
    expect([buses, busTasks(), refresh.mock.calls.length, dlg.isValid]).toEqual([[1], 1, 1, false]);
    expect(User.getCustomerLimit()).toBe(limit + 10);
  });

  it("two bought show 20 at the next opening and a limit 20 higher", async () => {
    const first = await open({ gem: 20 });
    const before = User.getCustomerLimit(true);
    tap(first, "gemBus");
    // Opens the dialog again on the same bench, so gems and bought buses carry over; a second
    // open() would start a new record.
    const reopen = async () => {
      b.ui.loadCallBus();
      await b.h.settle();
      b.h.step();
      return b.dialog("dlgTrafficUp")!;
    };
    tap(await reopen(), "gemBus");
    const third = await reopen();
    // Each luxury bus adds 10 to the limit, so two show 20, and the 20 gems are used up.
    expect(find(third, "allCustNum")?.getComponent(Label)?.string).toBe("20");
    expect([User.getCustomerLimit(), User.data?.gem]).toEqual([before + 20, 0]);
  });

  it("with too few gems says so and opens the shop's gem tab; nothing changes", async () => {
    const dlg = await open({ gem: 9 });
    // The shop is replaced by an empty function, so the test sees the request without opening it.
    const loadShop = vi.spyOn(b.ui, "loadShop").mockImplementation(() => {});
    tap(dlg, "gemBus");
    expect(b.toasts).toEqual(["宝石不足"]);
    expect(loadShop).toHaveBeenCalledWith(false);
    expect([User.data?.gem, User.data?.busGem, buses, dlg.isValid]).toEqual([9, 0, [], true]);
  });
});

describe("one bus for one opening", () => {
  it("two video requests while one plays call one bus and count one", async () => {
    const dlg = await open({ adsToday: 1 });
    tap(dlg, "adsOrFreeBus");
    tap(dlg, "adsOrFreeBus");
    // Both videos were requested before either was paid, so both answers arrive. The shared claim
    // lets only the first one call a bus, and the count goes from 1 to 2, not 3.
    for (const v of [...b.videos]) v.pay();
    expect([buses, adsToday(), busTasks()]).toEqual([[0], 2, 1]);
  });

  it("the luxury bus's gems are saved with the record", async () => {
    const dlg = await open({ gem: 50 });
    tap(dlg, "gemBus");
    // Reads the saved record rather than the live one: 50 gems less 10, and the bus bought with
    // them.
    expect([savedRecord()?.gem, savedRecord()?.busGem]).toEqual([40, 1]);
  });
});

describe("calling while a bus may not come", () => {
  // Each row breaks one of the three conditions in _canCallBus, and both buttons must stop there.
  it.each([
    ["a bus is on the road", { onRoad: true }],
    ["the queue is too full", { canCall: false }],
    ["there is no bus stop", { stop: false }],
  ] as const)("%s: the toast, nothing spent or counted, the dialog stays", async (_what, road) => {
    const dlg = await open({ ...road, gem: 50 });
    tap(dlg, "adsOrFreeBus");
    tap(dlg, "gemBus");
    // One toast for each of the two taps; the 50 gems would have paid for the luxury bus, so only
    // the road stands in the way.
    expect(b.toasts).toEqual(["请不要重复呼叫巴士", "请不要重复呼叫巴士"]);
    expect([User.data?.gem, adsToday(), buses, busTasks(), b.videos.length]).toEqual([50, 0, [], 0, 0]);
    expect(dlg.isValid).toBe(true);
  });
});
