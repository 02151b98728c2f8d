/*
 * Feeds hand-made rectangles to `coverProblems`, without a browser, to fix where its rounding
 * allowance ends and which covers it reports.
 */
import { describe, expect, it } from "vitest";
import { coverProblems } from "./hudOverlap";

const PAGE = { width: 390, height: 844 };
const at = (path: string, x: number, y: number, w = 22, h = 22) => ({ path, x, y, w, h });

describe("the bar check", () => {
  // Nodes are 22 wide on a 390 page: x 368 ends at 390 and 368.6 at 390.6, both within the
  // one-pixel allowance, while 380 ends at 402.
  it.each([
    ["half off the right edge", at("header/gem/plus", 380, 10), true],
    ["off the left edge", at("header/avatarArea", -4, 10), true],
    ["off the top", at("header/coin/plus", 100, -6), true],
    ["wholly off the page", at("header/left/index", 420, 10), true],
    ["touching the right edge", at("header/gem/plus", 368, 10), false],
    ["less than a pixel over, rounding", at("header/gem/plus", 368.6, 10), false],
  ])("a tappable node %s", (_, node, refused) => {
    const found = coverProblems([node], [], PAGE);
    expect(found.length > 0).toBe(refused);
    if (refused) expect(found[0]).toContain(`${node.path} `);
  });

  it("still finds two nodes over each other and a node over a landmark", () => {
    // The nodes share 12 x 12 pixels; only the second, ending at 42, reaches the landmark at 35.
    const found = coverProblems(
      [at("header/a", 10, 10), at("header/b", 20, 20)],
      [at("busStation", 35, 35, 40, 40)],
      PAGE,
    );
    expect(found).toHaveLength(2);
  });
});
