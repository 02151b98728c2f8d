/*
 * Checks the order in which a pool hands nodes back, and that an empty pool makes new ones.
 */
import { expect, it } from "vitest";
import { Node, Prefab } from "../../engine";
import { NodePool } from "./NodePool";

const row = new Prefab("row", () => new Node("built"));

it("gives nodes back last in, first out, then makes new ones", () => {
  const pool = new NodePool();
  const [a, b, c] = [new Node("a"), new Node("b"), new Node("c")];
  pool.pushAll([a, b]);
  pool.push(c);
  expect([pool.pop(), pool.pop(), pool.pop()]).toEqual([c, b, a]);
  const fresh = pool.pop();
  expect([a, b, c]).not.toContain(fresh);
  // The pool is empty here, so the prefab is instantiated. The copy is called "row" after the
  // prefab, not "built" after the node its builder makes.
  expect(pool.popPrefab(row).name).toBe("row");
});

it("a redraw with fewer elements leaves the surplus for the next one", () => {
  const pool = new NodePool();
  pool.pushAll(["r0", "r1", "r2", "r3"].map((name) => new Node(name)));
  const drawn = [pool.popPrefab(row), pool.popPrefab(row)];
  expect(drawn.map((n) => n.name)).toEqual(["r3", "r2"]);
  expect(pool.pool.map((n) => n.name)).toEqual(["r0", "r1"]);
});
