/*
 * Shows and hides one node in a headless game to check components that act on being shown. Sounds
 * are read back from the harness's audio record, hiding and destroying from the node's own state.
 * The node starts inactive, so a test can add and configure its component before onEnable first
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Node } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { SETTINGS } from "../settings/SETTINGS";
import { ExHideTimer, HideAction } from "./ExHideTimer";
import { ExSound, SoundKind, TriggerMode } from "./ExSound";

let h: Harness;
let node: Node;
const clip = () => Object.assign(new AudioClip(1), { path: "res/se/se-steal" });

beforeEach(() => {
  SETTINGS.effectVolume = 1;
  h = createHeadlessGame();
  h.runScene((s) => {
    node = new Node("dialog");
    node.active = false;
    s.addChild(node);
  });
});
afterEach(() => h.end());

const reShow = (times: number) => {
  for (let i = 0; i < times; i++) {
    node.active = true;
    // Time has to pass while the node is shown, or start would get no frame to run in.
    h.advance(0.1);
    node.active = false;
  }
};

describe("ExSound", () => {
  // start runs once in a component's life but onEnable at each showing, hence 1 play against 3.
  it.each([
    { mode: TriggerMode.START, plays: 1 },
    { mode: TriggerMode.ENABLE, plays: 3 },
  ])("trigger $mode over three showings plays $plays times", ({ mode, plays }) => {
    node.addComponent(ExSound, { sound: clip(), triggleOn: mode });
    reShow(3);
    expect(h.audio.of("playEffect")).toHaveLength(plays);
  });

  it("waits its delay, and plays music looping", () => {
    node.addComponent(ExSound, { sound: clip(), soundType: SoundKind.BGM, delay: 0.5 });
    node.active = true;
    // 0.4 s is short of the 0.5 s delay; the next advance brings the total to 0.6 s.
    h.advance(0.4);
    expect(h.audio.of("playMusic")).toHaveLength(0);
    h.advance(0.2);
    expect(h.audio.of("playMusic")).toEqual([["res/se/se-steal", true, SETTINGS.musicVolume]]);
  });
});

describe("ExHideTimer", () => {
  it.each([
    { timer: 0, action: HideAction.HIDE, active: true, valid: true },
    { timer: 1, action: HideAction.HIDE, active: false, valid: true },
    { timer: 1, action: HideAction.DESTROY, active: false, valid: false },
  ])("timer $timer, action $action", ({ timer, action, active, valid }) => {
    node.addComponent(ExHideTimer, { timer, action });
    node.active = true;
    h.advance(1.1);
    // A hidden node stays valid and a destroyed one does not, so the active flag alone could not
    // tell the two actions apart.
    expect([node.active, node.isValid]).toEqual([active, valid]);
  });
});
