/*
 * Checks the nameplate earnings from the store filling up to the payout, against a simulated world
 * with its own clock, video ads and message box. Each test logs in, fills User.doorplateTotal by
 * ticks, by elapsed time or by hand, and then mounts the real prefab and taps its buttons. The
 * world is shared through w and ended after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { httpresp } from "../../proto/Proto";
import { MainTask, MainTaskKind } from "../../record/MainTask";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { buildDlgDoorplateReward } from "./DlgDoorplateReward.prefab";

const K = httpresp.GameConfig.Lobby.UnlockType;
const config = () =>
  dialogConfig({
    lobby: { 7000: { id: 7000, unlockType: K.LV, count: 0, doorplateVal: 100, dooplateStorage: 18000 } },
  });
let w: DialogWorld;
afterEach(() => {
  w?.end();
  // Cleared so that a later test failing before its login does not end this world a second time.
  w = undefined as unknown as DialogWorld;
});

/** What the map's nameplate adds every 3 s while the map is shown. */
const nameplateTick = () => {
  // The bonus is a rate per minute and a minute holds 20 steps of 3 s, so 100 adds 5 a step until
  // the cap.
  User.doorplateTotal = Math.min(
    User.doorplateTotal + Math.floor(User.doorplateBonus / 20),
    User.doorplateBonusMax,
  );
};
const login = () => {
  w = dialogWorld(config(), { lobby: { 7000: { id: 7000, unlock: true, count: 0 } }, lv: 12 });
};
const open = (): Node => w.mount(buildDlgDoorplateReward());
const total = (root: Node) => findNode(root, "total")!.getComponent(Label)!.string;

describe("nameplate earnings", () => {
  it("stores 5 every 3 s at 100 a minute: 330 after 200 s, and x3 pays 990", () => {
    login();
    // Runs for t = 3 to 198, which is 66 ticks of 5, hence 330.
    for (let t = 3; t <= 200; t += 3) nameplateTick();
    expect(User.doorplateTotal).toBe(330);
    const root = open();
    expect(total(root)).toBe("330(18000)");
    expect(findNode(root, "totalBonus")!.getComponent(Label)!.string).toBe("+100/分钟");
    const report = vi.spyOn(MainTask, "do");
    const task = vi.spyOn(User, "doTask");
    tapNode(w.h, root, "btnMulti");
    expect(w.video.placements).toEqual(["iaa_rwd_doorplatereward"]);
    expect(w.granted).toEqual([[1, 990]]);
    expect(User.doorplateTotal).toBe(0);
    expect(w.box.show).toHaveBeenCalledWith("获得了990鱼币!", expect.any(Function));
    expect(report.mock.calls.some(([r]) => r.kind === MainTaskKind.DOOR_REWARD)).toBe(true);
    expect(task).toHaveBeenCalledWith(Macro.DAILY_TAKS.DOORPLATE);
    // Confirming deactivates the node, and its onDisable is what asks the UI to close it.
    w.tapBox("ok");
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });

  it("caps the store over virtual hours and pays the cap three times", () => {
    login();
    // Five hours are 300 minutes, worth 30000 coins at 100 a minute, well over the cap of 18000.
    w.env.advance(5 * 3600);
    User.refreshDoorplate();
    expect(User.doorplateTotal).toBe(18000);
    tapNode(w.h, open(), "btnMulti");
    expect(w.granted).toEqual([[1, 54000]]);
  });

  it("finds the coins earned offline at the next login, counted from the first one", () => {
    login();
    w.end();
    w = dialogWorld(config(), {}, "2026-03-05T10:00:00");
    // Starts the earning clock; the 90 s that follow are 1.5 minutes, so the login finds 150.
    TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).set(0);
    w.env.advance(90);
    User.init(
      httpresp.AccountLoginResp.create({ userID: 7, lv: 12, lobby: { 7000: { id: 7000, unlock: true } } }),
    );
    expect(User.doorplateTotal).toBe(150);
  });

  it("pays nothing when nothing is stored, and still counts and restarts the clock", () => {
    login();
    w.env.advance(600);
    const root = open();
    // Emptied after mounting, so the claim multiplies zero whatever the 600 s were worth.
    User.doorplateTotal = 0;
    const task = vi.spyOn(User, "doTask");
    tapNode(w.h, root, "btnNormal");
    expect(w.granted).toEqual([]);
    expect(w.box.show).toHaveBeenCalledWith("获得了0鱼币!", expect.any(Function));
    expect(TimePhaser.cooldown(Macro.TP.CD_DOORPLATE).get().cd).toBe(0);
    expect(task).toHaveBeenCalledWith(Macro.DAILY_TAKS.DOORPLATE);
  });

  it("changes nothing when the video does not pay, and follows the store every 3 s", () => {
    login();
    User.doorplateTotal = 40;
    const root = open();
    w.video.answer = "fail";
    tapNode(w.h, root, "btnMulti");
    expect([w.granted, User.doorplateTotal]).toEqual([[], 40]);
    nameplateTick();
    // Just past one 3 s redraw, which picks up the 5 added to the 40.
    w.h.advance(3.1);
    expect(total(root)).toBe("45(18000)");
    expect(Util.ui).not.toBeNull();
  });
});
