/*
 * Checks the task board's rules as plain functions, with no dialog or engine: the sort order, the
 * split into daily tasks and achievements, the look of a row by status, and the spins after the
 * final reward. The inputs carry just the fields these rules are tested on.
 */
import { describe, expect, it } from "vitest";
import { httpresp } from "../../proto/Proto";
import { TaskStatus } from "../../record/TaskRules";
import { rowLook, sortByStatus, spinsAfterFinal, taskLists } from "./TaskBoard";

const Type = httpresp.GameConfig.Task.Type;
const S = TaskStatus;
const tasks = {
  100: { id: 100, type: Type.DAILY, total: [9] },
  101: { id: 101, type: Type.DAILY, total: [3] },
  106: { id: 106, type: Type.DAILY, total: [1] },
  107: { id: 107, type: Type.DAILY, total: [3] },
  1000: { id: 1000, type: Type.ACHIEVEMENT, total: [5, 10] },
};

describe("task board rules", () => {
  it("sorts by our status values, highest first: done 3, waiting for a video 2, running 1, claimed 0", () => {
    const list = [
      { id: 1, status: S.CLAIMED },
      { id: 2, status: S.IN_PROCRESS },
      { id: 3, status: S.DONE },
      { id: 4, status: S.ADS },
      { id: 5, status: S.DONE },
    ];
    // Entries 3 and 5 are both done and keep their given order, so the sort has to be stable.
    expect(sortByStatus(list).map((e) => e.id)).toEqual([3, 5, 4, 2, 1]);
  });

  it("leaves the final row out of the daily list and puts other kinds with the achievements", () => {
    const lists = taskLists(tasks, (id) => ({ id, status: S.IN_PROCRESS }));
    expect(lists.daily.map((e) => e.id)).toEqual([101, 106, 107]);
    expect(lists.achi.map((e) => e.id)).toEqual([1000]);
  });

  it.each([
    [S.ADS, 101, 1, 2, "再领一次", true],
    [S.DONE, 101, 1, 2, "领取奖励", false],
    [S.IN_PROCRESS, 106, 0, 0, "前往", false],
    [S.IN_PROCRESS, 107, 0, 0, "前往", false],
    [S.IN_PROCRESS, 101, 0, 1, "进行中", false],
    [S.CLAIMED, 101, 2, 1, "已领取", false],
  ])(
    "a row of status %s (id %s) draws background %s, button %s, %s",
    (status, id, bg, btn, caption, video) => {
      // The numbers are indexes into DlgTaskItem's bgFrames and btnFrames: button 2 is the green
      // claim, 0 the orange go and 1 the neutral grey.
      expect(rowLook({ id, status })).toMatchObject({ bg, btnFrame: btn, caption, video });
    },
  );

  it.each([
    [4, 3, 5],
    [1, 3, 4],
    [0, 2, 2],
  ])("the final reward at %s spins with %s on its row leaves %s", (spin, rowSpin, want) => {
    expect(spinsAfterFinal(spin, { reward: [{ spin: rowSpin }] })).toBe(want);
  });
});
