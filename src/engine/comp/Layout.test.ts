/*
 * Runs Layout in a Harness scene and checks child positions and container size for rows, columns
 * and grids. The helper builds a 400 by 100 node with children 40 high, and the expected numbers
 * rest on centred anchors.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";
import { Layout } from "./Layout";

function row(widths: number[], layout: Partial<Layout>, hidden: number[] = []) {
  const h = new Harness();
  let box!: Node;
  h.runScene((s) => {
    box = new Node("row");
    box.setContentSize(400, 100);
    widths.forEach((w, i) => {
      const c = new Node(`c${i}`);
      c.setContentSize(w, 40);
      c.active = !hidden.includes(i);
      box.addChild(c);
    });
    box.addComponent(Layout, layout);
    s.addChild(box);
  });
  // xs is a function so that a test reads the positions as they stand after later steps.
  return { h, box, xs: () => box.children.filter((c) => c.active).map((c) => c.x) };
}

describe("Layout", () => {
  it("lays a row from the left edge with spacing and padding", () => {
    const { xs } = row([100, 50, 100], { spacingX: 10, paddingLeft: 20 });
    // Left edge −200, padding 20: centres at −130, −45, 40.
    expect(xs()).toEqual([-130, -45, 40]);
  });

  it("gives inactive children no room and resizes the container around the rest", () => {
    const { box, xs } = row([100, 50, 100], { spacingX: 10, resizeMode: "CONTAINER" }, [1]);
    // 100 + 10 + 100: neither the hidden child nor a second gap counts.
    expect(box.width).toBe(210);
    expect(xs()).toEqual([-55, 55]);
  });

  it("lays out again at the end of a frame in which a child was hidden", () => {
    const { h, box, xs } = row([100, 50, 100], { spacingX: 10, resizeMode: "CONTAINER" });
    expect(box.width).toBe(270);
    box.children[0].active = false;
    // Hiding a child moves nothing by itself; the step runs the lateUpdate that notices it.
    h.step();
    expect(box.width).toBe(160);
    expect(xs()).toEqual([-55, 30]);
  });

  it("lays a column from the top down", () => {
    const { box } = row([10, 10], { type: "VERTICAL", spacingY: 5, paddingTop: 10 });
    // The top edge 50 less padding 10 starts at 40, so the first centre is 20; the next child
    // starts at −5.
    expect(box.children.map((c) => c.y)).toEqual([20, -25]);
  });

  it("wraps a grid into rows and grows the container's height", () => {
    const { box } = row([150, 150, 150, 150, 150], {
      type: "GRID",
      spacingX: 10,
      spacingY: 10,
      resizeMode: "CONTAINER",
    });
    // Two cells fit in 400 per row: three rows of 40 with two gaps of 10.
    expect(box.height).toBe(140);
    // Rows are first placed from the old top edge at 50, with centres 30, −20 and −70; growing by
    // 40 then lifts each by 20.
    expect(box.children.map((c) => [c.x, c.y])).toEqual([
      [-125, 50],
      [35, 50],
      [-125, 0],
      [35, 0],
      [-125, -50],
    ]);
  });
});
