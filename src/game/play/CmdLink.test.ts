/*
 * Runs the headless game and a real local server in one process and checks that the command
 * channel logs in over a WebSocket, or stays closed when switched off. intoMain starts the server,
 * points NetSettings at its port, boots the game and taps through the login to the Main scene;
 * afterEach ends both and restores the shared settings. Game time moves only through run, while
 * the socket needs real time, so the waiting code mixes the two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { type LocalServer, startLocalServer } from "../../../server/LocalServer";
import { fallbackTemplate } from "../../../server/StartingRecord";
import { Util } from "../hub/Util";
import { bootStartup } from "../init/testing/StartupFixture";
import type { CmdSocket } from "../net/CmdSocket";
import { LumeriaCmd } from "../net/LumeriaCmd";
import { NetSettings } from "../net/NetSettings";
import { SETTINGS } from "../settings/SETTINGS";
import { CmdHost } from "./CmdLink";
import { DataHandler } from "./DataHandler";

// The Main scene's command channel against the local server's channel port, over loopback.

let boot: ReturnType<typeof bootStartup> | null = null;
let local: LocalServer | null = null;
/**
 * A copy of the values, taken before a test changes the shared NetSettings object.
 */
const saved = { ...NetSettings };
afterEach(async () => {
  boot?.h.end();
  boot = null;
  await local?.close();
  local = null;
  Object.assign(NetSettings, saved);
  CmdHost.socketFactory = null;
  vi.restoreAllMocks();
});

/** Frames of the headless game with real time between them, for the socket's events. */
async function runUntil(b: ReturnType<typeof bootStartup>, check: () => boolean, seconds = 3) {
  const end = Date.now() + seconds * 1000;
  while (!check()) {
    // The limit is wall-clock time, 3 s by default. The condition is tested first, so one that
    // already holds passes without running a frame.
    if (Date.now() > end) throw new Error("condition not met");
    await b.run(0.05);
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function intoMain(channelOn: boolean) {
  // Port 0 lets the system pick a free port, so the address below must use the cmdPort that the
  // started server reports.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing", cmdPort: 0, notices: [] },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  NetSettings.cmdChannelEnabled = channelOn;
  NetSettings.cmdPort = local.cmdPort;
  NetSettings.cmdAddress = `ws://127.0.0.1:${local.cmdPort}/`;
  // Must be set before the boot: wireCmd copies the factory into the component, and a later change
  // would not reach it.
  CmdHost.socketFactory = (url) => new WebSocket(url) as unknown as CmdSocket;
  // the game's account lives in the store the channel checks logins against
  const b = (boot = bootStartup({ newPlayer: { isGuide: false }, db: local.db }));
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  await b.run(0.5);
  expect(Util.sceneName()).toBe("Main");
  return b;
}

describe("the command channel of the Main scene", () => {
  it("sits on the Cmd node, registers itself and, switched on, logs in to the local server", async () => {
    const frames = vi.spyOn(DataHandler.prototype, "onData");
    const b = await intoMain(true);
    const cmd = b.find("Canvas/Cmd").getComponent(LumeriaCmd);
    expect(cmd).not.toBeNull();
    expect(Util.lumeriaCmd).toBe(cmd);
    await runUntil(b, () => frames.mock.calls.some(([name]) => name === "LoginResp"));
    expect(local?.cmd?.logins).toEqual([{ uid: SETTINGS.uid, fid: 0, version: SETTINGS.version }]);
    expect(cmd?.isOnline).toBe(true);
    // on a friend's map the login names that friend
    Util.fid = 42;
    try {
      cmd?.connect();
      await runUntil(b, () => local?.cmd?.logins.length === 2);
      expect(local?.cmd?.logins[1].fid).toBe(42);
    } finally {
      Util.fid = 0;
    }
  });

  it("stays off by default", async () => {
    const b = await intoMain(false);
    // Gives the channel both game time and real time in which it could have connected; otherwise
    // the empty result would prove little.
    await b.run(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(b.find("Canvas/Cmd").getComponent(LumeriaCmd)?._ws).toBeNull();
    expect(local?.cmd?.logins).toEqual([]);
  });
});
