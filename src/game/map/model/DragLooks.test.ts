/*
 * Checks dragLook for land, for plots of the dragged kind and for plots of another kind.
 */
import { describe, expect, it } from "vitest";
import { FarmlandType as T } from "../../words/PlotKind";
import { dragLook } from "./DragLooks";

describe("the look of a plot while another is dragged", () => {
  it.each([
    ["empty land", T.EMPTY, T.SPA, true, null],
    ["locked land", T.LOCKED, T.SPA, true, null],
    ["a spa it merges into", T.SPA, T.SPA, true, { mask: false, light: true }],
    ["a spa it does not merge into", T.SPA, T.SPA, false, { mask: true, light: false }],
    ["a landscape item against a spa", T.LANDSCAPE, T.SPA, true, { mask: true }],
    ["land for sale", T.FOR_SALE, T.LANDSCAPE, true, null],
    ["a facility against a landscape item", T.FACILITY, T.LANDSCAPE, true, { mask: true }],
  ])("%s", (_what, type, dragged, can, want) => {
    // For unlike kinds the callback says true, yet the plot must dim with no `light`: its answer
    // may not count there.
    expect(dragLook(type, dragged, () => can)).toEqual(want);
  });
});
