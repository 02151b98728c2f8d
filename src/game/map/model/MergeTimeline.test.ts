/*
 * Runs one merge of two level-3 plots on a fake clock and compares the logged steps, with their
 * times, against the expected order.
 */
import { describe, expect, it } from "vitest";
import { combineFarm } from "./MergeTimeline";
import { fakeMergeSteps } from "./testing/FakeMergeSteps";
import { FakeTimeline } from "./testing/FakeTimeline";
import { MiniGrid } from "./testing/MiniGrid";

describe("combineFarm", () => {
  it("runs the synchronous part, the merge step at 0.08 s, the effect's end at 0.48 s, the pop-in at 0.58 s", () => {
    const g = new MiniGrid();
    const s = g.put("S", { area: 0, y: 0, x: 1 }, { lv: 3 });
    const d = g.put("T", { area: 0, y: 0, x: 0 }, { lv: 3 });
    const t = new FakeTimeline();
    const log: string[] = [];
    let doneAt = -1;
    combineFarm(fakeMergeSteps(t, log), s, d, () => (doneAt = t.now));
    // Finished customers are harvested before the remaining ones are sent away, and bathers are
    // removed last, while the source is still flying.
    expect(log).toEqual([
      "0.00 task+exp S>T",
      "0.00 harvest S",
      "0.00 harvest T",
      "0.00 fly S 0.08",
      "0.00 send away",
      "0.00 removeRoles S",
      "0.00 removeRoles T",
      "0.00 sound",
    ]);
    expect([s.merging, d.merging]).toEqual([true, true]);
    t.advance(0.08);
    expect(log.slice(8)).toEqual([
      "0.08 effect",
      "0.08 levelUp T 4",
      "0.08 compLv T",
      "0.08 clear S",
      "0.08 unlocks T",
    ]);
    t.advance(0.4);
    expect(log.slice(13)).toEqual(["0.48 effect end", "0.48 moveBack S"]);
    // Two ends must be reported before the plots are released, the effect's and the pop-in's; here
    // just the first has come.
    expect(d.merging).toBe(true);
    t.advance(0.1);
    expect(log.slice(15)).toEqual(["0.58 popIn T"]);
    expect(doneAt).toBe(-1);
    t.advance(0.1);
    // 0.08 flight + 0.5 delay + 0.1 pop-in = 0.68 s.
    expect(doneAt).toBeCloseTo(0.68);
    expect([s.merging, d.merging]).toEqual([false, false]);
  });
});
