/*
 * Boots the headless game against a test server, logs in through the web button and checks what
 * DataHandler does at the start of play: red dots, daily sign-in, notices and the invite code's
 * gift. inGame is the common path into the Main scene. Tests that need their own notices or
 * database boot by hand and assign boot themselves, so that afterEach can end the game. Timed
 * steps depend on game time moved forward with run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDb } from "../../../server/GameDb";
import { Label } from "../../engine";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { bootStartup } from "../init/testing/StartupFixture";
import { httpresp } from "../proto/Proto";
import { User } from "../record/User";
import { TimePhaser } from "../time/TimePhaser";
import { UI } from "../ui/UI";
import { hasClaimableTask } from "./DataHandler";

type Boot = ReturnType<typeof bootStartup>;
let boot: Boot | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
  vi.restoreAllMocks();
});

async function inGame(newPlayer = {}, arrange: (b: Boot) => void = () => {}) {
  const b = (boot = bootStartup({ newPlayer: { isGuide: false, ...newPlayer } }));
  // Runs before the first frames, so values stored here are in place when the start of play reads
  // them.
  arrange(b);
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  await b.run(0.5);
  expect(Util.sceneName()).toBe("Main");
  return b;
}

const mailPolls = (b: Boot) => b.http.names.filter((n) => n === "mailReq").length;
const Status = httpresp.AccountLoginResp.Task.Status;

describe("start of play", () => {
  it("checks the red dots 3 s after the game starts and then every 20 s", async () => {
    const b = await inGame();
    expect(mailPolls(b)).toBe(0);
    // The login already ran for up to 0.5 s, so 2.7 s more passes the first check at 3 s. Another
    // 19.5 s stops at about 22.7 s, short of the second check at 23 s, and 1 s more passes that
    // too.
    await b.run(2.7);
    expect(mailPolls(b)).toBe(1);
    await b.run(19.5);
    expect(mailPolls(b)).toBe(1);
    await b.run(1);
    expect(mailPolls(b)).toBe(2);
  });

  it.each([
    [5, 0],
    [6, 1],
  ])("opens the daily sign-in at level %i: %i times", async (lv, times) => {
    // Replaced by an empty function, so only the decision is tested: level 5 is just below
    // DAILY_MIN_LEVEL and level 6 just reaches it.
    const daily = vi.spyOn(UI.prototype, "loadDaily").mockImplementation(() => {});
    await inGame({ lv });
    expect(daily).toHaveBeenCalledTimes(times);
  });

  it("opens the server's notices once: the mailbox on its notice page, and not again after that", async () => {
    const mail = vi.spyOn(UI.prototype, "loadMail");
    const b = (boot = bootStartup({
      newPlayer: { isGuide: false },
      server: { notices: [{ path: "/notice/1.png", width: 600, height: 300, colors: [0xffffff, 0] }] },
    }));
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(1);
    expect(User.data?.isNotices).toBe(true);
    expect(mail.mock.calls).toEqual([[false, true]]);
    expect(b.find("Canvas/ui/dynamicContainer/dlgMail")).toBeDefined();
    // onPlayerLogin skips the notices once this flag is set, which is why the second run below
    // opens no mailbox.
    expect(TimePhaser.flag(Macro.TP.FLAG_NOTICE).get()).toBe(true);
    // back from a friend's map, the start of play runs again
    Util.dataHandler?.onPlayerLogin();
    await b.run(0.5);
    expect(mail).toHaveBeenCalledTimes(1);
  });

  it("sends a stored invite code, and starts play with no map services and no error", async () => {
    const b = await inGame({}, (x) => x.storage.setItem("ondra_aff", "ABC123"));
    expect(b.http.names).toContain("inviteCodeReq");
    expect(b.errLogs()).toEqual([]);
  });

  it("pays the gift of the launch link's code once, closed with the box's close button", async () => {
    const db = new GameDb(":memory:");
    const inviter = db.createAccount("inviter-key", 1, "INVITER2", Date.now());
    const b = (boot = bootStartup({ newPlayer: { isGuide: false, coin: 100, gem: 5 }, db }));
    b.storage.setItem("ondra_aff", "INVITER2");
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.5);
    const content = b.find("Canvas/ui/dlgComfirm/container/content").getComponent(Label);
    expect(b.find("Canvas/ui/dlgComfirm").activeInHierarchy).toBe(true);
    expect(content?.string).toContain("500");
    b.h.tap(b.find("Canvas/ui/dlgComfirm/container/btnClose"));
    await b.run(2);
    // The gift adds 500 coins and 20 gems: 100 + 500 = 600 and 5 + 20 = 25. Leaving the box by its
    // close button still pays it.
    expect([Number(User.data?.coin), Number(User.data?.gem), User.data?.isSYYQM]).toEqual([600, 25, true]);
    const me = Number(User.data?.userID);
    expect(db.inviterOf(me)).toBe(inviter);
    expect(db.unpaidReward(me)).toBeUndefined();
    // back home: nothing is owed any more, so nothing is offered and the code is gone
    Util.dataHandler?.onPlayerLogin();
    await b.run(0.5);
    expect(b.find("Canvas/ui/dlgComfirm").activeInHierarchy).toBe(false);
    expect(b.storage.getItem("ondra_aff")).toBeNull();
    expect(Number(User.data?.coin)).toBe(600);
  });

  it("lights the task dot for a task done or waiting for its video", async () => {
    const b = await inGame();
    const dots = vi.spyOn(UI.prototype, "setDot");
    User.data!.task = { 101: { id: 101, status: Status.ADS } } as never;
    // The daily dot is lit only while this count is 0, so one use added here makes the check below
    // expect false.
    TimePhaser.daily(Macro.TP.DAILY_REWARD).add();
    await b.run(3.1);
    expect(dots).toHaveBeenCalledWith(Macro.Dot.TASK, true);
    expect(dots).toHaveBeenCalledWith(Macro.Dot.DAILY, false);
  });
});

describe("hasClaimableTask", () => {
  it.each([
    [Status.DONE, true],
    [Status.ADS, true],
    [Status.IN_PROCRESS, false],
    [Status.CLAIMED, false],
  ])("status %i: %s", (status, lit) => {
    // The key and the id are arbitrary, since only the status of each entry is looked at.
    expect(hasClaimableTask({ task: { 7: { id: 7, status } } } as never)).toBe(lit);
  });
});
