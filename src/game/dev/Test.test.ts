/*
 * Calls the tool's tap handlers directly on a component whose skeleton only records, so the order
 * of skeleton calls can be compared as a list of strings.
 */
import { expect, it } from "vitest";
import { Node } from "../../engine";
import { type SkeletonLike, Test } from "./Test";

function tool() {
  const calls: string[] = [];
  const host = new Node("host");
  const skelNode = new Node("skeleton");
  host.addChild(skelNode);
  const skeleton: SkeletonLike = {
    node: skelNode,
    setSkin: (n) => calls.push(`skin ${n}`),
    setAnimation: (t, n, loop) => calls.push(`anim ${t} ${n} ${loop}`),
    setToSetupPose: () => calls.push("pose"),
  };
  // skeletonOf is replaced because skelNode carries no Skeleton component for the default lookup
  // to find.
  const t = host.addComponent(Test, { skeleton, skeletonOf: () => skeleton });
  return { t, calls, host, skelNode };
}

it("the first skin tap shows the second skin and the first animation tap plays the second", () => {
  const { t, calls } = tool();
  // index starts at 0 and is raised before use, so the first tap shows entry 1, not "bear".
  t.cal();
  t.onSetAnim();
  expect(calls).toEqual(["skin blackcat", "pose", "anim 0 angry_walk true", "pose"]);
});

it.each([
  ["skins", (t: Test) => t.cal(), 5, (t: Test) => t.index],
  ["animations", (t: Test) => t.onSetAnim(), 6, (t: Test) => t.animIndex],
])("the %s wrap around to the first", (_name, tap, n, index) => {
  const { t } = tool();
  // With 5 skins, four taps reach index 4 and the fifth gives (4 + 1) % 5 = 0.
  for (let i = 0; i < n - 1; i++) tap(t);
  expect(index(t)).toBe(n - 1);
  tap(t);
  expect(index(t)).toBe(0);
});

it("caches the skeleton's node without destroying it and puts it back", () => {
  const { t, host, skelNode } = tool();
  t.onCache();
  expect(skelNode.parent).toBeNull();
  expect(skelNode.isValid).toBe(true);
  t.onSetActive();
  expect(skelNode.parent).toBe(host);
  expect(t.pool).toEqual([]);
});
