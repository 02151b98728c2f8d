/*
 * Runs the director and the game through a headless harness: scene changes, preloading, restart,
 * rendering, error handlers and the conversion of clock time into frame time. Two scenes are
 * registered before each test, and init can carry a tracker component that logs its load, its
 * destruction and a tick each second. Outside a frame a scene change takes effect inside the call,
 * but during a frame it waits until that frame's destroys are done. Tests therefore call h.step()
 * or h.advance() only where frames matter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset } from "../asset/JsonAsset";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import { Component } from "./Component";
import { Node } from "./Node";
import type { NullRenderer } from "./NullRenderer";
import { Scene } from "./Scene";

let h: Harness;
const log: string[] = [];

/**
 * Returns a builder rather than a scene, because a launch destroys the old tree and a restart
 * needs a fresh one.
 */
function sceneWith(name: string, withTracker: boolean): () => Scene {
  return () => {
    const s = new Scene(name);
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    const ui = new Node("ui");
    canvas.addChild(ui);
    if (withTracker) {
      class T extends Component {
        protected override onLoad() {
          log.push(`${name}:load`);
          // The timer belongs to the component, so destroying the scene ends it. Its first tick
          // comes after one full second, not at load.
          this.schedule(() => log.push("tick"), 1);
        }
        protected override onDestroy() {
          log.push(`${name}:destroy`);
        }
      }
      ui.addComponent(T);
    }
    return s;
  };
}

beforeEach(() => {
  log.length = 0;
  h = createHeadlessGame();
  // Registering builds nothing. Only preloadScene reads the manifest, so the tests that just load
  // scenes need no providers for these paths.
  h.director.registerScene("init", sceneWith("init", true), ["config/config"]);
  h.director.registerScene("Main", sceneWith("Main", false), ["config/config", "res/a", "res/b"]);
});

afterEach(() => h.end());

describe("scenes", () => {
  it("loadScene builds and activates the scene; the old one is destroyed", () => {
    h.director.loadScene("init");
    expect(h.director.getSceneName()).toBe("init");
    expect(h.findByPath("Canvas/ui")).not.toBeNull();
    h.director.loadScene("Main");
    expect(log).toEqual(["init:load", "init:destroy"]);
    expect(h.director.getSceneName()).toBe("Main");
  });

  it("a scene load asked during a frame happens at the end of the frame", () => {
    h.director.loadScene("init");
    class Switch extends Component {
      protected override update() {
        // This only records the request, so the name logged next is still init; the launch follows
        // the destroy phase of the same step.
        h.director.loadScene("Main");
        log.push(`still ${h.director.getSceneName()}`);
      }
    }
    h.findByPath("Canvas")!.addComponent(Switch);
    h.step();
    expect(log).toContain("still init");
    expect(h.director.getSceneName()).toBe("Main");
  });

  it("an unknown scene is reported, not thrown", () => {
    expect(h.director.loadScene("nope")).toBe(false);
    expect(h.log.messages("error").some((m) => m.includes("loadScene"))).toBe(true);
  });

  it("preloadScene reports progress (done, total) and the first error", () => {
    // res/b is left without a provider, so it supplies the error, yet it still counts as done and
    // progress reaches 3/3.
    h.loader.registerProvider("config/config", JsonAsset, () => new JsonAsset({}));
    h.loader.registerProvider("res/a", JsonAsset, () => new JsonAsset({}));
    const progress: string[] = [];
    let result: Error | null | undefined;
    h.director.preloadScene(
      "Main",
      (done, total) => progress.push(`${done}/${total}`),
      (err) => {
        result = err;
      },
    );
    expect(progress).toEqual([]);
    h.step();
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(result?.message).toMatch(/res\/b/);
  });

  it("restart drops scene-bound timers, actions and listeners, keeps the rest, runs the first scene", () => {
    h.director.loadScene("init");
    // The first launch fixed init as the scene to restart with, and loading Main does not change
    // that.
    h.director.loadScene("Main");
    const keeper = { on: 0 };
    const ui = h.findByPath("Canvas/ui")!;
    class Listener extends Component {}
    const comp = ui.addComponent(Listener);
    // Passing comp ties this listener to a scene component, so restart drops it; the next one has
    // no target and stays.
    h.game.on("hide", () => log.push("scene hide"), comp);
    h.game.on("hide", () => keeper.on++);
    // pooled is outside the scene tree, so tearing the scene down does not reach it. Restart
    // removes its timer by checking that the timer's target is a Component.
    const pooled = new Node("pooled");
    pooled.addComponent(Listener).schedule(() => log.push("pooled tick"), 0.1);
    h.director.restart();
    expect(h.director.getSceneName()).toBe("init");
    h.game.hide();
    // One second gives exactly one tick, from the tracker in the newly built init scene.
    h.advance(1);
    expect(keeper.on).toBe(1);
    expect(log).not.toContain("scene hide");
    expect(log).not.toContain("pooled tick");
    expect(log.filter((l) => l === "tick").length).toBe(1);
  });

  it("renders once a frame through the renderer, and nothing runs after end()", () => {
    h.game.run("init");
    // At 40 frames a second, 0.1 s is 4 frames of 0.025 s, which is also too short for the
    // tracker's first tick.
    h.advance(0.1);
    expect((h.game.renderer as NullRenderer).frames).toBe(4);
    h.director.end();
    h.advance(1);
    expect((h.game.renderer as NullRenderer).frames).toBe(4);
    expect(log.filter((l) => l === "tick")).toEqual([]);
  });
});

describe("game", () => {
  it("chains error handlers: the newest first, the previous after it unless stopped", () => {
    const calls: string[] = [];
    // The braces make the handler return undefined instead of push's result, so the chain goes on;
    // returning true, as further down, stops it.
    h.game.setErrorHandler(() => {
      calls.push("first");
    });
    h.game.setErrorHandler(() => {
      calls.push("second");
    });
    h.game.reportError(new Error("x"), "test");
    expect(calls).toEqual(["second", "first"]);
    h.game.setErrorHandler(() => true);
    h.game.reportError(new Error("y"), "test");
    expect(calls).toEqual(["second", "first"]);
  });

  it("emits hide and show once each, and resize with the size", () => {
    const seen: string[] = [];
    h.game.on("hide", () => seen.push("hide"));
    h.game.on("show", () => seen.push("show"));
    h.game.on("resize", (w: number, hh: number) => seen.push(`resize ${w}x${hh}`));
    h.game.hide();
    h.game.hide();
    h.game.show();
    h.game.resize(400, 800);
    expect(seen).toEqual(["hide", "show", "resize 400x800"]);
  });

  it("tick runs frames at the frame rate from display refreshes, with the real dt", () => {
    h.director.loadScene("init");
    const ran: boolean[] = [];
    for (let i = 0; i <= 6; i++) ran.push(h.game.tick((i * 1000) / 60));
    // 0 … 100 ms at 60 Hz: 7 refreshes, frames at 0, 33, 67, 100 ms
    expect(ran).toEqual([true, false, true, false, true, false, true]);
    // the first frame is a plain one, then real time
    expect(h.director.totalTime).toBeCloseTo(0.025 + 0.1, 6);
  });

  it.each([
    // a slow page: frames come late, and game time keeps up with the clock
    ["frames 1.5 s apart on a busy page", [1500, 1500, 1500], false, 4.5],
    ["a frame after 4 s", [4000], false, 4],
    // the page was away (hidden, or frozen for longer than any slow frame): one plain frame
    ["the first frame after a hidden page", [60000], true, 0.025],
    ["a gap longer than a slow frame can be", [30000], false, 0.025],
  ])("tick counts %s", (_, gaps, hidden, seconds) => {
    h.director.loadScene("init");
    let now = 1000;
    // This tick sets the time the first gap is measured from, and its own frame is kept out of the
    // result by reading t0 after it.
    h.game.tick(now);
    const t0 = h.director.totalTime;
    if (hidden) h.game.hide();
    for (const [i, gap] of gaps.entries()) {
      if (hidden && i === 0) h.game.show();
      now += gap;
      h.game.tick(now);
    }
    expect(h.director.totalTime - t0).toBeCloseTo(seconds, 6);
  });

  it("tick counts frames in full again once the first frame after a hidden page has run", () => {
    h.director.loadScene("init");
    h.game.tick(0);
    h.game.hide();
    h.game.show();
    // This frame uses up the exception for a page that was hidden, so the 1500 ms gap after it
    // counts as 1.5 s.
    h.game.tick(20000);
    const t0 = h.director.totalTime;
    h.game.tick(21500);
    expect(h.director.totalTime - t0).toBeCloseTo(1.5, 6);
  });

  it("advance moves the fake wall clock with the frames", () => {
    const t0 = h.clock.nowMs();
    // Two seconds at 40 frames a second are 80 frames of 25 ms, which add up to 2000 ms on the
    // clock.
    h.advance(2);
    expect(h.clock.nowMs() - t0).toBe(2000);
    expect(h.game.frameRate).toBe(40);
  });
});
