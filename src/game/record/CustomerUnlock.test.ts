/*
 * Checks how locked customers are listed, which one an event unlocks, and how the buffs of
 * unlocked customers add up. The list from lockedCustomers feeds pickUnlock, whose choice of the
 * first match relies on the ascending id order. One table serves all tests, which works because
 * the tested functions only read it.
 */
import { describe, expect, it, vi } from "vitest";
import { customerBuffs, lockedCustomers, pickUnlock, type UnlockEvent, UnlockKind } from "./CustomerUnlock";
import { configFixture } from "./testing/ConfigFixture";

const table = configFixture().customer;
const ids = (rows: Array<{ id?: number | null }>) => rows.map((r) => r.id);

describe("lockedCustomers", () => {
  it("lists the locked rows by ascending id, never the advertising customer", () => {
    expect(ids(lockedCustomers(table, []))).toEqual([6000, 6001, 6002, 6003, 6004, 6005]);
    expect(ids(lockedCustomers(table, [6001, 6004, 6021]))).toEqual([6000, 6002, 6003, 6005]);
  });
});

describe("pickUnlock", () => {
  const all = lockedCustomers(table, []);
  // Builds an event; buildType stays undefined except for building events, where it must equal the
  // row's buildId.
  const ev = (kind: UnlockEvent["kind"], value: number, buildType?: number): UnlockEvent => ({
    kind,
    value,
    buildType,
  });

  // The number after the event is the player level, which must reach the row's userLv before the
  // event's own condition counts. For level events value and player level are the same number, so
  // userLv decides: customer 6000 is refused at 2 and taken at 3.
  it.each<[string, UnlockEvent, number, number | undefined]>([
    ["12 videos unlock the lower of two video customers only", ev(UnlockKind.AD_COUNT, 12), 5, 6001],
    ["4 videos unlock nobody", ev(UnlockKind.AD_COUNT, 4), 5, undefined],
    ["a level-3 building 1001 unlocks its customer", ev(UnlockKind.BUILDING, 3, 1001), 5, 6003],
    ["a level-5 building 1001 as well", ev(UnlockKind.BUILDING, 5, 1001), 5, 6003],
    ["a level-2 building 1001 does not", ev(UnlockKind.BUILDING, 2, 1001), 5, undefined],
    ["another building type does not", ev(UnlockKind.BUILDING, 5, 1000), 5, undefined],
    ["below the customer's player level nothing unlocks", ev(UnlockKind.BUILDING, 3, 1001), 1, undefined],
    ["7 login days unlock the login customer", ev(UnlockKind.LOGIN, 7), 1, 6004],
    ["bus videos count for the bus customer", ev(UnlockKind.AD_BUS, 2), 1, 6005],
    ["a level reaching the customer's level unlocks it", ev(UnlockKind.LV, 3), 3, 6000],
    ["a level below it does not", ev(UnlockKind.LV, 2), 2, undefined],
  ])("%s", (_name, event, playerLv, expected) => {
    // With no match pickUnlock returns null, which the optional chaining turns into the undefined
    // of the table.
    expect(pickUnlock(all, event, playerLv)?.id).toBe(expected);
  });

  it("takes the higher video customer once the lower one is unlocked", () => {
    expect(pickUnlock(lockedCustomers(table, [6001]), ev(UnlockKind.AD_COUNT, 13), 5)?.id).toBe(6002);
  });
});

describe("customerBuffs", () => {
  // The 3000 comes from the constant DOOR_COIN_STORAGE, not from the customer's row; the other two
  // totals add up custNum.
  it.each([
    ["nobody unlocked", [], { addCustNum: 0, addBusCustRate: 0, doorplateStorage: 0 }],
    [
      "one of each buff",
      [6000, 6001, 6002, 6003],
      { addCustNum: 5, addBusCustRate: 20, doorplateStorage: 3000 },
    ],
    [
      "a customer without a buff adds nothing",
      [6004],
      { addCustNum: 0, addBusCustRate: 0, doorplateStorage: 0 },
    ],
  ])("%s", (_name, custIds, totals) => {
    expect(customerBuffs(custIds, table, () => {})).toEqual(totals);
  });

  // The unknown id must not end the loop or spoil the sum: the 5 from customer 6000 remains.
  it("skips and reports an id the configuration does not know", () => {
    const unknown = vi.fn();
    expect(customerBuffs([6000, 9999], table, unknown).addCustNum).toBe(5);
    expect(unknown).toHaveBeenCalledWith(9999);
  });
});
