/*
 * Checks three small widgets on a headless game: the icon-and-text group, the on/off switch and
 * the unlock picture. Each test hangs its nodes under a fresh canvas node, and the ones that need
 * it step a frame or let pending promises settle before reading positions, frames and active
 * flags. Game services are reached through the global Util, so tests put their own values there,
 * and what they set has to be undone for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Skeleton, SkeletonData, Sprite, SpriteFrame } from "../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../engine/testing";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import type { ResService } from "../map/MapServices";
import { IconLabel, iconRowLayout } from "./IconLabel";
import { IconUnlock } from "./IconUnlock";
import { Switcher } from "./Switcher";

let h: Harness;
let root: Node;
beforeEach(() => {
  h = createHeadlessGame();
  h.runScene((s) => {
    root = new Node("Canvas");
    s.addChild(root);
  });
});
// Ends the game made for this test and clears the resource service, which is global and would
// otherwise carry one test's stub into the next.
afterEach(() => {
  h.end();
  Util.res = null;
});

describe("IconLabel layout", () => {
  // Positions are measured from the group's centre. With both icons the width is 40 + 10 + 100 +
  // 10 + 30 = 190, so the left edge is -95: the leading icon sits at -95 + 20 = -75, the text at
  // -95 + 50 + 50 = 5 and the trailing icon at 95 - 15 = 80.
  it.each([
    {
      why: "leading icon (scaled) only: the text flush right",
      pre: { width: 40, scale: 0.5 },
      sub: null,
      out: { width: 130, preX: -55, subX: 0, textX: 15 },
    },
    {
      why: "trailing icon (unscaled) only: the text flush left",
      pre: null,
      sub: { width: 30 },
      out: { width: 140, preX: 0, subX: 55, textX: -20 },
    },
    {
      why: "both: icons at the two ends",
      pre: { width: 40, scale: 1 },
      sub: { width: 30 },
      out: { width: 190, preX: -75, subX: 80, textX: 5 },
    },
    {
      why: "no icon: the group is the text",
      pre: null,
      sub: null,
      out: { width: 100, preX: 0, subX: 0, textX: 0 },
    },
  ])("$why", ({ pre, sub, out }) => {
    expect(iconRowLayout({ text: 100, pre, prePadding: 10, sub, subPadding: 10 })).toEqual(out);
  });

  it("two texts in one frame: the next frame lays out the last one", () => {
    const n = new Node("group");
    root.addChild(n);
    const labelNode = new Node("label");
    n.addChild(labelNode);
    const label = labelNode.addComponent(Label);
    const icon = new Node("icon");
    icon.setContentSize(40, 40);
    n.addChild(icon);
    const group = n.addComponent(IconLabel, { label, preIcon: icon, prePadding: 4 });
    h.step();
    group.setText("1");
    group.setText("12345");
    // The string changes at once; the width is checked after the next frame.
    expect(label.string).toBe("12345");
    h.step();
    // Measured against the label's own width, so the expectation does not depend on font metrics.
    expect(n.width).toBe(40 + 4 + labelNode.width);
  });

  it("seti18n twice takes the first result as its key", () => {
    const n = new Node("group");
    root.addChild(n);
    const label = n.addComponent(Label);
    const group = n.addComponent(IconLabel, { label });
    Util.i18nData = { "版本:{0}.{1}": "v{0}.{1}" };
    label.string = "版本:{0}.{1}";
    group.seti18n(1, 2);
    expect(label.string).toBe("v1.2");
    // By now the label holds "v1.2", which is neither a key in the table nor has placeholders, so
    // 3 and 4 leave no trace.
    group.seti18n(3, 4);
    expect(label.string).toBe("v1.2");
    // The translation table is global too, and the shared clean-up does not reset it.
    Util.i18nData = {};
  });
});

describe("Switcher", () => {
  it("setEnable(false) moves the knob without telling; a tap then tells true", () => {
    const track = new Node("track");
    const knob = new Node("knob");
    root.addChild(track);
    track.addChild(knob);
    const f = (name: string) => new SpriteFrame({ name });
    const sw = track.addComponent(Switcher, {
      sprite: track.addComponent(Sprite),
      handler: knob.addComponent(Sprite),
      onFrame: f("on"),
      offFrame: f("off"),
      handleOnFrame: f("hOn"),
      handleOffFrame: f("hOff"),
      onX: 30,
      offX: -30,
    });
    h.step();
    const told = vi.fn();
    // Attached before setEnable, so a call made by the silent change would be recorded.
    sw.setListener(told);
    sw.setEnable(false);
    expect([knob.x, sw.sprite?.spriteFrame?.name, sw.handler?.spriteFrame?.name]).toEqual([
      -30,
      "off",
      "hOff",
    ]);
    expect(told).not.toHaveBeenCalled();
    // The tap reports true because the switch was left off, which shows that the silent change was
    // remembered and not just drawn.
    emitTouch(track);
    expect(told).toHaveBeenCalledWith(true);
    expect(knob.x).toBe(30);
  });
});

describe("IconUnlock", () => {
  it("plays the level's animation 120 units tall, then swaps to a still image", async () => {
    const still = new SpriteFrame({ name: "still" });
    const anim = new SkeletonData({ name: "unit", width: 100, height: 240, animations: { lv_3: 1 } });
    // The type picks the kind of result: 1005 resolves to skeleton data, other types to a still
    // frame. One component can thus be taken through both displays.
    Util.res = stub<ResService>({ getUnitSprite: (type) => Promise.resolve(type === 1005 ? anim : still) });
    const n = new Node("unlock");
    root.addChild(n);
    const iconNode = new Node("icon");
    const skNode = new Node("skeleton");
    n.addChild(iconNode);
    n.addChild(skNode);
    const unlock = n.addComponent(IconUnlock, {
      icon: iconNode.addComponent(Sprite),
      skeleton: skNode.addComponent(Skeleton),
    });
    unlock.setImage(1005, 3);
    await h.settle();
    // The skeleton is 240 units high, so a height of 120 needs a scale of 120 / 240 = 0.5.
    expect([iconNode.active, skNode.active, skNode.scale]).toEqual([false, true, 0.5]);
    expect(unlock.skeleton?.getCurrent(0)?.animation.name).toBe("lv_3");
    expect(unlock.skeleton?.getCurrent(0)?.loop).toBe(true);
    // Reuses the same component, so the skeleton node must be switched off again as the icon comes
    // back.
    unlock.setImage(2001, 1);
    await h.settle();
    expect([iconNode.active, skNode.active, unlock.icon?.spriteFrame?.name]).toEqual([true, false, "still"]);
  });

  it("a unit image that cannot be had is logged as an error", async () => {
    // Replaces the logger with an empty function, which records the call and keeps the expected
    // error out of the test output.
    const log = vi.spyOn(Util, "log").mockImplementation(() => {});
    Util.res = stub<ResService>({ getUnitSprite: () => Promise.reject(new Error("no such unit")) });
    const n = new Node("unlock");
    root.addChild(n);
    n.addComponent(IconUnlock).setImage(9999, 1);
    await h.settle();
    expect(log).toHaveBeenCalledWith("ERR", expect.stringContaining("no such unit"));
  });
});
