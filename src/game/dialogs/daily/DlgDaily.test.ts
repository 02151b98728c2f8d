import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type {
  AreaCenterService,
  CustomerQueueService,
  HeaderService,
  PlotService,
} from "../../map/MapServices";
import { loggedTypes } from "../../record/testing/PlayerFixture";
import { User } from "../../record/User";
import { TimePhaser } from "../../time/TimePhaser";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { buildDlgDaily } from "./DlgDaily.prefab";
import { DlgDailyNewbieItem } from "./DlgDailyNewbieItem";
import { ItemLogin } from "./ItemLogin";

/**
 * Coins and gems alternate and day 7 pays both, which covers the three paying branches of payout.
 * The amounts differ from day to day, so a sum tells which row was paid. Newbie gifts are lobbies
 * on days 2, 5 and 7 and a spa on day 3.
 */
const config = () =>
  dialogConfig({
    loginReward: {
      1: { day: 1, coin: 1000 },
      2: { day: 2, gem: 2 },
      3: { day: 3, coin: 3000 },
      4: { day: 4, gem: 4 },
      5: { day: 5, coin: 5000 },
      6: { day: 6, gem: 6 },
      7: { day: 7, coin: 7000, gem: 8 },
    },
    newbieReward: {
      1: { day: 1, name: "-" },
      2: { day: 2, lobby: 8001, name: "印第安大堂" },
      3: { day: 3, spaType: 1002, spaLv: 10, name: "10级药浴温泉" },
      4: { day: 4 },
      5: { day: 5, lobby: 8002, name: "便利屋" },
      6: { day: 6 },
      7: { day: 7, lobby: 8006, name: "姜饼屋" },
    },
  });

let w: DialogWorld;
let planted: [number, number][];
/**
 * Plots the stubbed plant can still hand out. At 0 it returns null, which sends claimSpa to its
 * toast.
 */
let freePlots: number;
/**
 * The bonus button starts at scale 1.2, so the reset to 1 after a claim can be observed.
 */
let header: { refresh: ReturnType<typeof vi.fn>; bonus: { stopAllActions: () => void; scale: number } };

/**
 * loginRewardDay counts the sign-ins already made, so 2 means the next claim is the third. Changes
 * to freePlots or the config must follow this call, which resets them.
 */
function setUp(lv = 6, loginRewardDay = 0, at?: string) {
  w = dialogWorld(config(), { lv, loginRewardDay }, at);
  planted = [];
  freePlots = 5;
  header = { refresh: vi.fn(), bonus: { stopAllActions: vi.fn(), scale: 1.2 } };
  Util.header = header as unknown as HeaderService;
  Util.areaCenter = {
    // Records just the type and level; the size flag and the fourth argument claimSpa passes are
    // ignored.
    plant: (_big?: boolean, type = 0, lv = 0) => {
      if (freePlots === 0) return null;
      freePlots -= 1;
      planted.push([type, lv]);
      return {} as PlotService;
    },
    syncFarm: vi.fn(),
  } as unknown as AreaCenterService;
  Util.customerQueue = { addUnlockSpa: vi.fn() } as unknown as CustomerQueueService;
}

/**
 * Builds a new dialog on each call, so a second open in a test starts from the stored state and
 * not from the first dialog's fields.
 */
const open = (): Node => w.mount(buildDlgDaily());
const claimed = () => TimePhaser.daily(Macro.TP.DAILY_REWARD).get();
const shown = (root: Node, name: string) => findNode(root, name)?.active;
/**
 * A full 24 hours, so the date changes whatever the hour the test started at.
 */
const nextDay = () => {
  w.env.advance(24 * 3600);
};

beforeEach(() => setUp());
afterEach(() => w.end());

describe("the first sign-in", () => {
  it("pays the level's coins, queues tomorrow's gift and counts the claim", () => {
    const root = open();
    expect(shown(root, "btnDailyNormal")).toBe(true);
    tapNode(w.h, root, "btnDailyNormal");
    // The level factor is 6 ** 1.1, about 7.1774, so 1000 coins become 7177 after truncation.
    const coins = Math.trunc(1000 * 6 ** 1.1);
    // request also grants the row's 0 gems, yet no gem entry is expected in the list.
    expect(w.granted).toEqual([[1, coins]]);
    expect(w.box.show).toHaveBeenCalledWith(`领取${coins}鱼币`);
    // With no sign-ins made the shown index is 0, so the reminder names newbie row 1, the lobby of
    // day 2.
    expect(w.ui.loadDailyRemind).toHaveBeenCalledWith("印第安大堂", 8001);
    expect(User.data?.loginRewardDay).toBe(1);
    expect(claimed()).toBe(1);
    expect(header.bonus.scale).toBe(1);
    expect([shown(root, "btnDailyNormal"), shown(root, "btnDailyAds"), shown(root, "receivedLabel")]).toEqual(
      [false, false, true],
    );
    expect(loggedTypes()).toContain("act_daily_signup_directlyreward");
  });

  it("shows day 1 ticked and no claim buttons when opened again the same day", () => {
    tapNode(w.h, open(), "btnDailyNormal");
    // The count is now 1 and the day is claimed, so displayDay gives (1 + 6) % 7 = 0: the dialog
    // stays on day 1 instead of moving to day 2.
    const again = open();
    const day1 = findNode(again, "day1")!.getComponent(ItemLogin)!;
    expect(day1.parts.check.active).toBe(true);
    expect(shown(again, "btnDailyNormal")).toBe(false);
    expect(shown(again, "receivedLabel")).toBe(true);
  });
});

describe("a week of sign-ins", () => {
  it("pays each cycle day once a day, a missed day skipping nothing, then day 1 again", () => {
    const paid: number[] = [];
    // Eight rounds, so the last one has a count of 7, and 7 % 7 = 0 leads back to the first row.
    for (let n = 0; n < 8; n++) {
      // Together with the advance that ended the previous round, two days pass here. The fifth
      // claim must still pay row 5, as only claims move the count.
      if (n === 4) nextDay(); // a day without a login
      const root = open();
      tapNode(w.h, root, "btnDailyNormal");
      paid.push(w.granted.reduce((s, [, a]) => s + a, 0));
      // Emptied in place, so the next sum covers one round alone.
      w.granted.length = 0;
      root.destroy();
      nextDay();
    }
    const c = (coin: number) => Math.trunc(coin * 6 ** 1.1);
    expect(paid).toEqual([c(1000), 2, c(3000), 4, c(5000), 6, c(7000) + 8, c(1000)]);
    expect(User.data?.loginRewardDay).toBe(8);
  });

  it("shows all seven ticked and markers done on the day of the 7th claim, and no strip the day after", () => {
    w.end();
    // Six sign-ins are made and the tap is the seventh. The reopened dialog shows index (7 + 6) %
    // 7 = 6, so current is 7 and the seventh day counts as done too.
    setUp(6, 6);
    tapNode(w.h, open(), "btnDailyNormal");
    const root = open();
    const ticks = findNode(root, "loginWrapper")!.children.map(
      (c) => c.getComponent(ItemLogin)!.parts.check.active,
    );
    expect(ticks).toEqual([true, true, true, true, true, true, true]);
    const markers = findNode(root, "newbies")!.children.map((c) => c.getComponent(DlgDailyNewbieItem)!.state);
    expect(markers).toEqual(Array(7).fill("done"));
    nextDay();
    // The count is still 7 but the new day is unclaimed, so stripShown turns false.
    expect(shown(open(), "newbies")).toBe(false);
  });
});

describe("the video claim", () => {
  it("pays twice the row, gems included", () => {
    w.end();
    setUp(10, 6);
    tapNode(w.h, open(), "btnDailyAds");
    expect(w.video.placements).toEqual(["iaa_rwd_dailydoublereward"]);
    // Doubling comes after truncation: 7000 at level 10 gives 88124, paid as 176248. Doubling
    // first would give 176249.
    const coins = 2 * Math.trunc(7000 * 10 ** 1.1);
    expect(w.granted).toEqual([
      [1, coins],
      [2, 16],
    ]);
    expect(w.box.show).toHaveBeenCalledWith(`领取${coins}鱼币和16宝石`);
  });

  it("leaves the day unclaimed and plants nothing when the video does not pay", () => {
    w.end();
    setUp(6, 2);
    // With "fail" the reward callback does not run, and that callback holds both the planting and
    // the payout. The second tap shows that a failed video does not block another try.
    w.video.answer = "fail";
    const root = open();
    tapNode(w.h, root, "btnDailyAds");
    tapNode(w.h, root, "btnDailyAds");
    expect(planted).toEqual([]);
    expect(claimed()).toBe(0);
    expect(shown(root, "btnDailyAds")).toBe(true);
    w.video.answer = "pay";
    tapNode(w.h, root, "btnDailyAds");
    // A single entry after three taps: the two failed videos planted nothing.
    expect(planted).toEqual([[1002, 10]]);
    expect(User.data?.loginRewardDay).toBe(3);
  });

  it("pays once when the video answers after a plain claim", () => {
    // The held callback is run by hand after the plain claim. It checks claimedToday again when it
    // fires, which is what stops a second payout.
    w.video.answer = "hold";
    const root = open();
    tapNode(w.h, root, "btnDailyAds");
    tapNode(w.h, root, "btnDailyNormal");
    w.video.held[0]();
    expect(w.granted).toHaveLength(1);
    expect(User.data?.loginRewardDay).toBe(1);
  });
});

describe("the day-3 spa", () => {
  it("is planted on the third sign-in and offered to customers twice", () => {
    w.end();
    // The spa depends on a count of exactly 2, so claimSpa has to run before request raises it to
    // 3.
    setUp(6, 2);
    tapNode(w.h, open(), "btnDailyNormal");
    expect(planted).toEqual([[1002, 10]]);
    expect(Util.customerQueue?.addUnlockSpa).toHaveBeenCalledWith(1002, 2);
    expect(w.granted).toEqual([[1, Math.trunc(3000 * 6 ** 1.1)]]);
  });

  it("gives way to the toast when no plot is free, and the sign-in is still paid", () => {
    w.end();
    setUp(6, 2);
    // Set after setUp, which would put it back to 5.
    freePlots = 0;
    tapNode(w.h, open(), "btnDailyNormal");
    expect(w.toasts).toEqual(["土地不足"]);
    expect(User.data?.loginRewardDay).toBe(3);
  });
});

describe("tomorrow's gift", () => {
  // Read anew at each use, because setUp installs another config.
  const base = () => Util.config!.base!;

  it("is written at the first opening, and left alone when opening on cycle day 3", () => {
    open();
    expect([base().tomorrowRewardName, base().tomorrowRewardType]).toEqual(["印第安大堂", 8001]);
    w.end();
    setUp(6, 2);
    // Values as an earlier day would have left them. Index 2 has no reminder, so opening must not
    // overwrite them.
    base().tomorrowRewardName = "10级药浴温泉";
    base().tomorrowRewardType = 1002;
    open();
    expect([base().tomorrowRewardName, base().tomorrowRewardType]).toEqual(["10级药浴温泉", 1002]);
  });

  // Indices 2, 4 and 6 announce no gift, so checkRemind returns early and request passes on
  // whatever the config already holds.
  it.each([
    [2, "10级药浴温泉", 1002],
    [4, "便利屋", 8002],
    [6, "姜饼屋", 8006],
  ])("a claim at sign-in count %i keeps the values and queues the reminder with them", (day, name, type) => {
    w.end();
    setUp(6, day);
    base().tomorrowRewardName = name;
    base().tomorrowRewardType = type;
    tapNode(w.h, open(), "btnDailyNormal");
    expect([base().tomorrowRewardName, base().tomorrowRewardType]).toEqual([name, type]);
    expect(w.ui.loadDailyRemind).toHaveBeenCalledWith(name, type);
  });
});

describe("a claim just after midnight", () => {
  it("counts under the new day, so the daily check clears nothing and no second claim opens", () => {
    w.end();
    // Opened ten seconds before midnight; 15 seconds later it is 00:00:05 on the next day.
    // claimedToday checks the date before reading the counter, so the claim is booked on the new
    // day.
    setUp(6, 0, "2026-03-05T23:59:50");
    const root = open();
    w.env.advance(15);
    tapNode(w.h, root, "btnDailyNormal");
    // Gives the timed day check a chance to run; a claim booked on the old day would be cleared by
    // it.
    w.env.advance(40);
    expect([claimed(), User.data?.loginRewardDay]).toEqual([1, 1]);
    const again = open();
    expect([shown(again, "btnDailyNormal"), shown(again, "receivedLabel")]).toEqual([false, true]);
  });
});

describe("tabs and closing", () => {
  it("switches the pages and closes through the screen manager", () => {
    const root = open();
    // The first tab leads to the bonus page, although the dialog opens on the sign-in page of the
    // second.
    tapNode(w.h, root, "btnShowTab1");
    expect([shown(root, "bonus"), shown(root, "login")]).toEqual([true, false]);
    tapNode(w.h, root, "btnShowTab2");
    expect([shown(root, "bonus"), shown(root, "login")]).toEqual([false, true]);
    tapNode(w.h, root, "btnClose");
    expect(w.ui.close).toHaveBeenCalledWith(root);
  });
});

describe("the sign-in's layout", () => {
  it("shows seven day cards, each with its day, and a lock on every day still to come", () => {
    const root = open();
    const cards = findNode(root, "loginWrapper")!.children;
    expect(cards.map((c) => findNode(c, "day")?.active)).toEqual(Array(7).fill(true));
    // Day 1 is today's marker and shows its dot; days 2 to 7 are ahead of it and locked.
    const locks = findNode(root, "newbies")!.children.map((m) => findNode(m, "icoLock")?.active ?? false);
    expect(locks).toEqual([false, true, true, true, true, true, true]);
  });
});
