/*
 * Taps a configured button on a headless game and checks what one click does to a control node, to
 * a parent that receives prefabs, and to a click handler. The four nodes are siblings in a fresh
 * scene, and the button component is added inside the test with the properties under study.
 * Handler calls are recorded in a shared list that the setup empties. A prefab given directly is
 * created during the tap, while one given by path arrives through the loader and needs h.settle()
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Prefab, registerPrefab, unregisterPrefab } from "../../engine";
import { createHeadlessGame, emitTouch, type Harness } from "../../engine/testing";
import { ExButton, NodeStatus } from "./ExButton";

const order: string[] = [];
class Target extends Component {
  onTap(_e: unknown, data: unknown) {
    order.push(`event:${data}`);
  }
}

let h: Harness;
let btn: Node;
let ctl: Node;
let parent: Node;
let target: Node;

beforeEach(() => {
  order.length = 0;
  registerPrefab("byPath", () => new Node("byPath"));
  h = createHeadlessGame();
  h.runScene((s) => {
    btn = new Node("btn");
    ctl = new Node("ctl");
    parent = new Node("parent");
    target = new Node("target");
    target.addComponent(Target);
    for (const n of [btn, ctl, parent, target]) s.addChild(n);
  });
});
afterEach(() => {
  h.end();
  unregisterPrefab("byPath");
});

const button = (props: Partial<ExButton>) => btn.addComponent(ExButton, props);

describe("ExButton", () => {
  it.each([
    { status: NodeStatus.Show, before: false, after: true },
    { status: NodeStatus.Hide, before: true, after: false },
    { status: NodeStatus.Toggle, before: true, after: false },
    { status: NodeStatus.Toggle, before: false, after: true },
  ])("control node status $status: $before -> $after", ({ status, before, after }) => {
    // Starts from the opposite of the expected state, so a click that did nothing would fail the
    // row.
    ctl.active = before;
    button({ controlNode: ctl, controlNodeStatus: status });
    emitTouch(btn);
    expect(ctl.active).toBe(after);
  });

  it("with a path and a prefab creates only the path's prefab", async () => {
    button({
      newPrefabPath: "byPath",
      newPrefab: new Prefab("direct", () => new Node("direct")),
      newPrefabParent: parent,
    });
    emitTouch(btn);
    // The load callback adds the child, so the parent is checked after loading has settled.
    // "direct" must be missing because the path branch excludes newPrefab.
    await h.settle();
    expect(parent.children.map((c) => c.name)).toEqual(["byPath"]);
  });

  it("destroying its own node still runs the later steps of the click", () => {
    button({
      controlNode: btn,
      controlNodeStatus: NodeStatus.Destroy,
      newPrefab: new Prefab("direct", () => new Node("direct")),
      newPrefabParent: parent,
      clickEvents: [{ target, component: Target, handler: "onTap", customEventData: "x" }],
    });
    emitTouch(btn);
    expect(parent.children.map((c) => c.name)).toEqual(["direct"]);
    expect(order).toEqual(["event:x"]);
  });

  it("without a parent creates nothing", () => {
    button({ newPrefab: new Prefab("direct", () => new Node("direct")) });
    emitTouch(btn);
    expect(parent.childrenCount).toBe(0);
  });
});
