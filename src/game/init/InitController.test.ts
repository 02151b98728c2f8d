/*
 * Drives the start-up scene by taps and simulated seconds and checks what the player sees, which
 * requests are sent and which scene is up. The first group covers login: new and known devices,
 * repeated taps, an unreachable server and an outdated client. The second covers the race between
 * story and preload, where the game is entered only once both are over. There the assets of the
 * game scene are released by hand, so either side can be made to finish first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDb } from "../../../server/GameDb";
import { JsonAsset, Label, type MemoryStorage, Scene, Sprite } from "../../engine";
import { Util } from "../hub/Util";
import { SETTINGS } from "../settings/SETTINGS";
import { InitSettings } from "./InitSettings";
import type { InitUI } from "./InitUI";
import { bootStartup } from "./testing/StartupFixture";

type Boot = ReturnType<typeof bootStartup>;
let boot: Boot | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
});

/**
 * Remembers only the latest boot for afterEach, so a test that starts a second one has to end the
 * first itself.
 */
const start = (o: Parameters<typeof bootStartup>[0] = {}) => (boot = bootStartup(o));
const label = (b: Boot, path: string) => b.find(path).getComponent(Label)!.string;
/**
 * Takes the parents into account: a node that is active itself still counts as hidden when its
 * parent is.
 */
const shownNode = (b: Boot, path: string) => b.find(path).activeInHierarchy;

/** A device that logged in once, and the server that knows it. */
async function knownDevice(): Promise<{ storage: MemoryStorage; db: GameDb }> {
  const first = start();
  await first.run(1.2);
  first.h.tap(first.find("Canvas/logins/web"));
  await first.run(1);
  // The story still holds the new player in the init scene, so this first run ends before the game
  // is entered.
  expect(first.h.scene.name).toBe("init");
  first.h.end();
  // Storage and database must travel together: the storage holds the device's identity, and the
  // database is what recognises it at the next login.
  return { storage: first.storage, db: first.db };
}

describe("start-up", () => {
  it("shows the version 1 s after the scene starts", async () => {
    const b = start();
    await b.run(0.5);
    // 0.5 s in, the label still shows the text it was built with; the second step brings the total
    // to 1.2 s, past the 1 s mark.
    expect(label(b, "Canvas/version")).toBe("100");
    await b.run(0.7);
    expect(label(b, "Canvas/version")).toBe("ver: 103.361");
  });

  it("shows the agreement line on native builds only, and its tick toggles", async () => {
    const browser = start();
    await browser.run(1.2);
    expect(shownNode(browser, "Canvas/privacyContainer")).toBe(false);
    browser.h.end();
    // The flag is shared by later tests and has to be set before the boot; the finally block puts
    // it back even when an expectation fails.
    InitSettings.nativeBuild = true;
    try {
      const b = start();
      await b.run(1.2);
      expect(shownNode(b, "Canvas/privacyContainer")).toBe(true);
      const tick = b.find("Canvas/privacyContainer/select");
      b.h.tap(tick);
      expect(b.ctl().isSelect).toBe(false);
      expect(tick.getComponent(Sprite)!.spriteFrame).toBe(b.ctl().selectFrames[1]);
      b.h.tap(tick);
      expect(b.ctl().isSelect).toBe(true);
    } finally {
      InitSettings.nativeBuild = false;
    }
  });

  it("shows the login buttons to a device without settings and sends nothing", async () => {
    const b = start();
    await b.run(1.5);
    expect(shownNode(b, "Canvas/logins/web")).toBe(true);
    expect(shownNode(b, "Canvas/autoLogin")).toBe(false);
    expect(b.http.names).toEqual([]);
  });

  it("logs a known device in at once, without registration, buttons or overlay", async () => {
    const b = start(await knownDevice());
    await b.run(1.1);
    // The list is compared as a whole, so a registration before or beside the login would fail the
    // test.
    expect(b.http.names).toEqual(["loginReq"]);
    expect(shownNode(b, "Canvas/logins")).toBe(false);
    expect(shownNode(b, "Canvas/InitUI/loading")).toBe(false);
  });

  it("adds a user id to the list once, however often the account logs in", async () => {
    const device = await knownDevice();
    // With the registration in knownDevice, the same account has come in three times by the end of
    // this loop.
    for (let i = 0; i < 2; i++) {
      const b = start(device);
      await b.run(1.5);
      b.h.end();
    }
    expect(SETTINGS.uids).toEqual([SETTINGS.uid]);
  });

  it("sends one registration when the button is tapped while one is under way", async () => {
    const b = start();
    await b.run(1.2);
    // Holding the reply keeps the first registration under way while the button, the start method
    // and the login handler are each tried again.
    b.http.hold = true;
    b.h.tap(b.find("Canvas/logins/web"));
    b.ctl().btnStartGame();
    b.ctl().handleLogin();
    b.h.tap(b.find("Canvas/logins/web"));
    b.http.release();
    await b.run(0.5);
    expect(b.http.names.filter((n) => n === "regReq")).toHaveLength(1);
  });

  it("brings the buttons back with the time-out toast when the server cannot be reached, keeping the settings", async () => {
    const b = start();
    await b.run(1.2);
    // Taken before the failed attempt, to show that a time-out does not give the device a new
    // identity.
    const uuid = SETTINGS.uuid;
    b.http.down = true;
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.3);
    expect(shownNode(b, "Canvas/logins")).toBe(true);
    expect(shownNode(b, "Canvas/autoLogin")).toBe(false);
    expect(label(b, "Canvas/toast/label")).toBe("网络超时，请稍后再试");
    expect(SETTINGS.uuid).toBe(uuid);
    // the next tap tries again
    b.http.down = false;
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.5);
    // The request that failed is counted as well, so two means one failed try and one new one. The
    // positive uid then proves that the second went through.
    expect(b.http.names.filter((n) => n === "regReq")).toHaveLength(2);
    expect(SETTINGS.uid).toBeGreaterThan(0);
  });

  it("answers an outdated client with the server's text in a box without cancel", async () => {
    const b = start({ server: { minVersion: "999", outdatedText: "Please update" } });
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.3);
    const box = b.find("Canvas/InitUI/dlgComfirm");
    expect(box.activeInHierarchy).toBe(true);
    expect(label(b, "Canvas/InitUI/dlgComfirm/container/content")).toBe("Please update");
    expect(shownNode(b, "Canvas/InitUI/dlgComfirm/container/buttons/btnCancel")).toBe(false);
    expect(Util.sceneName()).toBe("init");
  });
});

/** A game scene whose eight assets arrive when the test lets them. */
function gatedMain(b: Boot) {
  // Holds one resolver per asset requested and not yet delivered, in the order of the requests.
  const waiting: Array<() => void> = [];
  b.h.loader.registerProvider(
    /^test\/asset\d$/,
    JsonAsset,
    () => new Promise<JsonAsset>((resolve) => waiting.push(() => resolve(new JsonAsset({})))),
  );
  const manifest = Array.from({ length: 8 }, (_, i) => `test/asset${i}`);
  // Takes the place of the Main scene registered at boot, so the preload waits for exactly these
  // eight assets. It has to happen before the login, which starts the preload.
  b.h.director.registerScene("Main", () => new Scene("Main"), manifest);
  return {
    /** Lets n more assets arrive. */
    arrive: async (n: number) => {
      // Asking for more assets than are waiting is harmless, since an empty queue gives undefined.
      // The short run afterwards lets the loader and the scene react.
      for (let i = 0; i < n; i++) waiting.shift()?.();
      await b.run(0.1);
    },
  };
}

async function registerNewPlayer(): Promise<{ b: Boot; main: ReturnType<typeof gatedMain> }> {
  const b = start();
  const main = gatedMain(b);
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  // Long enough for the registration to be answered and the story to appear, on which `skip`
  // depends. No asset has arrived yet, so the preload stands at 0.
  await b.run(0.3);
  return { b, main };
}

const skip = (b: Boot) => b.h.tap(b.find("Canvas/InitUI/dlgStory/btnSkip"));

describe("preload of the game", () => {
  it("shows 3 of 8 as 37.50 with a bar 159.75 px wide", async () => {
    const { b, main } = await registerNewPlayer();
    expect(label(b, "Canvas/autoLogin/progress")).toBe("加載資源0.00%…");
    await main.arrive(3);
    expect(label(b, "Canvas/autoLogin/progress")).toBe("加載資源37.50%…");
    // 3 of 8 is 0.375, and 0.375 × 426 px, the full width, gives 159.75. The comparison allows for
    // floating-point error.
    expect(b.find("Canvas/autoLogin/bar/loadingProcess").width).toBeCloseTo(159.75, 6);
    expect(shownNode(b, "Canvas/autoLogin")).toBe(true);
    expect(shownNode(b, "Canvas/logins")).toBe(false);
  });

  it("enters the game when the story ends if the preload ended first", async () => {
    const { b, main } = await registerNewPlayer();
    await main.arrive(8);
    // The preload is complete, yet the scene must not change under a running story; it is the end
    // of the story that enters the game.
    expect(Util.sceneName()).toBe("init");
    skip(b);
    await b.run(0.1);
    expect(Util.sceneName()).toBe("Main");
  });

  it("enters the game as soon as the preload ends if the story was skipped first", async () => {
    const { b, main } = await registerNewPlayer();
    skip(b);
    await b.run(0.1);
    // The reverse order: the story is gone but assets are outstanding, so ending it only clears
    // the flag and the end of the preload enters the game.
    expect(Util.sceneName()).toBe("init");
    expect(Util._logs.data.filter((l) => l.type === "act_animation_skip_click")).toHaveLength(1);
    await main.arrive(8);
    expect(Util.sceneName()).toBe("Main");
  });

  it("starts over once when the game cannot be loaded, then offers the logins and the refresh button", async () => {
    const b = start();
    // No provider answers this path, so each preload of the game scene fails.
    b.h.director.registerScene("Main", () => new Scene("Main"), ["test/missing"]);
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(1);
    skip(b);
    await b.run(20);
    // Two failures are the first try and the one automatic restart. A third would mean that the
    // start-up repeats itself without end.
    expect(Util._logs.data.filter((l) => l.type === "loadResourceFail")).toHaveLength(2);
    expect(Util.sceneName()).toBe("init");
    expect(shownNode(b, "Canvas/logins")).toBe(true);
    expect(shownNode(b, "Canvas/btnRefresh")).toBe(true);
  });

  it("enters the game when the preload ends if the story cannot be loaded", async () => {
    const b = start();
    const main = gatedMain(b);
    await b.run(1.2);
    const ui = Util.initUI as InitUI;
    const load = ui.loadPrefab;
    // Only the story's prefab fails; other names go to the real loader, so the rest of the scene
    // works as usual. The preload must then not wait for a story that will never end.
    ui.loadPrefab = (name, done) => (name === "dlgStory" ? done(new Error("gone"), null) : load(name, done));
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(0.3);
    await main.arrive(8);
    expect(Util.sceneName()).toBe("Main");
  });

  it("shows the refresh button 5 s after the preload starts, which starts the game again", async () => {
    const { b } = await registerNewPlayer();
    skip(b);
    await b.run(1);
    expect(shownNode(b, "Canvas/btnRefresh")).toBe(false);
    // With the 0.3 s spent in registerNewPlayer and the 1 s above, this reaches about 5.3 s, just
    // past the 5 s mark.
    await b.run(4);
    expect(shownNode(b, "Canvas/btnRefresh")).toBe(true);
    // Both the old and the new scene are called "init", so the controller object is what tells a
    // restart from no restart. It is still the old one 0.8 s after the tap and a new one by 1.2 s,
    // so the restart is delayed and not immediate.
    const before = b.ctl();
    b.h.tap(b.find("Canvas/btnRefresh"));
    await b.run(0.8);
    expect(b.ctl()).toBe(before);
    await b.run(0.4);
    expect(b.ctl()).not.toBe(before);
    expect(Util.sceneName()).toBe("init");
    expect(Util._logs.data.map((l) => [l.type, l.content])).toContainEqual(["click", "refresh game"]);
  });

  it.each([
    ["before", 20, "Main"],
    ["after", 26, "Main"],
  ])("ends a story played out at 25.5 s with the preload done %s it", async (_when, preloadAt, scene) => {
    // the story started about 0.3 s ago
    const { b, main } = await registerNewPlayer();
    await b.run(preloadAt - 0.3);
    if (preloadAt < 25.5) {
      // Assets arrive at about 20 s and the story goes on; running the remaining 5.5 s, plus the
      // 0.1 s inside `arrive`, passes the 25.5 s end, and that enters the game.
      await main.arrive(8);
      expect(Util.sceneName()).toBe("init");
      await b.run(25.5 - preloadAt);
    } else {
      // At 26 s the story has ended by itself, but the assets are still held back, so the init
      // scene stays until they arrive.
      expect(Util.sceneName()).toBe("init");
      await main.arrive(8);
    }
    expect(Util.sceneName()).toBe(scene);
    expect(Util._logs.data.filter((l) => l.type === "act_animation_success")).toHaveLength(1);
  });
});
