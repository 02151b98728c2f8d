/*
 * Runs connectEngine against a Harness and checks from the game's side that calls reach the
 * engine. The first test goes through TimePhaser, Tools and Util, the second through Platform.
 * connectEngine writes into state shared by the whole module graph, so both tests depend on the
 * clean-up that runs after each of them.
 */
import { afterEach, expect, it, vi } from "vitest";
import { JsonAsset } from "../../engine";
import { FakeClock, Harness } from "../../engine/testing";
import { Tools } from "../base/Tools";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { Platform } from "../platform/Platform";
import { TimePhaser } from "../time/TimePhaser";
import { connectEngine } from "./EngineLink";

// Without this, the game clock, the ports and the releaser of an ended harness would still be in
// place for the next test.
afterEach(() => {
  TimePhaser._resetProcess();
  Env.reset();
  Platform.assetReleaser = null;
  vi.restoreAllMocks();
});

it("runs the game clock on the engine's process-wide timers and its fake clock", () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const h = new Harness({ clock: new FakeClock(Date.UTC(2026, 2, 5, 10, 0, 0)) });
  connectEngine(h.game);
  TimePhaser.init();
  const start = TimePhaser.now();
  expect(start).toBe(Tools.getTimeStamp());
  // The harness advances in seconds and so does the game clock, so the expected value is exactly
  // start + 10.
  h.advance(10);
  expect(TimePhaser.now()).toBe(start + 10);
  h.runScene(() => {}, "init");
  expect(Util.sceneName()).toBe("init");
  h.end();
});

it("releases a dialog's assets through the engine's loader", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const h = new Harness();
  connectEngine(h.game);
  h.loader.registerProvider("dlgTest", JsonAsset, () => new JsonAsset({}));
  let loaded = false;
  h.loader.load("dlgTest", JsonAsset, (err) => {
    loaded = !err;
  });
  // The load finishes asynchronously; until the harness has settled, `loaded` is still false and
  // there would be nothing to release.
  await h.settle();
  expect(loaded).toBe(true);
  expect(Platform.assetReleaser?.("dlgTest")).toBe(1);
  h.end();
});
