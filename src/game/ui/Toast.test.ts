/*
 * Runs Toast in a headless scene and follows its fade by advancing the harness clock, with a plain
 * object as the label.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { Util } from "../hub/Util";
import { Toast } from "./Toast";

let h: Harness;
let toast: Toast;
const label = { string: "" };

beforeEach(() => {
  label.string = "";
  h = createHeadlessGame();
  h.runScene((s) => {
    const n = new Node("toast");
    s.addChild(n);
    toast = n.addComponent(Toast, { label });
  });
  // Toast registers itself in start, so a frame is run before the cases look at Util.toast.
  h.step();
});
afterEach(() => h.end());

describe("Toast", () => {
  it("registers when it starts and stays undrawn while idle", () => {
    expect(Util.toast).toBe(toast);
    expect(toast.node.visible).toBe(false);
  });

  it("fades in from half opacity, stays, fades out and hides after 2.9 s", () => {
    toast.show("网络超时，请稍后再试");
    expect([toast.node.visible, toast.node.opacity, label.string]).toEqual([
      true,
      127.5,
      "网络超时，请稍后再试",
    ]);
    h.advance(0.6);
    expect(toast.node.opacity).toBe(255);
    h.advance(1.5);
    expect(toast.node.opacity).toBe(255);
    // This is 2.5 s in all, halfway through the 0.8 s fade-out that began at 2.1 s.
    h.advance(0.4);
    expect(toast.node.opacity).toBeCloseTo(127.5, 0);
    // Now 2.95 s, just past the end at 0.6 + 1.5 + 0.8 = 2.9 s.
    h.advance(0.45);
    expect(toast.node.visible).toBe(false);
  });

  it("ignores an empty text and leaves a running toast as it is", () => {
    toast.show("one");
    h.advance(1);
    toast.show("");
    expect(label.string).toBe("one");
    expect(toast.node.opacity).toBe(255);
  });

  it("a second text 1 s later replaces the first at once and starts again from half opacity", () => {
    toast.show("one");
    h.advance(1);
    toast.show("two");
    expect([label.string, toast.node.opacity]).toEqual(["two", 127.5]);
    // The first toast would have ended 1.9 s after the second text; at 2.5 s the restarted one is
    // still fading out.
    h.advance(2.5);
    expect(toast.node.visible).toBe(true);
    h.advance(0.5);
    expect(toast.node.visible).toBe(false);
  });
});
