/*
 * Binds data lists onto a container's children in a headless game whose clock the tests move by
 * hand. The bind callback writes each datum into the node's name, so the child names show which
 * datum landed on which row and in what order. The last test covers the factory through which
 * Tools hands out binders.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Prefab } from "../../engine";
import { createHeadlessGame, type Harness } from "../../engine/testing";
import { Tools } from "../base/Tools";
import { ExNode, installExNode } from "./ExNode";

let h: Harness;
let box: Node;
let owner: Component;
const row = new Prefab("row", () => new Node("row"));
const bound: string[] = [];
const bind = (n: Node, d: string) => {
  n.name = d;
  bound.push(d);
};

beforeEach(() => {
  bound.length = 0;
  h = createHeadlessGame();
  h.runScene((s) => {
    box = new Node("list");
    s.addChild(box);
    owner = box.addComponent(Component);
  });
});
afterEach(() => h.end());

const names = () => box.children.map((c) => c.name);
const fill = (n: number) => {
  for (let i = 0; i < n; i++) box.addChild(new Node(`old${i}`));
};

describe("ExNode.initDatas", () => {
  it("rebinds the first rows and destroys the surplus", () => {
    fill(5);
    new ExNode(box).initDatas(row, ["a", "b", "c"], bind);
    h.step();
    expect(names()).toEqual(["a", "b", "c"]);
  });

  it("adds the missing rows one after another", () => {
    fill(3);
    const t0 = h.clock.nowMs();
    const at: number[] = [];
    new ExNode(box).initDatas(
      row,
      ["a", "b", "c", "d", "e"],
      (n, d, i) => {
        bind(n, d);
        // Only rows absent at the call are timed; the first three are bound before initDatas
        // returns.
        if (i >= 3) at.push(Math.round(h.clock.nowMs() - t0));
      },
      owner,
      0.1,
    );
    expect(names()).toEqual(["a", "b", "c"]);
    h.advance(0.5);
    expect(names()).toEqual(["a", "b", "c", "d", "e"]);
    // The delay is the list index times the stagger, not a count of missing rows: 3 * 0.1 s and 4
    // * 0.1 s.
    expect(at).toEqual([300, 400]);
  });

  it("a second binding during the stagger cancels the rows still to come", () => {
    const ex = new ExNode(box);
    ex.initDatas(row, ["a", "b", "c", "d"], bind, owner, 0.1);
    // Rows a and b are due at 0 and 0.1 s, c and d at 0.2 and 0.3 s. The second call rebinds the
    // first two as x and y; c and d, if left scheduled, would still be appended to the new list.
    h.advance(0.15);
    ex.initDatas(row, ["x", "y", "z"], bind, owner, 0.1);
    h.advance(1);
    expect(names()).toEqual(["x", "y", "z"]);
  });
});

describe("Tools.exNode", () => {
  it("makes a binder over a container node once installed, and nothing for anything else", () => {
    const saved = Tools.exNodeFactory;
    try {
      installExNode();
      const list = new Node("list");
      const binder = Tools.exNode<ExNode>(list);
      expect(binder).toBeInstanceOf(ExNode);
      expect(binder?.node).toBe(list);
      expect(Tools.exNode("list")).toBeNull();
    } finally {
      // The factory is static state shared through Tools, so it is put back even when an
      // expectation throws.
      Tools.exNodeFactory = saved;
    }
  });
});
