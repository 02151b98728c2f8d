/*
 * Opens each booster dialog on a test bench, taps its buttons and checks what was granted, spent,
 * counted and saved. The open helper builds a bench, replaces the services with mocks, seeds the
 * used flag and the day's video count, then loads the dialog. Bench and mocks live in module
 * variables that each open overwrites, so a test reads them only after opening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node, RichText } from "../../../engine";
import { Macro } from "../../base/Macro";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { CatService, HeaderService } from "../../map/MapServices";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { closeBench, type DialogBench, find, openBench, savedRecord } from "../testing/DialogBench";
import "./Booster.prefab";

/**
 * Times are in seconds: 600 appears as 10 minutes in the auto-merge title and 240 as 4 minutes in
 * the harvest text. catGem is the price of a hire.
 */
const base = { autoMergeTime: 600, multiHarvest: 3, multiHarvestTime: 240, catGem: 20, robotCatTime: 1800 };
let b: DialogBench;
let startAutoMerge: ReturnType<typeof vi.fn<(s: number) => void>>;
let startHire: ReturnType<typeof vi.fn<() => void>>;
let shop: ReturnType<typeof vi.fn<(coinTab?: boolean) => void>>;
// Closes whichever bench b holds last, so a test that closes its own must leave another one
// behind.
afterEach(() => closeBench(b));

/**
 * Flag and counter are seeded before the load call, so the dialog already finds them when it first
 * picks its buttons. The result is the first child of the bench's container, available after
 * pending work has settled and one frame has run.
 */
async function open(
  load: "loadAutoMerge" | "loadHarvest" | "loadHire",
  o: { used?: boolean; mini?: boolean; videos?: number; gem?: number } = {},
): Promise<Node> {
  b = openBench({ base }, { gem: o.gem ?? 0, lv: 12 });
  Util.config = { base } as typeof Util.config;
  b.miniGame = o.mini ?? false;
  startAutoMerge = vi.fn();
  // This mock sets the used flag itself, whereas startAutoMerge is bare; a flag seen after a free
  // auto-merge therefore cannot come from the mock.
  startHire = vi.fn(() => TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT_USED).set());
  Util.header = stub<HeaderService>({ btnAutoMerge: { startAutoMerge }, gem: null });
  Util.cat = stub<CatService>({ startHire });
  shop = b.ui.loadShop = vi.fn();
  // For the chosen offer, the first key is its used flag and the second its daily video counter.
  const keys = {
    loadAutoMerge: [Macro.TP.FLAG_AUTO_MERGE_USED, Macro.TP.DAILY_ADS_AUTO_MERGE],
    loadHarvest: [Macro.TP.FLAG_HARVEST_USED, Macro.TP.DAILY_ADS_HARVEST],
    loadHire: [Macro.TP.FLAG_ROBOT_CAT_USED, Macro.TP.DAILY_ADS_HIRE],
  }[load];
  if (o.used) TimePhaser.flag(keys[0]).set();
  if (o.videos) TimePhaser.daily(keys[1]).add(o.videos);
  b.ui[load]();
  await b.h.settle();
  b.h.step();
  return b.container.children[0];
}

/**
 * Names come back in the order of this list, not of the node tree, so expected arrays must follow
 * it.
 */
const shown = (dlg: Node) =>
  ["free", "minAd", "gem", "appAd", "appAdOver"].filter((n) => find(dlg, n)?.active);
const label = (n: Node | null) => n?.getComponent(Label)?.string;

describe("the offer buttons", () => {
  // An unused offer shows only the free button, whatever the other inputs. Once used, the
  // mini-game shows minAd even after 5 videos, while the app shows gems beside a count of what
  // remains: 3 watched gives "(2/5)".
  it.each([
    [false, false, 0, ["free"], ""],
    [false, true, 5, ["free"], ""],
    [true, true, 5, ["minAd"], ""],
    [true, false, 0, ["gem", "appAd"], "(5/5)"],
    [true, false, 3, ["gem", "appAd"], "(2/5)"],
    [true, false, 5, ["gem", "appAdOver"], "(0/5)"],
  ])("used %s, mini-game %s, %s videos today: %s %s", async (used, mini, videos, want, num) => {
    // Each row runs against all three offers, and the bench is closed before the next open
    // overwrites b.
    for (const load of ["loadAutoMerge", "loadHarvest", "loadHire"] as const) {
      const dlg = await open(load, { used, mini, videos });
      expect(shown(dlg)).toEqual(want);
      if (num) expect(label(find(dlg, "appAd")!.getChildByName("label"))).toBe(num);
      closeBench(b);
    }
    // The loop has closed its last bench, so this gives afterEach a fresh one to close.
    b = openBench({});
  });

  it("the day's videos count again from 06:00", async () => {
    const dlg = await open("loadAutoMerge", { used: true, videos: 5 });
    expect(shown(dlg)).toEqual(["gem", "appAdOver"]);
    // The grey button still answers a tap, with a toast about the daily limit of five.
    b.h.tap(find(dlg, "appAdOver")!);
    expect(b.toasts).toEqual(["每日限制五次"]);
    // Moves the clock by 72001 seconds, which must carry it past 06:00 from wherever the bench
    // starts.
    b.env.advance(20 * 3600 + 1);
    expect(TimePhaser.daily(Macro.TP.DAILY_ADS_AUTO_MERGE).get()).toBe(0);
  });
});

describe("auto-merge", () => {
  it("free use starts it for the configured time and marks the offer used", async () => {
    const dlg = await open("loadAutoMerge");
    expect(label(find(dlg, "title"))).toBe("增加+10分钟使用时间！");
    b.h.tap(find(dlg, "free")!);
    expect(startAutoMerge).toHaveBeenCalledWith(600);
    expect(TimePhaser.flag(Macro.TP.FLAG_AUTO_MERGE_USED).get()).toBe(true);
    // The dialog is gone only after a frame has run, hence the step before checking isValid.
    b.h.step();
    expect(dlg.isValid).toBe(false);
  });

  // The price is 5: with 4 gems nothing is taken and the shop opens with false as its argument,
  // while 5 gems leave 0.
  it.each([
    [4, 4, false, true],
    [5, 0, true, false],
  ])("with %s gems: %s left, granted %s, shop %s", async (gem, left, granted, toShop) => {
    const dlg = await open("loadAutoMerge", { used: true, gem });
    b.h.tap(find(dlg, "gem")!);
    expect(User.data?.gem).toBe(left);
    expect(startAutoMerge).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(shop.mock.calls).toEqual(toShop ? [[false]] : []);
    expect(b.toasts).toEqual(toShop ? ["宝石不足"] : []);
  });

  it("a video counts and grants only when it pays; a failed one leaves the dialog open", async () => {
    const dlg = await open("loadAutoMerge", { used: true, videos: 2 });
    b.h.tap(find(dlg, "appAd")!);
    b.videos[0].fail();
    expect(TimePhaser.daily(Macro.TP.DAILY_ADS_AUTO_MERGE).get()).toBe(2);
    expect(dlg.isValid).toBe(true);
    // The same request is settled a second time, now as paid, so the count goes from 2 to 3 only
    // here.
    b.videos[0].pay();
    expect(TimePhaser.daily(Macro.TP.DAILY_ADS_AUTO_MERGE).get()).toBe(3);
    expect(startAutoMerge).toHaveBeenCalledWith(600);
  });

  it("keeps the free use when the top bar's button is missing", async () => {
    const dlg = await open("loadAutoMerge");
    // The header goes away after the dialog has opened, so the missing service is met at the tap.
    // The free use must not be marked as spent when nothing could start.
    Util.header = null;
    b.h.tap(find(dlg, "free")!);
    expect(TimePhaser.flag(Macro.TP.FLAG_AUTO_MERGE_USED).get()).toBe(false);
    expect(dlg.active).toBe(true);
  });
});

describe("a purchase whose booster cannot be given", () => {
  // The second value names the Util service to remove: auto-merge is started through the header, a
  // hire through the cat service.
  it.each([
    ["loadAutoMerge", "header"],
    ["loadHire", "cat"],
  ] as const)("%s hands the gems back, says so and saves nothing spent", async (load, lose) => {
    const dlg = await open(load, { used: true, gem: 50 });
    Util[lose] = null;
    b.h.tap(find(dlg, "gem")!);
    expect([User.data?.gem, b.toasts, dlg.isValid]).toEqual([50, ["購買失敗"], true]);
    // Passes either when no record was saved or when the saved one still holds 50 gems.
    expect(savedRecord()?.gem ?? 50).toBe(50);
  });

  it("a purchase that is given saves the record with the gems spent", async () => {
    const dlg = await open("loadHire", { used: true, gem: 50 });
    b.h.tap(find(dlg, "gem")!);
    // 50 gems less the configured 20 leaves 30, both in memory and in the saved record.
    expect([User.data?.gem, savedRecord()?.gem, startHire.mock.calls.length]).toEqual([30, 30, 1]);
  });
});

describe("multi-harvest", () => {
  it("names the configured multiplier and window, and runs that window", async () => {
    const dlg = await open("loadHarvest");
    expect(label(find(dlg, "title"))).toBe("3倍收获");
    expect(find(dlg, "desc")!.getComponent(RichText)!.string).toContain("在4分钟内使");
    b.h.tap(find(dlg, "free")!);
    // The running harvest window is kept as a cooldown, whose length is the configured 240
    // seconds.
    expect(TimePhaser.cooldown(Macro.TP.CD_HARVEST).get().cd).toBe(240);
  });

  it.each([
    [9, 9, false],
    [10, 0, true],
  ])("asks before spending; with %s gems %s stay, harvest %s, no toast", async (gem, left, runs) => {
    const dlg = await open("loadHarvest", { used: true, gem });
    b.h.tap(find(dlg, "gem")!);
    expect(b.box).toMatchObject({ text: "购买3倍收益吗?", price: 10 });
    // Gems move only once the box is confirmed. At a price of 10, having 9 leads to the shop
    // without the toast that auto-merge shows.
    b.box?.ok?.();
    expect(User.data?.gem).toBe(left);
    expect(User.isMultiHarvest()).toBe(runs);
    expect(shop.mock.calls).toEqual(runs ? [] : [[false]]);
    expect(b.toasts).toEqual([]);
  });
});

describe("the worker cat", () => {
  // Unlike auto-merge, this dialog closes at the tap, so the hire has to work after its nodes are
  // destroyed.
  it("closes at a video tap and hires when the video pays; a failed one hires nothing", async () => {
    const dlg = await open("loadHire", { used: true, mini: true });
    b.h.tap(find(dlg, "minAd")!);
    b.h.step();
    expect(dlg.isValid).toBe(false);
    b.videos[0].fail();
    expect(startHire).not.toHaveBeenCalled();
    b.videos[0].pay();
    expect(startHire).toHaveBeenCalledOnce();
  });

  it.each([
    [20, 0, 1],
    [19, 19, 0],
  ])("the configured gem price: %s gems leave %s, %s hire", async (gem, left, hires) => {
    const dlg = await open("loadHire", { used: true, gem });
    // The card is built with price 0, so seeing 20 here proves the label was refilled from catGem.
    expect(label(find(dlg, "gem")!.getChildByName("label"))).toBe("20");
    b.h.tap(find(dlg, "gem")!);
    expect(User.data?.gem).toBe(left);
    expect(startHire).toHaveBeenCalledTimes(hires);
  });
});

describe("the offers' lines", () => {
  it.each(["loadAutoMerge", "loadHarvest", "loadHire"] as const)(
    "%s keeps its line inside its card",
    async (load) => {
      const dlg = await open(load);
      const title = find(dlg, "title")!;
      const card = find(dlg, "frame")!;
      // the cat's greeting is the longest line of the three
      if (load === "loadHire")
        title.getComponent(Label)!.string = "Hello boss! The Robot Meow will harvest for you!";
      // Runs a frame so that the label lays out the new text before it is measured.
      b.h.step();
      const line = title.getBoundingBoxToWorld();
      const box = card.getBoundingBoxToWorld();
      expect(line.x).toBeGreaterThanOrEqual(box.x);
      expect(line.x + line.width).toBeLessThanOrEqual(box.x + box.width);
      const label = title.getComponent(Label)!;
      // Counts 1.25 times the font size per line, with 1 unit of tolerance. In the 72-high title,
      // two lines at size 32 would need 80, so the text has to shrink to about 29.
      expect(label.lines.length * label.actualFontSize * 1.25).toBeLessThanOrEqual(title.height + 1);
    },
  );
});
