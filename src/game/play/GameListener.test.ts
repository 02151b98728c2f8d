/*
 * Boots the start-up on a fixture, taps through the login into the game scene and watches the
 * listener from outside: request names, stored log entries, spies and the reload count. `run`
 * moves time forward in seconds, which drives both the scene's timers and the pending replies.
 * `Util` and the dialog registry are shared by the tests, so whatever a test changes there has to
 * be put back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Game, KEY, unregisterPrefab } from "../../engine";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import { bootStartup } from "../init/testing/StartupFixture";
import type { AreaCenterService } from "../map/MapServices";
import { Tutorial } from "../map/tutorial/Tutorial";
import { buildTutorial } from "../map/tutorial/Tutorial.prefab";
import { AreaCenter } from "../map/view/AreaCenter";
import { User } from "../record/User";
import { registerDialog } from "../ui/DialogRegistry";
import { tutorial } from "../ui/Dialogs";
import type { DlgComfirm } from "../ui/DlgComfirm";

type Boot = ReturnType<typeof bootStartup>;
let boot: Boot | null = null;
// `fid` is reset by hand because the friend-visit case sets it on the shared `Util`; left at 99,
// it would hold the record back in later tests.
afterEach(() => {
  boot?.h.end();
  boot = null;
  Util.fid = 0;
});

/** A registered player past the guide, in the game scene. */
async function inGame(newPlayer = {}) {
  const b = (boot = bootStartup({ newPlayer: { isGuide: false, ...newPlayer } }));
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  await b.run(1);
  expect(Util.sceneName()).toBe("Main");
  // Drops the requests made on the way into the game, so a later check for "LogReq" or
  // "syncUserData" sees only what the test itself caused.
  b.http.names.length = 0;
  return b;
}

const hide = () => Game.current()!.hide();

describe("going to the background", () => {
  it("saves the timers, logs, uploads the log batch and the record", async () => {
    const b = await inGame();
    hide();
    await b.run(0.2);
    expect(b.http.names).toEqual(expect.arrayContaining(["LogReq", "syncUserData"]));
    const uid = Number(User.data!.userID);
    // The hide handler logs "backend" before it starts the upload, so the entry travels in that
    // same batch. Logged afterwards, it would wait in the queue for the next upload.
    expect(b.db.logs(uid).map((l) => l.type)).toContain("backend");
  });

  it.each([
    ["in the guide", () => void (User.data!.isGuide = true)],
    ["visiting a friend", () => void (Util.fid = 99)],
  ])("uploads the log but keeps the record back %s", async (_name, arrange) => {
    const b = await inGame();
    arrange();
    hide();
    await b.run(0.2);
    expect(b.http.names).toContain("LogReq");
    expect(b.http.names).not.toContain("syncUserData");
  });

  it("runs the show hook when the app comes back", async () => {
    const b = await inGame();
    const shown = vi.fn();
    // The handler reads the hook at the moment of each show, so it can be set long after the scene
    // has started.
    Util.listener!.onGameShow = shown;
    hide();
    Game.current()!.show();
    await b.run(0.1);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("a new player", () => {
  it("whose lesson cannot load leaves the guide and gets the map, saved from then on", async () => {
    // The spy sits on the prototype because the scene, and with it the instance, is built only
    // later during the run.
    const recover = vi.spyOn(AreaCenter.prototype, "recover");
    const b = (boot = bootStartup({ newPlayer: { isGuide: true } }));
    // the lesson's prefab cannot be had
    unregisterPrefab(tutorial.prefab);
    // The registry outlives this test, so the lesson is registered again even when a step in
    // between throws.
    try {
      await b.run(1.2);
      b.h.tap(b.find("Canvas/logins/web"));
      // the story plays to its end first
      await b.run(27);
    } finally {
      registerDialog(tutorial, buildTutorial, Tutorial);
    }
    expect(Util.sceneName()).toBe("Main");
    expect(User.data!.isGuide).toBe(false);
    // With the guide on, `start` skips its own `recover`; the single call comes from the fallback
    // that ends the guide.
    expect(recover).toHaveBeenCalledTimes(1);
    expect(b.errLogs()).toContain("newbie tutorial unavailable: the guide ends");
    recover.mockRestore();
  });
});

describe("log upload", () => {
  it("sends the waiting entries every 10 s", async () => {
    const b = await inGame();
    Util.log("click", "something");
    // The upload timer has been running since the scene loaded, so its next tick may come sooner
    // than 10 s. Waiting 10.1 s covers a full interval wherever the timer stands.
    await b.run(10.1);
    expect(b.http.names.filter((n) => n === "LogReq").length).toBeGreaterThanOrEqual(1);
    const uid = Number(User.data!.userID);
    expect(b.db.logs(uid).map((l) => l.content)).toContain("something");
  });
});

describe("the back key", () => {
  it("asks before leaving, and leaves only on OK", async () => {
    const b = await inGame();
    const exit = vi.spyOn(Util.platform!, "exit");
    b.h.input.keyDown(KEY.back);
    await b.run(0.1);
    const box = Util.ui!.dlgConfirm as DlgComfirm;
    expect(box.form).toBe("confirm");
    expect(box.content?.string).toBe("退出游戏吗?");
    b.h.tap(b.find("Canvas/ui/dlgComfirm/container/buttons/btnCancel"));
    expect(exit).not.toHaveBeenCalled();
    // Cancelling must leave the key working: the second press has to bring the box up again, this
    // time for OK.
    b.h.input.keyDown(KEY.back);
    await b.run(0.1);
    b.h.tap(b.find("Canvas/ui/dlgComfirm/container/buttons/btnOk"));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("restart", () => {
  it("reaches the map services of the game scene once, and none from the start-up scene", async () => {
    const b = await inGame();
    const areaCenter = { clear: vi.fn(), recover: vi.fn() };
    Util.areaCenter = stub<AreaCenterService>(areaCenter);
    Util.restart();
    await b.run(0.1);
    expect(Util.sceneName()).toBe("init");
    expect(areaCenter.clear).toHaveBeenCalledTimes(1);
    expect(Util.areaCenter).toBeNull();
    expect(Util.ui).toBeNull();
    expect(Util.dataHandler).toBeNull();
    // By now the first restart has set `Util.areaCenter` to null, so a restart from the start-up
    // scene has no map service to clear and the count stays at 1.
    Util.restart();
    await b.run(0.1);
    expect(areaCenter.clear).toHaveBeenCalledTimes(1);
    expect(b.errLogs()).toEqual([]);
    // and the start-up runs again into the game
    await b.run(1.5);
    expect(Util.sceneName()).toBe("Main");
  });
});

describe("uncaught errors", () => {
  // The texts differ so that merging of equal log entries plays no part; the burst counter itself
  // counts every call, whatever the text.
  const burst = (n: number) => {
    for (let i = 0; i < n; i++) Game.current()!.reportError(new Error(`boom ${i}`), "test");
  };

  it("reload the page after more than ten in one window, once for an error that keeps coming", async () => {
    const b = await inGame();
    burst(10);
    expect(b.h.system.reloads).toBe(0);
    burst(1);
    expect(b.h.system.reloads).toBe(1);
    // the reloaded page would fail the same way: no reload loop
    await b.run(3.1);
    // Only about 3.1 s have passed since the stored restart time, well inside the five quiet
    // minutes, so the 11th error passes the limit without a second reload.
    burst(11);
    expect(b.h.system.reloads).toBe(1);
  });

  it("go to the server log once per text within 2 s", async () => {
    const b = await inGame();
    // The listener hands all three to `Util.logError`, and the merging happens behind that call.
    // They still add 3 to the burst count.
    for (let i = 0; i < 3; i++) Game.current()!.reportError(new Error("same"), "test");
    expect(b.errLogs().filter((t) => t.includes("same"))).toHaveLength(1);
  });
});
