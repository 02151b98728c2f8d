/*
 * Checks how window sizes turn into a scale and a visible area, and how canvas points turn into
 * design units.
 */
import { describe, expect, it } from "vitest";
import { cssToScreen, fitScreen } from "./ScreenFit";

describe("fitScreen", () => {
  // For 375 × 812 the ratio 2.17 exceeds the design's 1.78, so the scale is 375 / 750 = 0.5 and
  // the visible height 812 / 0.5 = 1624.
  it.each([
    ["the design size itself", 750, 1334, 1, 750, 1334],
    ["a tall phone fits the width", 375, 812, 0.5, 750, 1624],
    ["a wide desktop window fits the height", 1920, 1067, 1067 / 1334, 1920 / (1067 / 1334), 1334],
  ])("%s", (_n, w, h, scale, vw, vh) => {
    const f = fitScreen(w, h);
    expect(f.scale).toBeCloseTo(scale, 6);
    expect(f.visibleWidth).toBeCloseTo(vw, 6);
    expect(f.visibleHeight).toBeCloseTo(vh, 6);
  });

  it("maps CSS pixels to design units with y up", () => {
    const f = fitScreen(375, 667);
    // The canvas's bottom-left corner is the origin in design units.
    expect(cssToScreen(f, 0, 667)).toEqual({ x: 0, y: 0 });
    expect(cssToScreen(f, 375, 0).x).toBeCloseTo(750);
    expect(cssToScreen(f, 375, 0).y).toBeCloseTo(1334);
  });
});
