/*
 * Exercises the task rules on entries that are changed in place: progress moves a count towards
 * the threshold of the current phase, and claims walk the entry through its statuses. Progress
 * cases pass the gate before counting, as the helper below does. The claim cases follow both a
 * whole achievement and single steps, and the last case picks out daily entries by their rows.
 */
import { describe, expect, it } from "vitest";
import { httpresp } from "../proto/Proto";
import {
  acceptsProgress,
  claimStep,
  countProgress,
  dailyEntryIds,
  type TaskRow,
  TaskStatus,
} from "./TaskRules";

const S = TaskStatus;
const reward = { coin: 1, gem: 0, spin: 0 };
const daily: TaskRow = { id: 101, type: httpresp.GameConfig.Task.Type.DAILY, total: [3], reward: [reward] };
/**
 * Thresholds and rewards are matched by phase index: 5 belongs to phase 0 and 10 to phase 1.
 */
const achievement: TaskRow = {
  id: 1001,
  type: httpresp.GameConfig.Task.Type.ACHIEVEMENT,
  total: [5, 10],
  reward: [reward, reward],
};

/**
 * The id is 1 whichever row is used, because these tests pass the row separately.
 */
const entry = (status: httpresp.AccountLoginResp.Task.Status, count: number, phase = 0) =>
  httpresp.AccountLoginResp.Task.create({ id: 1, status, count, phase });

/** Runs doTask's two steps: the gate, then the count. */
const report = (e: ReturnType<typeof entry>, row: TaskRow, amount: number, adding: boolean) =>
  acceptsProgress(e, amount, adding) ? countProgress(e, row, amount, adding) : null;

describe("task progress", () => {
  // In the last column null means the gate refused the report and nothing was counted; false means
  // the count ran but the entry did not become done by it.
  it.each([
    // name, row, start, amount, adding, status after, count after, became done
    ["a third count reaches a threshold of 3", daily, entry(S.IN_PROCRESS, 2), 1, true, S.DONE, 3, true],
    ["a fourth count moves the count and keeps DONE", daily, entry(S.DONE, 3), 1, true, S.DONE, 4, false],
    ["counting in ADS moves the count only", daily, entry(S.ADS, 3), 2, true, S.ADS, 5, false],
    ["a claimed entry never moves", daily, entry(S.CLAIMED, 3), 1, true, S.CLAIMED, 3, null],
    [
      "setting a lower level keeps the higher count",
      achievement,
      entry(S.IN_PROCRESS, 3),
      2,
      false,
      S.IN_PROCRESS,
      3,
      null,
    ],
    [
      "setting an equal level changes nothing",
      achievement,
      entry(S.IN_PROCRESS, 3),
      3,
      false,
      S.IN_PROCRESS,
      3,
      null,
    ],
    [
      "setting level 5 reaches the first threshold",
      achievement,
      entry(S.IN_PROCRESS, 3),
      5,
      false,
      S.DONE,
      5,
      true,
    ],
    [
      "a phase the row does not list is never reached",
      { ...daily, total: [] },
      entry(S.IN_PROCRESS, 0),
      99,
      true,
      S.IN_PROCRESS,
      99,
      false,
    ],
  ])("%s", (_name, row, e, amount, adding, status, count, done) => {
    expect(report(e, row, amount, adding)).toBe(done);
    // The entry itself is inspected, since the return value does not show the count or a status
    // that stayed put.
    expect(e.status).toBe(status);
    expect(e.count).toBe(count);
  });
});

describe("task claims", () => {
  it("walks an achievement of thresholds 5 and 10 from phase 0 to claimed", () => {
    // A count of 7 lies between the thresholds 5 and 10, so phase 1 must open still in progress
    // rather than done.
    const e = entry(S.DONE, 7);
    const steps: Array<[string, number, number, number]> = [];
    // Values are copied out at each step because later calls change the same entry.
    const step = (what: string) => steps.push([what, e.status ?? -1, e.phase ?? 0, Number(e.count)]);
    claimStep(e, achievement);
    step("plain reward of phase 0");
    claimStep(e, achievement);
    step("video reward of phase 0");
    // With adding false the amount replaces the count, giving 10; adding would have given 17.
    report(e, achievement, 10, false);
    step("level 10 reached");
    claimStep(e, achievement);
    step("plain reward of phase 1");
    claimStep(e, achievement);
    step("video reward of phase 1");
    expect(steps).toEqual([
      ["plain reward of phase 0", S.ADS, 0, 7],
      ["video reward of phase 0", S.IN_PROCRESS, 1, 7],
      ["level 10 reached", S.DONE, 1, 10],
      ["plain reward of phase 1", S.ADS, 1, 10],
      ["video reward of phase 1", S.CLAIMED, 1, 10],
    ]);
  });

  // A count of 12 already covers the second threshold of 10, so phase 1 opens done. In the last
  // phase 14 is brought down to 10 when the entry becomes claimed.
  it.each([
    ["the next phase opens DONE when the count already reaches it", entry(S.ADS, 12, 0), S.DONE, 1, 12],
    ["the last phase ends CLAIMED at its threshold", entry(S.ADS, 14, 1), S.CLAIMED, 1, 10],
    ["an entry still running is left alone", entry(S.IN_PROCRESS, 2, 0), S.IN_PROCRESS, 0, 2],
    ["a claimed entry is left alone", entry(S.CLAIMED, 10, 1), S.CLAIMED, 1, 10],
  ])("%s", (_name, e, status, phase, count) => {
    claimStep(e, achievement);
    expect([e.status, e.phase, e.count]).toEqual([status, phase, count]);
  });
});

describe("dailyEntryIds", () => {
  it("names the daily entries and keeps achievements and entries without a row", () => {
    // Entry 555 has no row in the second argument, so its type is unknown and it must not be
    // named. The result holds strings because object keys are strings.
    const entries = { 101: entry(S.DONE, 3), 1001: entry(S.DONE, 5), 555: entry(S.DONE, 1) };
    expect(dailyEntryIds(entries, { 101: daily, 1001: achievement })).toEqual(["101"]);
  });
});
