/*
 * Checks the emitter's bookkeeping of listeners. One test compares the exact order of calls
 * recorded over several emits and removals, the other removes listeners from inside a running
 * emit.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "./EventTarget";

describe("EventTarget", () => {
  it("once fires once; off by fn or by target; targetOff removes every type of one target", () => {
    const et = new EventTarget();
    const calls: string[] = [];
    const owner = {};
    const other = {};
    const fn = (x: number) => calls.push(`fn${x}`);
    et.on("a", fn);
    et.once("a", (x: number) => calls.push(`once${x}`));
    et.on("a", () => calls.push("owner-a"), owner);
    et.on("b", () => calls.push("owner-b"), owner);
    et.on("b", () => calls.push("other-b"), other);
    et.emit("a", 1);
    et.emit("a", 2);
    et.off("a", fn);
    // Drops the owner's listeners under both names, so the emits after it reach only other-b.
    et.targetOff(owner);
    et.emit("a", 3);
    et.emit("b");
    expect(calls).toEqual(["fn1", "once1", "owner-a", "fn2", "owner-a", "other-b"]);
    expect([et.hasListener("a"), et.hasListener("b")]).toEqual([false, true]);
  });

  it("binds this to the target and tolerates removal during emit", () => {
    const et = new EventTarget();
    const owner = { name: "owner", seen: "" };
    const seen: string[] = [];
    et.on(
      "x",
      function (this: typeof owner) {
        seen.push(this.name);
        // Without a function this marks both entries as removed. The running emit walks a copy of
        // the list but skips marked entries, so "second" is not called.
        et.off("x");
      },
      owner,
    );
    et.on("x", () => seen.push("second"));
    et.emit("x");
    et.emit("x");
    // the second listener was removed by the first before its turn
    expect(seen).toEqual(["owner"]);
  });
});
