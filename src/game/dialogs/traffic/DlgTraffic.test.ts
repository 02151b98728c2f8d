/*
 * Checks the traffic report at two levels: the pure figures by tables of numbers, and the dialog
 * itself opened through the real screen manager on a test bench. The dialog tests move two clocks:
 * the bench's game time, which fires the one-second redraw, and the environment's time, which runs
 * the customer window down. A change therefore shows only after game time has passed a redraw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import "./DlgTraffic.prefab";
import { trafficFigures, windowTime } from "./TrafficReport";

let b: DialogBench | null = null;
const bench = (): DialogBench => {
  if (!b) throw new Error("no bench open");
  return b;
};
// Runs after a failed test too, so the bench's shared state and mocks do not leak into the next
// test.
afterEach(() => {
  if (b) closeBench(b);
  b = null;
});

describe("the report's figures", () => {
  // 307 s is 5 minutes and 7 seconds, and 3661 s is one each of hour, minute and second. A
  // negative rest is held at zero.
  it.each([
    [307, "0:05:07"],
    [2700, "0:45:00"],
    [3661, "1:01:01"],
    [0, "0:00:00"],
    [-4, "0:00:00"],
  ])("%s s left reads %s", (seconds, text) => {
    expect(windowTime(seconds)).toBe(text);
  });

  // 2 of 3 is 66.7 and rounds to 67; 6 of 4 gives 150, as the share is not capped. Without
  // visitors it is 0 instead of a division by zero. Income 12.7 is cut to 12.
  it.each([
    ["no visitors today", 0, 0, 0],
    ["two of three served", 3, 2, 67],
    ["guests from yesterday served too", 4, 6, 150],
  ])("satisfaction with %s", (_what, visitors, served, percent) => {
    const f = trafficFigures({ limit: 40, letIn: 5, secondsLeft: 10, visitors, served, income: 12.7 });
    expect([f.left, f.income, f.satisfaction]).toEqual([35, 12, percent]);
  });
});

describe("the report dialog", () => {
  const texts = (dlg: Node) =>
    ["count", "time", "desc1", "desc2", "desc3", "desc4"].map(
      (n) => find(dlg, n)?.getComponent(Label)?.string,
    );

  async function open(): Promise<Node> {
    const bench = openBench({}, { lv: 12 });
    // Stored before anything can fail, so afterEach closes the bench even when opening the dialog
    // does not succeed.
    b = bench;
    // Starts a window of 45 minutes before the dialog loads, since its first refresh already reads
    // the window.
    TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).init(2700);
    const callback = vi.fn();
    bench.ui.loadTraffic(callback);
    await bench.h.settle();
    expect(callback).toHaveBeenCalledOnce();
    return bench.dialog("dlgTraffic")!;
  }

  it("shows the window and today's counters, and redraws them every second", async () => {
    const dlg = await open();
    const day = (key: string, n: number) => TimePhaser.daily(key).add(n);
    day(Macro.TP.DAILY_TRAFFIC_TOTAL, 8);
    day(Macro.TP.DAILY_TRAFFIC_SERVE, 6);
    day(Macro.TP.DAILY_TRAFFIC_INCOME, 950.6);
    // Just over a second, enough for one scheduled refresh. 6 served of 8 visitors gives 75%, and
    // 950.6 coins show as 950.
    bench().h.advance(1.1);
    expect(texts(dlg)).toEqual([
      String(User.getCustomerLimit()),
      "0:45:00",
      "顾客来访数：8",
      "已服务顾客数：6",
      "收入：950",
      "满意度：75%",
    ]);

    // customers arrive and time passes: fewer to come, less time left
    TimePhaser.autoCooldown(Macro.TP.ACD_TRAFFIC_TOTAL).add(5);
    // 2700 - 2393 leaves 307 s, shown as 0:05:07.
    bench().env.advance(2393);
    bench().h.advance(1.1);
    expect(texts(dlg).slice(0, 2)).toEqual([String(User.getCustomerLimit() - 5), "0:05:07"]);

    // the window restarts: the full limit again
    bench().env.advance(310);
    // 2393 + 310 = 2703 s have now passed, more than the window's 2700, so the five customers let
    // in no longer count.
    bench().h.advance(1.1);
    expect(texts(dlg)[0]).toBe(String(User.getCustomerLimit()));
  });

  it("its add button opens the bus dialog and its close button closes it", async () => {
    const dlg = await open();
    // Replaced by an empty function, so the test sees the request without opening the bus dialog.
    const callBus = vi.spyOn(bench().ui, "loadCallBus").mockImplementation(() => {});
    bench().h.tap(find(dlg, "btnAdd")!);
    expect(callBus).toHaveBeenCalledOnce();
    bench().h.tap(find(dlg, "btnClose")!);
    bench().h.step();
    expect(dlg.isValid).toBe(false);
  });

  it("closes through the screen manager from outside, and stops redrawing", async () => {
    const dlg = await open();
    bench().ui.close(dlg, true);
    // Long enough for further redraws to fall due, had the schedule outlived the dialog.
    bench().h.advance(2);
    expect(bench().dialog("dlgTraffic")).toBeNull();
  });
});
