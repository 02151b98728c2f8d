/*
 * Drives the real task dialog through a test bench: it opens the dialog with a chosen
 * configuration and chosen player entries, taps its buttons and reads back grants, videos, logs,
 * labels and task states. The open helper does the set-up for the first group and stores the bench
 * in a shared variable, which is closed after each test. The second group opens the bench itself,
 * because it needs the device language set first and the shipped configuration instead of the
 * small table here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { quiet, shippedConfig, speak } from "../../i18n/testing/DeviceLanguage";
import { httpresp } from "../../proto/Proto";
import { TaskStatus } from "../../record/TaskRules";
import { User } from "../../record/User";
import { closeBench, type DialogBench, find, openBench } from "../testing/DialogBench";
import "./DlgTask.prefab";
import { DlgTaskItem } from "./DlgTaskItem";

const Type = httpresp.GameConfig.Task.Type;
const S = TaskStatus;
/**
 * Row 100 is the final daily reward and needs two finished daily tasks. Achievement 1000 has two
 * phases, so its key, title, total and reward lists run in parallel and are read at the same phase
 * index.
 */
const tasks = {
  100: {
    id: 100,
    type: Type.DAILY,
    key: ["daily_final"],
    title: ["完成本日所有任务"],
    total: [2],
    reward: [{ spin: 2 }],
  },
  101: {
    id: 101,
    type: Type.DAILY,
    key: ["upgrade3spa"],
    title: ["升级温泉3次"],
    total: [3],
    reward: [{ coin: 600 }],
  },
  106: {
    id: 106,
    type: Type.DAILY,
    key: ["use15harvest"],
    title: ["使用5倍收获1次"],
    total: [1],
    reward: [{ coin: 300 }],
  },
  107: {
    id: 107,
    type: Type.DAILY,
    key: ["call3bus"],
    title: ["召唤巴士3次"],
    total: [3],
    reward: [{ coin: 600 }],
  },
  1000: {
    id: 1000,
    type: Type.ACHIEVEMENT,
    key: ["merge5bathpool", "merge10bathpool"],
    title: ["澡池升到5级", "澡池升到10级"],
    total: [5, 10],
    reward: [{ coin: 500 }, { coin: 1000, gem: 2 }],
  },
};

let b: DialogBench;
afterEach(() => closeBench(b));

/**
 * Each tuple is status, count and an optional phase, which starts at 0 when left out.
 */
function entries(list: Record<number, [number, number, number?]>) {
  const task: Record<number, httpresp.AccountLoginResp.Task.$Properties> = {};
  for (const [id, [status, count, phase]] of Object.entries(list))
    task[Number(id)] = { id: Number(id), status, count, phase: phase ?? 0 };
  return task;
}

async function open(task = {}, spin = 0): Promise<Node> {
  b = openBench({ task: tasks }, { task: entries(task), spin });
  b.ui.loadTask();
  // The dialog has to settle before the clock moves. The second that follows covers the stagger of
  // 0.1 given for the rows and the scroll to the top that DlgTask schedules after 0.5 seconds.
  await b.h.settle();
  b.h.advance(1);
  return b.dialog("dlgTask")!;
}

/**
 * Looks through both lists, as daily rows and achievements hang under different containers. It
 * matches on the bound entry's id, so the tests don't depend on sort order.
 */
function rowOf(dlg: Node, id: number): Node {
  const rows = [...find(dlg, "dailyContent")!.children, ...find(dlg, "content")!.children];
  return rows.find((r) => r.getComponent(DlgTaskItem)?.data?.id === id)!;
}
const textOf = (n: Node | null) => n?.getComponent(Label)?.string;

describe("the task dialog", () => {
  it("pays a daily task once, once more after a video, and ends claimed", async () => {
    const dlg = await open({ 101: [S.DONE, 3] });
    const row = rowOf(dlg, 101);
    expect(textOf(find(row, "btn")!.getChildByName("label"))).toBe("领取奖励");
    b.h.tap(find(row, "btn")!);
    // Grants are recorded as kind and amount; DlgTaskItem pays coins as kind 1, so this is 600
    // coins.
    expect(b.grants).toEqual([[1, 600]]);
    expect(User.getTask(101).status).toBe(S.ADS);
    expect(find(row, "icoVideo")!.active).toBe(true);

    b.h.tap(find(row, "btn")!);
    expect(b.videos.map((v) => v.placement)).toEqual([Macro.EVENT.ADS_TASK]);
    // The same video first fails and then pays. The failure leaves the task waiting for its video,
    // and the later success still brings the second 600 coins.
    b.videos[0].fail();
    expect(User.getTask(101).status).toBe(S.ADS);
    b.videos[0].pay();
    expect(b.grants).toEqual([
      [1, 600],
      [1, 600],
    ]);
    expect(User.getTask(101).status).toBe(S.CLAIMED);
    expect(find(row, "btnDone")!.active).toBe(true);
    expect(Util._logs.data.map((i) => i.type)).toEqual(
      expect.arrayContaining(["act_task_upgrade3spa_reward", "act_task_upgrade3spa_watchads"]),
    );
  });

  // Both cases start in phase 0 with the first reward taken. The video pays 500 again and moves on
  // to phase 1, whose target is 10: a count of 7 is still running, while 12 is done at once. The
  // label shows the uncapped count.
  it.each([
    [7, 1, S.IN_PROCRESS, "7/10"],
    [12, 1, S.DONE, "12/10"],
  ])(
    "an achievement at count %s moves after its video to phase %s, %s",
    async (count, phase, status, shown) => {
      const dlg = await open({ 1000: [S.ADS, count] });
      b.h.tap(find(dlg, "btnTab2")!);
      const row = rowOf(dlg, 1000);
      b.h.tap(find(row, "btn")!);
      b.videos[0].pay();
      expect(User.getTask(1000)).toMatchObject({ phase, status });
      expect(b.grants).toEqual([[1, 500]]);
      expect(textOf(find(row, "progressLabel"))).toBe(shown);
      expect(Util._logs.data.map((i) => i.type)).toContain(
        "act_task_merge5bathpool,merge10bathpool_watchads",
      );
    },
  );

  it("grants the final reward's spins from its row, once, and opens the wheel from the message", async () => {
    // Task 101 waits for its video and 106 is claimed, and both count as finished, so 2 of 2 makes
    // the final reward ready on opening. Its 2 spins on top of 4 stop at 5, while the message
    // still names the row's 2.
    const dlg = await open({ 101: [S.ADS, 3], 106: [S.CLAIMED, 1] }, 4);
    expect(User.getTask(100).status).toBe(S.DONE);
    expect(find(dlg, "btnDailyFinal")!.active).toBe(true);
    expect(find(dlg, "dailyDot")!.active).toBe(true);
    const loadSpin = (b.ui.loadSpin = vi.fn());
    b.h.tap(find(dlg, "btnDailyFinal")!);
    expect(User.data?.spin).toBe(5);
    expect(User.getTask(100).status).toBe(S.CLAIMED);
    expect(b.box?.text).toBe("获得了{0}次大转盘机会".replace("{0}", "2"));
    b.box?.ok?.();
    expect(loadSpin).toHaveBeenCalledOnce();
    expect(find(dlg, "progressGrey")!.active).toBe(true);
    expect(textOf(find(dlg, "finalLabel"))).toBe("今日奖励已领取");
  });

  it("a running multi-harvest or bus row closes the dialog and opens its offer", async () => {
    const dlg = await open({ 106: [S.IN_PROCRESS, 0] });
    const loadHarvest = (b.ui.loadHarvest = vi.fn());
    b.h.tap(find(rowOf(dlg, 106), "btn")!);
    expect(loadHarvest).toHaveBeenCalledOnce();
    // The offer opens within the tap itself, but the dialog's node is gone only after the next
    // engine step.
    b.h.step();
    expect(dlg.isValid).toBe(false);
  });

  it("counts down to the next 06:00", async () => {
    const dlg = await open({ 101: [S.DONE, 3] });
    // Twenty hours before 06:00 is 10:00, so this text relies on the countdown reading a clock
    // that stands at 10:00.
    expect(textOf(find(dlg, "time"))).toBe("20:00:00後刷新");
  });
});

describe("on an English device, with the configuration the server sends it", () => {
  afterEach(() => quiet());

  it("titles the daily tasks and the achievements in English", async () => {
    // The language is set before the bench opens, so that the configuration and the labels are
    // both built for an English device.
    speak("en-US");
    b = openBench({ task: shippedConfig("en-US").task }, { task: {} });
    b.ui.loadTask();
    await b.h.settle();
    b.h.advance(1);
    const dlg = b.dialog("dlgTask")!;
    const title = (id: number) => textOf(find(rowOf(dlg, id), "title"));
    expect([title(101), title(106), title(1000), title(1001)]).toEqual([
      "Upgrade spas 3 times",
      "Use the 5x harvest once",
      "Wooden Spa to level 5",
      "Stone Spa to level 5",
    ]);
    expect([
      textOf(find(dlg, "btnTab1")?.children[0] ?? null),
      textOf(find(dlg, "btnTab2")?.children[0] ?? null),
    ]).toEqual(["Tasks", "Achievements"]);
  });
});
