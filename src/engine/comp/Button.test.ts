/*
 * Runs small scenes in a Harness and checks what a touch does to a Button, to the node beneath it,
 * and to a node inside a Mask. setup puts the button over a larger node that counts the touches
 * reaching it, so a test sees both what the button did and what got past it. Each test builds its
 * own scene, so no press or count carries over.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../asset/SpriteFrame";
import { Size } from "../core/Size";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { Sprite } from "./Sprite";

function setup() {
  const h = new Harness();
  let button!: Button;
  let sprite!: Sprite;
  const clicks: string[] = [];
  let below = 0;
  h.runScene((s) => {
    // Added before the button and larger than it, so it lies beneath; its count rises only when a
    // touchend gets past the button.
    const back = new Node("back");
    back.setContentSize(750, 1334);
    back.on("touchend", () => below++);
    s.addChild(back);
    const n = new Node("btn");
    // The node gets no size of its own here; the sprite's 200 × 80 frame provides it, and with it
    // the area to tap.
    sprite = n.addComponent(Sprite, {
      spriteFrame: new SpriteFrame({ size: new Size(200, 80), draw: () => {} }),
    });
    button = n.addComponent(Button, { transition: "SCALE" });
    n.on("click", () => clicks.push("event"));
    button.clickEvents.push(() => clicks.push("handler"));
    s.addChild(n);
  });
  return { h, button, sprite, clicks, below: () => below };
}

describe("Button", () => {
  it("clicks on a tap and keeps the touch from what lies below", () => {
    const { h, clicks, below, sprite } = setup();
    expect([sprite.node.width, sprite.node.height]).toEqual([200, 80]);
    h.tap(sprite.node);
    expect(clicks).toEqual(["event", "handler"]);
    expect(below()).toBe(0);
  });

  it("scales while pressed and returns on release", () => {
    const { h, button } = setup();
    h.touchStart(1, { x: 375, y: 667 });
    expect(button.node.scale).toBeCloseTo(1.1);
    h.touchEnd(1, { x: 375, y: 667 });
    expect(button.node.scale).toBe(1);
  });

  it("returns to its scale after two fingers pressed it together", () => {
    const { h, button } = setup();
    h.touchStart(1, { x: 375, y: 667 });
    // The second press finds a base of 1 already stored and leaves it. Taking the current scale
    // instead would make 1.1 the base, and the releases would end there.
    h.touchStart(2, { x: 380, y: 667 });
    h.touchEnd(1, { x: 375, y: 667 });
    h.touchEnd(2, { x: 380, y: 667 });
    expect(button.node.scale).toBe(1);
  });

  it("does nothing and looks grey while not interactable", () => {
    const { h, button, clicks, sprite, below } = setup();
    button.interactable = false;
    expect(sprite.grayscale).toBe(true);
    h.tap(button.node);
    expect(clicks).toEqual([]);
    // A disabled button still stops the touch, so nothing beneath it reacts.
    expect(below()).toBe(0);
    button.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });

  it("a release away from the button cancels instead of clicking", () => {
    const { h, clicks } = setup();
    h.touchStart(1, { x: 375, y: 667 });
    // The box spans y 627 to 707, so 100 is far outside it.
    h.touchEnd(1, { x: 375, y: 100 });
    expect(clicks).toEqual([]);
  });
});

describe("Mask", () => {
  // The mask reaches 100 each way from (375, 667). At (90, 90) off the centre the square contains
  // the point, but the ellipse gives 0.81 + 0.81 = 1.62, above 1; at (90, 0) it gives 0.81. The
  // child covers all three points, so only the mask decides.
  it.each([
    ["RECT", { x: 375 + 90, y: 667 + 90 }, true],
    ["ELLIPSE", { x: 375 + 90, y: 667 + 90 }, false],
    ["ELLIPSE", { x: 375 + 90, y: 667 }, true],
  ] as const)("%s mask lets a touch at %o through: %s", (type, at, hit) => {
    const h = new Harness();
    let taps = 0;
    h.runScene((s) => {
      const m = new Node("mask");
      m.setContentSize(200, 200);
      m.addComponent(Mask, { type });
      const child = new Node("child");
      child.setContentSize(600, 600);
      child.on("touchend", () => taps++);
      m.addChild(child);
      s.addChild(m);
    });
    h.tap(at);
    expect(taps).toBe(hit ? 1 : 0);
  });
});
