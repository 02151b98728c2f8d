import { describe, expect, it } from "vitest";
import { FIELD_GAP, featureColumnFrame } from "./FeatureColumns";

describe("the feature columns' frame", () => {
  // a phone (1623 design units tall) and a desktop window (1334)
  const phone = { barY: 706, barBottom: 636, fieldFront: 374, floor: -321 };
  const desktop = { barY: 562, barBottom: 492, fieldFront: 374, floor: -177 };

  it.each([
    ["phone, 4 buttons", phone, 4, 374 - FIELD_GAP - 706, 1],
    ["desktop, 5 buttons fit", desktop, 5, 374 - FIELD_GAP - 562, 1],
    // 7 buttons need 7·84 + 6·14 = 672 units; 358 + 177 = 535 are there
    ["desktop, 7 buttons shrink", desktop, 7, 374 - FIELD_GAP - 562, 535 / 672],
    // a very short window keeps the buttons tappable
    ["short window", { ...desktop, floor: 200 }, 7, 374 - FIELD_GAP - 562, 0.6],
  ])("%s", (_, room, count, y, scale) => {
    const f = featureColumnFrame(room, count, 84, 14);
    expect(f.y).toBeCloseTo(y);
    expect(f.scale).toBeCloseTo(scale);
  });

  it("stays under the bar when the road's buildings lie higher", () => {
    expect(featureColumnFrame({ ...phone, fieldFront: 900 }, 3, 84, 14).y).toBe(-70);
  });
});
