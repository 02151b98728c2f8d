/*
 * Checks the gift reminder at two levels. The rules for the countdown, the reservation mark and
 * the picture are called directly as plain functions. The dialog itself is opened at a chosen
 * clock time, then tapped, advanced or given a gift through show, and its labels, nodes and calls
 * to the screen manager are read back. Pictures come from stubs placed in Util.res before show is
 * called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node, SkeletonData, SpriteFrame } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { quiet, shippedConfig, speak } from "../../i18n/testing/DeviceLanguage";
import type { ResService } from "../../map/MapServices";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { DlgDailyRemind } from "./DlgDailyRemind";
import { buildDlgDailyRemind } from "./DlgDailyRemind.prefab";
import { giftPicture, reserveMark, secondsToSix } from "./RemindRules";

let w: DialogWorld;
afterEach(() => {
  // The plain rule tests open no world, so w may be undefined here. Clearing it afterwards keeps
  // the same world from being ended twice.
  w?.end();
  w = undefined as unknown as DialogWorld;
});

/**
 * The start time is required because both the countdown and the reservation mark depend on the
 * clock.
 */
const open = (at: string): { root: Node; dlg: DlgDailyRemind } => {
  w = dialogWorld(dialogConfig(), {}, at);
  const root = buildDlgDailyRemind();
  w.container.addChild(root);
  return { root, dlg: root.getComponent(DlgDailyRemind)! };
};

describe("seconds to the next 06:00", () => {
  // At 06:00:00 sharp the target is the next day's 06:00, so the result is 24 hours and not 0. One
  // second earlier it is 1. From 23:30 the span crosses midnight: half an hour plus six hours.
  it.each([
    [23, 30, 0, 6.5 * 3600],
    [6, 0, 0, 24 * 3600],
    [5, 59, 59, 1],
    [0, 0, 0, 6 * 3600],
    [12, 0, 0, 18 * 3600],
  ])("%i:%i:%i -> %i s", (h, m, s, left) => {
    expect(secondsToSix(h, m, s)).toBe(left);
  });
});

describe("the reservation mark", () => {
  // Joined without padding or separators, both dates would read 2021115, and a reservation made on
  // one would count for the other.
  it("tells 15 January from 5 November", () => {
    // A date and time without an offset is read as local time, so the expected day holds in
    // whatever time zone the tests run.
    const a = reserveMark(new Date("2021-01-15T10:00:00").getTime());
    const b = reserveMark(new Date("2021-11-05T10:00:00").getTime());
    expect([a, b]).toEqual(["2021-01-15", "2021-11-05"]);
  });
});

describe("the gift's picture", () => {
  // The id alone decides the kind: 8001 is a lobby, 1002 a spa unit drawn at level 10, and 5000
  // has no picture.
  it.each([
    [8001, { kind: "lobby", id: 8001 }],
    [1002, { kind: "unit", type: 1002, level: 10 }],
    [5000, null],
  ])("type %i", (type, what) => {
    expect(giftPicture(type)).toEqual(what);
  });
});

describe("the reminder", () => {
  const label = (root: Node, name: string) => findNode(root, name)!.getComponent(Label)!.string;

  // The second case shows that the hours do not wrap: a full day reads 24:00:00, not 00:00:00.
  it.each([
    ["2026-03-05T23:30:00", "06:30:00"],
    ["2026-03-05T06:00:00", "24:00:00"],
  ])("opened at %s starts at %s", (at, shown) => {
    const { root } = open(at);
    expect(label(root, "time")).toBe(shown);
  });

  it("counts 00:00:01, then in the tick that shows 00:00:00 queues the sign-in and closes", () => {
    const { root } = open("2026-03-05T05:59:59");
    const time = findNode(root, "time")!.getComponent(Label)!;
    expect(time.string).toBe("00:00:01");
    // Half a second is short of the first tick; the next 0.6 brings the total to 1.1 seconds and
    // passes it.
    w.h.advance(0.5);
    expect(w.ui.loadDaily).not.toHaveBeenCalled();
    w.h.advance(0.6);
    expect(time.string).toBe("00:00:00");
    expect(w.ui.loadDaily).toHaveBeenCalledTimes(1);
    expect(w.ui.close).toHaveBeenCalledWith(root);
    // Three more seconds would reveal a countdown that kept firing after it reached zero.
    w.h.advance(3);
    expect(w.ui.loadDaily).toHaveBeenCalledTimes(1);
  });

  it("stores the day on reserve, and opens in the countdown state again that day", () => {
    const { root } = open("2026-03-05T10:00:00");
    expect([findNode(root, "btnReserve")!.active, findNode(root, "btnTime")!.active]).toEqual([true, false]);
    tapNode(w.h, root, "btnReserve");
    expect(Env.storage.getItem(Macro.FRIST_REMIND)).toBe("2026-03-05");
    expect([findNode(root, "btnReserve")!.active, findNode(root, "btnTime")!.active]).toEqual([false, true]);
    // A second dialog in the same world shares no fields with the first, so its countdown state
    // must come from the stored day.
    const again = buildDlgDailyRemind();
    w.container.addChild(again);
    expect([findNode(again, "btnReserve")!.active, findNode(again, "btnTime")!.active]).toEqual([
      false,
      true,
    ]);
    expect(findNode(again, "btnClaim")!.active).toBe(false);
  });

  it("names the gift and shows a lobby's skeleton looping 'animation', a spa's its level", async () => {
    const { root, dlg } = open("2026-03-05T10:00:00");
    const lobby = new SkeletonData({ name: "lobby", width: 10, height: 10, animations: { animation: 1 } });
    const spa = new SkeletonData({ name: "spa", width: 10, height: 10, animations: { lv_10: 1 } });
    Util.res = {
      getLobby: vi.fn(async () => lobby),
      getUnitSprite: vi.fn(async () => spa),
    } as unknown as ResService;
    dlg.show("印第安大堂", 8001);
    // The picture arrives through a promise after show has returned, so the test yields once
    // before looking at the nodes.
    await Promise.resolve();
    expect(label(root, "desc")).toBe("明天登录可解锁: 印第安大堂");
    expect(dlg.parts.skeleton.getCurrent(0)?.animation.name).toBe("animation");
    expect(dlg.parts.img.node.active).toBe(false);
    dlg.show("10级药浴温泉", 1002);
    await Promise.resolve();
    expect(Util.res.getUnitSprite).toHaveBeenCalledWith(1002, 10);
    // The spa's animation is chosen by level, lv_10 here, while a lobby plays the one named
    // "animation".
    expect(dlg.parts.skeleton.getCurrent(0)?.animation.name).toBe("lv_10");
    const frame = new SpriteFrame();
    // A lobby may also arrive as a still frame. The picture must then come back and the skeleton
    // left from the spa must be hidden.
    Util.res.getLobby = vi.fn(async () => frame);
    dlg.show("便利屋", 8002);
    await Promise.resolve();
    expect(dlg.parts.img.spriteFrame).toBe(frame);
    expect([dlg.parts.img.node.active, dlg.parts.skeleton.node.active]).toEqual([true, false]);
  });
});

describe("on an English device", () => {
  afterEach(() => quiet());

  it("names tomorrow's gift as the English configuration does", async () => {
    speak("en-US");
    const { root, dlg } = open("2026-03-05T10:00:00");
    // Null pictures are enough here, as only the description is checked.
    Util.res = {
      getLobby: vi.fn(async () => null),
      getUnitSprite: vi.fn(async () => null),
    } as unknown as ResService;
    // The table is keyed by day and not by index, so 2 and 3 are the gifts of days 2 and 3.
    const gifts = shippedConfig("en-US").newbieReward ?? {};
    dlg.show(gifts[2]?.name ?? "", 8001);
    await Promise.resolve();
    expect(findNode(root, "desc")!.getComponent(Label)!.string).toBe("To be claimed: Indian Tent");
    dlg.show(gifts[3]?.name ?? "", 1002);
    await Promise.resolve();
    expect(findNode(root, "desc")!.getComponent(Label)!.string).toBe("To be claimed: Level-10 Herbal Spa");
  });
});
