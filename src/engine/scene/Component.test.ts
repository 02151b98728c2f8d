/*
 * Checks when component hooks run as nodes join the tree, are switched off or are destroyed, and
 * that a throwing hook does not stop the frame. Probe components append their tag and hook name to
 * one shared log, which tests often empty first to drop what setup logged. onLoad, onEnable and
 * onDisable appear as soon as the tree or a flag changes, while start, update, lateUpdate and
 * onDestroy wait for h.step() to run a frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import { Component } from "./Component";
import { Node } from "./Node";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  protected override onLoad() {
    log.push(`${this.tag}.onLoad`);
  }
  protected override onEnable() {
    log.push(`${this.tag}.onEnable`);
  }
  protected override start() {
    log.push(`${this.tag}.start`);
  }
  protected override update() {
    log.push(`${this.tag}.update`);
  }
  protected override lateUpdate() {
    log.push(`${this.tag}.lateUpdate`);
  }
  protected override onDisable() {
    log.push(`${this.tag}.onDisable`);
  }
  protected override onDestroy() {
    log.push(`${this.tag}.onDestroy`);
  }
}

/**
 * The component is added while the node is still detached, so its tag is set before a hook can log
 * it. With an active parent, onLoad and onEnable then run inside addChild; without a parent
 * nothing is logged.
 */
function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Probe, { tag: name });
  parent?.addChild(n);
  return n;
}

let h: Harness;
let root: Node;

beforeEach(() => {
  log.length = 0;
  h = createHeadlessGame();
  h.runScene((s) => {
    root = new Node("Canvas");
    s.addChild(root);
  });
});

afterEach(() => h.end());

describe("activation order", () => {
  it("runs every onLoad of a subtree, then every onEnable, depth first, before addChild returns", () => {
    const ground = probe("ground");
    probe("grid", ground);
    // sky gets no parent, so the expected log has no entry for it, and ground.children[0] is still
    // grid.
    probe("sky");
    const sub = ground.children[0];
    probe("cell", sub);
    root.addChild(ground);
    expect(log).toEqual([
      "ground.onLoad",
      "grid.onLoad",
      "cell.onLoad",
      "ground.onEnable",
      "grid.onEnable",
      "cell.onEnable",
    ]);
  });

  it("starts on the next frame before the first update, then updates every frame", () => {
    probe("a", root);
    log.length = 0;
    h.step();
    h.step();
    expect(log).toEqual(["a.start", "a.update", "a.lateUpdate", "a.update", "a.lateUpdate"]);
  });

  it.each([
    ["in update", "update"],
    ["in a timer", "timer"],
  ])(
    "a component enabled mid-frame (%s) starts after that frame's update, updates from the next",
    (_l, where) => {
      // The counter allows a single spawn. In the update case late joins the update set while the
      // director is looping over it, but is skipped because it has not started; lateUpdate skips
      // it likewise, and the second round of starts then runs its start.
      class Spawner extends Component {
        frames = 0;
        protected override update() {
          if (++this.frames !== 1) return;
          if (where === "update") probe("late", root);
          else this.scheduleOnce(() => probe("late", root), 0);
        }
      }
      root.addComponent(Spawner);
      const lateLog = () => log.filter((l) => l.startsWith("late"));
      // The update case needs one step; a timer with delay 0 fires on the next frame, so that case
      // takes longer.
      while (!root.getChildByName("late")) h.step();
      expect(lateLog()).toEqual(["late.onLoad", "late.onEnable", "late.start"]);
      log.length = 0;
      h.step();
      expect(lateLog()).toEqual(["late.update", "late.lateUpdate"]);
    },
  );

  it("a disabled component gets onLoad but not onEnable, start or update until enabled", () => {
    const n = new Node("n");
    // Joining the tree still loads a disabled component, but _enable returns early, so the
    // director does not queue its start or updates.
    const c = n.addComponent(Probe, { tag: "c", enabled: false });
    root.addChild(n);
    h.step();
    expect(log).toEqual(["c.onLoad"]);
    c.enabled = true;
    h.step();
    expect(log).toEqual(["c.onLoad", "c.onEnable", "c.start", "c.update", "c.lateUpdate"]);
  });

  it("deactivation runs onDisable at once and stops updates; reactivation does not load again", () => {
    const n = probe("n", root);
    h.step();
    log.length = 0;
    // The loaded and started flags survive this, so reactivation logs onEnable but neither onLoad
    // nor start.
    n.active = false;
    expect(log).toEqual(["n.onDisable"]);
    h.step();
    n.active = true;
    h.step();
    expect(log).toEqual(["n.onDisable", "n.onEnable", "n.update", "n.lateUpdate"]);
  });

  it("a detached tree runs no hooks", () => {
    probe("loose");
    h.step();
    expect(log).toEqual([]);
  });
});

describe("destroy", () => {
  it("deactivates now, leaves the parent at the end of the frame, then onDestroy", () => {
    const n = probe("n", root);
    h.step();
    log.length = 0;
    expect(n.destroy()).toBe(true);
    expect(log).toEqual(["n.onDisable"]);
    expect(n.active).toBe(false);
    expect(root.childrenCount).toBe(1);
    expect(n.isValid).toBe(true);
    h.step();
    expect(root.childrenCount).toBe(0);
    expect(n.isValid).toBe(false);
    expect(log).toEqual(["n.onDisable", "n.onDestroy"]);
    expect(n.destroy()).toBe(false);
  });

  it("destroyed during a frame: the node is gone after that frame", () => {
    const n = probe("n", root);
    class Killer extends Component {
      protected override update() {
        // The destroy phase comes after update in the same frame, so one step is enough to remove
        // n.
        n.destroy();
      }
    }
    root.addComponent(Killer);
    h.step();
    expect(root.childrenCount).toBe(0);
    expect(log).toContain("n.onDestroy");
  });

  it("onDestroy runs only for components whose onLoad ran", () => {
    const never = probe("never");
    const was = probe("was", root);
    // was keeps its loaded flag after leaving the tree, so it still gets onDestroy; never was not
    // attached, so it has nothing to undo.
    was.removeFromParent();
    log.length = 0;
    never.destroy();
    was.destroy();
    h.step();
    expect(log).toEqual(["was.onDestroy"]);
  });

  it("removeComponent disables now and calls onDestroy at the end of the frame", () => {
    const n = probe("n", root);
    const c = n.getComponent(Probe)!;
    log.length = 0;
    n.removeComponent(c);
    expect(log).toEqual(["n.onDisable"]);
    expect(n.getComponent(Probe)).toBeNull();
    h.step();
    expect(log).toEqual(["n.onDisable", "n.onDestroy"]);
  });
});

describe("hook failures", () => {
  it("a throwing hook is logged and the frame goes on", () => {
    class Bad extends Component {
      protected override update() {
        throw new Error("boom");
      }
    }
    const seen: string[] = [];
    h.game.setErrorHandler((_e, where) => {
      seen.push(where);
    });
    const n = new Node("bad");
    n.addComponent(Bad);
    root.addChild(n);
    // Added after Bad, so its update comes later in the same loop and shows that the throw did not
    // end it.
    probe("after", root);
    h.step();
    expect(log).toContain("after.update");
    expect(h.log.messages("error").some((m) => m.includes("update threw"))).toBe(true);
    expect(seen.length).toBe(1);
  });
});

describe("component lookups", () => {
  class A extends Component {}
  class B extends A {}
  it.each([
    ["getComponent finds subclasses", (n: Node) => n.getComponent(A) !== null, true],
    ["getComponentInChildren skips the node itself", (n: Node) => n.getComponentInChildren(B), null],
    ["getComponentsInChildren includes the node itself", (n: Node) => n.getComponentsInChildren(A).length, 3],
  ])("%s", (_l, f, expected) => {
    // The only B sits on n itself, so a search below n finds none. Counting A gives 3: the B on n,
    // as a subclass, plus two on c.
    const n = new Node("n");
    n.addComponent(B);
    const c = new Node("c");
    c.addComponent(A);
    c.addComponent(A);
    n.addChild(c);
    expect(f(n)).toBe(expected);
  });
});
