/*
 * Supplies the merge sequence with steps that act on plain plots and append a time-stamped line to
 * a log, so a test can compare order and timing as text. Delays go through the given FakeTimeline,
 * so delayed callbacks run only while a test advances it.
 */
import { FarmlandType } from "../../../words/PlotKind";
import type { MergeSteps } from "../MergeTimeline";
import type { FakeTimeline } from "./FakeTimeline";
import type { MiniPlot } from "./MiniGrid";

/** Merge steps that change plain plots and write down what ran when. */
export function fakeMergeSteps(t: FakeTimeline, log: string[] = []): MergeSteps<MiniPlot> {
  // Two decimals hide the 1e-9 that advance adds to the clock.
  const at = (what: string) => log.push(`${t.now.toFixed(2)} ${what}`);
  return {
    after: t.after,
    beforeHarvest: (s, d) => at(`task+exp ${s.name}>${d.name}`),
    centre: () => ({ x: 0, y: 0 }),
    harvest: (p) => at(`harvest ${p.name}`),
    flyTo: (s, _p, sec) => at(`fly ${s.name} ${sec}`),
    hasCustomers: () => true,
    sendAway: () => at("send away"),
    removeRoles: (p) => at(`removeRoles ${p.name}`),
    playSound: () => at("sound"),
    playEffect: (_p, onEnd) => {
      at("effect");
      // The effect lasts 0.4 s, and its end is logged before onEnd so that whatever onEnd logs
      // comes after it.
      t.after(0.4, () => {
        at("effect end");
        onEnd();
      });
    },
    levelUp: (p) => {
      p.lv += 1;
      at(`levelUp ${p.name} ${p.lv}`);
    },
    compLv: (p) => at(`compLv ${p.name}`),
    clearFarm: (p) => {
      p.type = FarmlandType.EMPTY;
      p.lv = 0;
      p.spaType = 0;
      at(`clear ${p.name}`);
    },
    popIn: (p, sec, onDone) => {
      at(`popIn ${p.name}`);
      t.after(sec, onDone);
    },
    afterLevelUp: (p) => at(`unlocks ${p.name}`),
    moveBack: (p) => at(`moveBack ${p.name}`),
    setMerging: (p, on) => {
      p.merging = on;
    },
  };
}
