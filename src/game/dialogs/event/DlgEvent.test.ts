/*
 * Drives the holiday event dialog through its real prefab, with a scripted server and mocked map,
 * dock and toast services. Opening mounts the dialog and lets the task list arrive; the tests then
 * touch a row's button and, for a claim, call the callback given to the confirm box. Results are
 * read from the requests sent, the player's record and the mocks. The services are set on the
 * shared Util and User before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { BottomService, FieldService } from "../../map/MapServices";
import { RewardType } from "../../net/RewardType";
import type { httpresp } from "../../proto/Proto";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { savedRecord } from "../testing/DialogBench";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DlgEvent } from "./DlgEvent";
import { buildDlgEvent } from "./DlgEvent.prefab";

let rig: Rig;
let show: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
let dockRefresh: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Level 25 is exactly the lowest that may claim. Only spa 1010 starts with status 1, so a
  // claim's effect on it can be told from the untouched 1000.
  rig = dialogRig({
    lv: 25,
    dockList: {
      spas: [
        { type: 1010, status: 1 },
        { type: 1000, status: 0 },
      ],
    },
  });
  // The dialog reads the same record the tests change, which is how lowering rig.record.lv takes
  // effect.
  User.data = rig.record;
  show = vi.fn();
  toast = vi.fn<(text: string) => void>();
  dockRefresh = vi.fn();
  Util.field = { doorplate: { show } } as unknown as FieldService;
  Util.bottom = {
    spaList: { data: rig.record.dockList!.spas, refresh: dockRefresh },
  } as unknown as BottomService;
  Util.toast = { show: toast, isShowing: () => false };
});
afterEach(() => {
  rig.end();
  User.data = null;
  Util.field = null;
  Util.bottom = null;
  Util.toast = null;
});

/**
 * Types 1, 2 and 0 are in progress, ready and done. The last entry is in progress too, but carries
 * the count task's id, whose label has no verb.
 */
const ITEMS: httpresp.IEventItem[] = [
  { taskId: 360, type: 1, progress: 0, condition: 3, desc: "Xmas Spa" },
  { taskId: 361, type: 2, progress: 5, condition: 5, desc: "圣诞树门牌" },
  { taskId: 362, type: 0, progress: 3, condition: 3, desc: "雪人门牌" },
  { taskId: 363, type: 1, progress: 2, condition: 5, desc: "圣诞靴门牌" },
];

async function open(items = ITEMS) {
  // The answer has to be in place before the dialog is mounted, because DlgEvent asks for the list
  // in onLoad.
  rig.server.on("eventListReq", { eventListResp: { items } });
  const root = buildDlgEvent();
  rig.scene.addChild(root);
  await rig.h.advanceAsync(0.1);
  return root.getComponent(DlgEvent)!;
}

/**
 * Reduces each row to the button it shows, checked in the order go, claim, done; a row with none
 * gives an empty string.
 */
const state = (dlg: DlgEvent) =>
  dlg.parts.tasks.map((t) =>
    t.parts.btnGo.active
      ? `go:${t.parts.goLabel.string}`
      : t.parts.btnClaim.active
        ? "claim"
        : t.parts.btnDone.active
          ? "done"
          : "",
  );

describe("the holiday event", () => {
  it("draws each task by its state; the count task shows its count only", async () => {
    expect(state(await open())).toEqual(["go:去使用 0/3", "claim", "done", "go:2/5"]);
  });

  it("below level 25 a claim only says so", async () => {
    rig.record.lv = 24;
    const dlg = await open();
    emitTouch(dlg.parts.tasks[1].parts.btnClaim);
    expect(rig.box.show).toHaveBeenCalledWith("25级以上才可领取喵！");
    // Without a callback, confirming the box cannot lead to a claim request.
    expect(rig.box.show.mock.calls[0][1]).toBeUndefined();
  });

  it.each([
    ["the server takes the claim: the nameplate shows and the dialog closes", {}, true],
    ["the server refuses it: nothing is given", null, false],
  ])("%s", async (_n, answer, given) => {
    rig.server.on("rewardReq", answer);
    const dlg = await open();
    emitTouch(dlg.parts.tasks[1].parts.btnClaim);
    expect(rig.box.show).toHaveBeenCalledWith("恭喜你解锁了 圣诞树门牌", expect.any(Function));
    // Plays the player's confirmation; the request is sent only from this callback.
    rig.box.show.mock.calls[0][1]();
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("rewardReq")).toEqual([{ id: 361, type: RewardType.EVENT_TASK, multiple: 1 }]);
    // Task 361 maps to nameplate 7013. On a refusal the success callback never runs, so neither
    // the plate nor the hiding happens.
    expect(show.mock.calls).toEqual(given ? [[7013]] : []);
    expect(dlg.node.active).toBe(!given);
  });

  it("a claimed nameplate is kept in the record, in use and owned, so the next redraw keeps it", async () => {
    rig.server.on("rewardReq", {});
    const dlg = await open();
    emitTouch(dlg.parts.tasks[1].parts.btnClaim);
    rig.box.show.mock.calls[0][1]();
    await rig.h.advanceAsync(0.05);
    // The saved copy is compared as well as the live record, so a claim that changed memory
    // without saving would fail here.
    const saved = savedRecord();
    expect([rig.record.doorplateInUse, rig.record.lobby[7013]?.unlock]).toEqual([7013, true]);
    expect([saved?.doorplateInUse, saved?.lobby[7013]?.unlock]).toEqual([7013, true]);
  });

  it("claiming the spa task makes the holiday spa available in the dock", async () => {
    rig.server.on("rewardReq", {});
    const dlg = await open([{ taskId: 360, type: 2, progress: 3, condition: 3, desc: "Xmas Spa" }]);
    emitTouch(dlg.parts.tasks[0].parts.btnClaim);
    rig.box.show.mock.calls[0][1]();
    await rig.h.advanceAsync(0.05);
    // Spa 1010 went from 1 to 0, while 1000 was 0 already.
    expect(rig.record.dockList!.spas!.map((s) => s.status)).toEqual([0, 0]);
    expect(dockRefresh).toHaveBeenCalled();
  });

  it("the go buttons say so while their booster runs, and keep the dialog open", async () => {
    // The running cooldown and the raised flag send both go buttons to their toast instead of
    // opening a dialog.
    TimePhaser.cooldown(Macro.TP.CD_HARVEST).set(300, true);
    TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).set(true);
    const dlg = await open([
      { taskId: 360, type: 1, progress: 0, condition: 3 },
      { taskId: 361, type: 1, progress: 0, condition: 5 },
    ]);
    emitTouch(dlg.parts.tasks[0].parts.btnGo);
    emitTouch(dlg.parts.tasks[1].parts.btnGo);
    expect(toast.mock.calls).toEqual([["正在使用5倍收获中"], ["机器猫正在忙！！等一会再叫它！"]]);
    expect(rig.ui.loadHarvest).not.toHaveBeenCalled();
    expect(dlg.node.active).toBe(true);
  });
});
