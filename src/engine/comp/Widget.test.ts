/*
 * Checks how the visible area is derived from a window size, then how widgets follow a canvas
 * fitted to it. The second test places two bars under a fitted canvas, resizes the game and
 * expects both bars to move with the canvas edges.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { CanvasFitter, fitDesign } from "./CanvasFitter";
import { Widget } from "./Widget";

describe("fitDesign", () => {
  // The design is 750 × 1334 and the fitted side keeps its length. Fitting the width of a 375 ×
  // 812 window gives 812 × 750 / 375 = 1624; fitting its height gives 375 × 1334 / 812 = 616.07.
  it.each([
    ["a tall phone fits the width", 375, 812, false, false, [750, 1624]],
    ["a wide window fits the height", 1334, 750, false, false, [2372.74, 1334]],
    ["fitHeight alone on a tall phone", 375, 812, false, true, [616.07, 1334]],
    ["both flags show the whole design", 1334, 750, true, true, [2372.74, 1334]],
  ] as const)("%s", (_n, w, h, fw, fh, [vw, vh]) => {
    const f = fitDesign(w, h, fw, fh);
    expect(f.visibleWidth).toBeCloseTo(vw, 1);
    expect(f.visibleHeight).toBeCloseTo(vh, 1);
  });
});

describe("CanvasFitter and Widget", () => {
  it("sizes the canvas to the visible area and keeps bars on the screen edges after a resize", () => {
    const h = new Harness();
    let top!: Node;
    let bottom!: Node;
    let canvas!: Node;
    h.game.resize(375, 812);
    h.runScene((s) => {
      canvas = new Node("Canvas");
      canvas.addComponent(CanvasFitter);
      top = new Node("top");
      top.setContentSize(100, 80);
      top.addComponent(Widget, { alignTop: true, top: 30, alignLeft: true, alignRight: true });
      bottom = new Node("bottom");
      bottom.setContentSize(750, 120);
      bottom.addComponent(Widget, { alignBottom: true, alignHorizontalCenter: true });
      canvas.addChild(top);
      canvas.addChild(bottom);
      s.addChild(canvas);
    });
    expect([canvas.width, canvas.height]).toEqual([750, 1624]);
    // Positions count from the canvas centre, so the top edge is at 812; less the margin of 30 and
    // half the bar's height of 80, y is 742. Left and right together stretch the width from 100 to
    // 750.
    expect([top.width, top.y]).toEqual([750, 812 - 30 - 40]);
    expect(bottom.y).toBe(-812 + 60);
    h.game.resize(750, 1334);
    // Refitting changes the canvas height, and the bars realign through its size-changed event.
    CanvasFitter.refitAll();
    expect(canvas.height).toBe(1334);
    expect(top.y).toBe(667 - 70);
    expect(bottom.y).toBe(-667 + 60);
  });
});
