import { expect, it } from "vitest";
import { NodePool } from "./NodePool";

it("gives nodes back last in, first out, then makes new ones", () => {
  const pool = new NodePool<{ name: string }>();
  const [a, b, c] = [{ name: "a" }, { name: "b" }, { name: "c" }];
  pool.pushAll([a, b]);
  pool.push(c);
  expect([pool.pop(), pool.pop(), pool.pop()]).toEqual([c, b, a]);
  const fresh = pool.pop();
  expect([a, b, c]).not.toContain(fresh);
  expect(pool.popPrefab({ name: "row" })).toMatchObject({ name: "row" });
});

it("a redraw with fewer elements leaves the surplus for the next one", () => {
  const pool = new NodePool<{ name: string }>();
  const rows = ["r0", "r1", "r2", "r3"].map((name) => ({ name }));
  pool.pushAll(rows);
  const drawn = [pool.popPrefab(null), pool.popPrefab(null)];
  expect(drawn.map((n) => n.name)).toEqual(["r3", "r2"]);
  expect(pool.pool.map((n) => n.name)).toEqual(["r0", "r1"]);
});
