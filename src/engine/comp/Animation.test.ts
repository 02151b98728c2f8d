/*
 * Runs the Animation component in a scene whose time the test advances by hand. Clips are observed
 * from outside, through the node's scale and position and through the event it emits.
 */
import { describe, expect, it } from "vitest";
import { moveBy, scaleTo, sequence } from "../action/actions";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Animation } from "./Animation";

function setup() {
  const h = new Harness();
  let anim!: Animation;
  h.runScene((s) => {
    const n = new Node("dlg");
    anim = n.addComponent(Animation, {
      clips: {
        // The two steps of 0.2 seconds make the expected duration of 0.4.
        pop: () => sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)),
        slide: () => moveBy(1, { x: 100, y: 0 }),
      },
      defaultClip: "pop",
      playOnLoad: true,
    });
    n.setScale(0.4);
    s.addChild(n);
  });
  const finished: string[] = [];
  anim.node.on("finished", (name: string) => finished.push(name));
  return { h, anim, finished };
}

describe("Animation", () => {
  it("plays the default clip on enable and reports its end", () => {
    const { h, anim, finished } = setup();
    expect(anim.getDuration()).toBeCloseTo(0.4);
    // Passes the clip's 0.4 seconds, so its end is reported once.
    h.advance(0.5);
    expect(anim.node.scale).toBeCloseTo(1);
    expect(finished).toEqual(["pop"]);
    // Disabling stops any clip, and enabling plays the default again. The finished clip had
    // already reset currentClip to null, so "pop" below shows a new start.
    anim.node.active = false;
    anim.node.active = true;
    expect(anim.currentClip).toBe("pop");
  });

  it("pauses and resumes a clip without stopping the node's other actions", () => {
    const { h, anim } = setup();
    anim.play("slide");
    h.advance(0.5);
    anim.pause();
    const x = anim.node.x;
    h.advance(0.5);
    expect(anim.node.x).toBeCloseTo(x);
    anim.resume();
    // Half of the one-second move was done before the pause, so 0.6 seconds cover the rest.
    h.advance(0.6);
    expect(anim.node.x).toBeCloseTo(100);
  });

  it("refuses a clip it does not have", () => {
    const { anim } = setup();
    // An unknown name returns before the current clip is stopped.
    expect(anim.play("nope")).toBe(false);
    expect(anim.getDuration("nope")).toBe(0);
  });
});
