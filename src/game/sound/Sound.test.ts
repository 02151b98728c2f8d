/*
 * Runs the sound component in a headless game and checks the calls that reach the recorded audio
 * port, so no real clip is played. Clip providers stand in for the asset files, and the effect
 * provider also notes each path it is asked for. The harness, the component, the list of loads and
 * the settings' volumes are shared by the tests, so they are set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, Node } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { Util } from "../hub/Util";
import { SETTINGS } from "../settings/SETTINGS";
import { Sound } from "./Sound";

let h: Harness;
let sound: Sound;
const loads: string[] = [];

/**
 * The providers are registered before the scene runs, because the component asks for its music as
 * soon as it starts.
 */
function setup(): void {
  h = createHeadlessGame();
  h.loader.registerProvider("res/se/*", AudioClip, (path) => {
    // Noted before the throw, so a failed load is listed too.
    loads.push(path);
    if (path.endsWith("se-missing")) throw new Error("no such clip");
    return new AudioClip(0.2);
  });
  h.loader.registerProvider("res/sound/*", AudioClip, () => new AudioClip(30));
  h.runScene((s) => {
    const n = new Node("Sound");
    s.addChild(n);
    sound = n.addComponent(Sound);
  });
}

const effects = () => h.audio.of("playEffect").map((a) => String(a[0]).replace("res/se/", ""));
const clicks = () => effects().filter((e) => e === "se-click").length;

beforeEach(() => {
  loads.length = 0;
  // Set before `setup`, since the component reads the volume when it starts.
  SETTINGS.musicVolume = 1;
  SETTINGS.effectVolume = 1;
  setup();
});
afterEach(() => {
  h.end();
  vi.restoreAllMocks();
});

describe("Sound", () => {
  it("registers in the hub and starts the looping music at the settings' volume", async () => {
    await h.settle();
    expect(Util.sound).toBe(sound);
    expect(h.audio.of("setMusicVolume")).toEqual([[1]]);
    expect(h.audio.of("playMusic")).toEqual([["res/sound/main-bgm", true, 1]]);
  });

  // The cap is five: of seven clicks the sixth and seventh raise the counter to 6 and 7 and are
  // dropped.
  it.each([
    { asked: 3, heard: 3 },
    { asked: 5, heard: 5 },
    { asked: 7, heard: 5 },
  ])("plays $heard of $asked effects asked within one second", async ({ asked, heard }) => {
    await h.settle();
    for (let i = 0; i < asked; i++) sound._tapBtn();
    await h.settle();
    expect(clicks()).toBe(heard);
  });

  it("starts counting again in the next second", async () => {
    // The first burst falls at about 0.1 s and the second about a second later, with the counter's
    // reset at 1 s between them: 5 + 5 = 10.
    await h.advanceAsync(0.1);
    for (let i = 0; i < 7; i++) sound._tapBtn();
    await h.settle();
    await h.advanceAsync(1);
    for (let i = 0; i < 7; i++) sound._tapBtn();
    await h.settle();
    expect(clicks()).toBe(10);
  });

  it("with effects off loads and plays no effect, and the music keeps its own volume", async () => {
    SETTINGS.effectVolume = 0;
    await h.settle();
    sound._harvest();
    sound._swap();
    await h.settle();
    // Music has a provider of its own, so this list holds effect paths only.
    expect(loads).toEqual([]);
    expect(h.audio.of("playMusic")).toHaveLength(1);
  });

  it("logs a missing clip as ERR and plays nothing", async () => {
    const log = vi.spyOn(Util, "log");
    await h.settle();
    sound.make("se-missing");
    await h.settle();
    expect(effects()).toEqual([]);
    expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining("res/se/se-missing"));
  });

  it("hammers three times, at 0.4, 0.8 and 1.2 s after the call", async () => {
    await h.settle();
    const at: number[] = [];
    const t0 = h.clock.nowMs();
    // With `make` replaced, no clip is loaded and the cap plays no part; only the schedule is
    // measured.
    const spy = vi.spyOn(sound, "make").mockImplementation((name) => {
      if (name === "se-building") at.push(Math.round(h.clock.nowMs() - t0));
    });
    sound._building();
    // Running on past 1.2 s would show a fourth stroke if there were one.
    h.advance(2);
    expect(spy).toHaveBeenCalledTimes(3);
    expect(at).toEqual([400, 800, 1200]);
  });

  it("calls the birds at 3, 20, 43, 60, 83 and 100 s", () => {
    const at: number[] = [];
    vi.spyOn(sound, "make").mockImplementation((name) => {
      if (name === "se-bird") at.push(Math.round(h.clock.nowMs() / 1000));
    });
    const t0 = Math.round(h.clock.nowMs() / 1000);
    h.advance(101);
    // Two timers with a 40 s period interleave: 3, 43, 83 from one and 20, 60, 100 from the other.
    // The next call would come at 123 s, after the 101 s run.
    expect(at.map((t) => t - t0)).toEqual([3, 20, 43, 60, 83, 100]);
  });
});
