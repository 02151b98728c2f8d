/*
 * Drives a ButtonScaler on a bare node in a headless game, with synthetic touches and a clock
 * advanced by hand. The setup builds a new scene for each test, and a mock in place of the tap
 * sound counts the clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, type TouchType } from "../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../engine/testing";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import type { SoundService } from "../sound/SoundService";
import { ButtonScaler } from "./ButtonScaler";

let h: Harness;
let btn: Node;
let scaler: ButtonScaler;
const tapBtn = vi.fn();

beforeEach(() => {
  tapBtn.mockClear();
  Util.sound = stub<SoundService>({ _tapBtn: tapBtn });
  h = createHeadlessGame();
  h.runScene((s) => {
    btn = new Node("btn");
    s.addChild(btn);
    scaler = btn.addComponent(ButtonScaler);
  });
});
afterEach(() => {
  h.end();
  Util.sound = null;
});

describe("ButtonScaler", () => {
  // The count stays at 1 after a release as well: the sound belongs to touchstart, while touchend
  // and touchcancel only put the scale back.
  it.each<{ events: TouchType[]; scale: number; clicks: number }>([
    { events: ["touchstart"], scale: 1.2, clicks: 1 },
    { events: ["touchstart", "touchend"], scale: 1, clicks: 1 },
    { events: ["touchstart", "touchcancel"], scale: 1, clicks: 1 },
  ])("after $events the scale is $scale", ({ events, scale, clicks }) => {
    for (const e of events) emitTouch(btn, e);
    expect(btn.scale).toBe(scale);
    expect(tapBtn).toHaveBeenCalledTimes(clicks);
  });

  it("a button whose dialog closes while pressed is back at scale 1", () => {
    emitTouch(btn, "touchstart");
    // No touchend is sent here, so the reset has to come from onDisable.
    btn.active = false;
    btn.active = true;
    expect(btn.scale).toBe(1);
  });

  it("is silent without a registered sound", () => {
    Util.sound = null;
    emitTouch(btn, "touchstart");
    expect(btn.scale).toBe(1.2);
  });

  it("click grows to 1.2 at 2.5 per second and shrinks in 0.08 s", () => {
    scaler.click();
    h.advance(0.075);
    // 1 + 0.075 * 2.5 = 1.1875; the peak comes at 0.08 s, so 0.1 s is 0.02 s into the shrink: 1.2
    // - 0.02 * 2.5 = 1.15.
    expect(btn.scale).toBeCloseTo(1.1875, 3);
    h.advance(0.025);
    expect(btn.scale).toBeCloseTo(1.15, 3);
    h.advance(0.075);
    expect(btn.scale).toBe(1);
  });
});
