import { Node } from "../scene/Node";
import { Harness } from "../testing/Harness";

/** Tests: a headless game running a scene with one node "fx" that `make` fills. */
export function onStage<T extends object>(make: (n: Node) => T): { h: Harness; c: T; n: Node } {
  const h = new Harness();
  let c!: T;
  let n!: Node;
  h.runScene((s) => {
    n = new Node("fx");
    c = make(n);
    s.addChild(n);
  });
  return { h, c, n };
}
