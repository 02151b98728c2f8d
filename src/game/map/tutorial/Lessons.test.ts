/*
 * Plays the lessons that open at levels 2, 3, 5 and 7, and an older first lesson, in a booted game
 * by tapping the overlay and letting time run. Most tests boot with inGame, set the level through
 * claimed, then look the lesson up afresh with host or newbie and tap its steps in order. The
 * waits between taps matter: a step takes a tap only once it is listening, and some steps move on
 * by themselves. Results are read from the shared Util and User state, so the game is ended after
 * each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { RecordStore } from "../../record/RecordStore";
import { User } from "../../record/User";
import { Bottom } from "../hud/Bottom";
import { endGame, inGame } from "../testing/InGame";
import { dropStandIns, StandIn, standInDialogs } from "../testing/LessonStandIns";
import { buildingAt } from "./LessonKit";
import { boxOf } from "./LessonPlaces";
import { type Hole, holeOf } from "./TouchGate";
import { Tutorial } from "./Tutorial";
import type { TutorialNewbie } from "./TutorialNewbie";
import { TutorialStep } from "./TutorialStep";

type Boot = Awaited<ReturnType<typeof inGame>>;

let standIns: string[] = [];
beforeAll(() => {
  standIns = standInDialogs();
});
afterAll(() => dropStandIns(standIns));
afterEach(() => endGame());

function container(): Node {
  return Util.ui!.dynamicContainer!;
}

function host(): Tutorial {
  const t = container().getChildByName("tutorial")?.getComponent(Tutorial);
  if (!t) throw new Error("no lesson open");
  return t;
}

function newbie(): TutorialNewbie {
  return host().newbie as TutorialNewbie;
}

/** A tap where the step lets it through: its hole, or its middle. */
function tapStep(b: Boot, node: Node | null): void {
  if (!node) throw new Error("no step");
  // holeOf gives null for a closed gate and for an anywhere gate without a hole; the tap then goes
  // to the step node's own origin.
  const hole = holeOf(node.getComponent(TutorialStep)!.gate);
  b.h.tap(b.h.screenPointOf(node, hole ? { x: hole.x, y: hole.y } : { x: 0, y: 0 }));
}

/** The level-up of that level has been claimed. */
async function claimed(b: Boot, lv: number): Promise<void> {
  // The level is written straight into the record, with no experience added and no dialog to
  // press. It is set first, so that the header refresh and levelUpTips run against the new level.
  User.data!.lv = lv;
  // the top bar's buttons of the new level, as the level-up shows them
  Util.header?.refresh();
  Util.ui!.levelUpTips(lv);
  await b.run(0.3);
}

/** The boxes a step shows lit: its hole and the rest, in its own space. */
function litBoxes(step: Node | null): Hole[] {
  // The hole comes first and the order counts, because toEqual compares the arrays element by
  // element. A closed gate contributes no hole, only the step's lit list.
  const s = step!.getComponent(TutorialStep)!;
  const hole = holeOf(s.gate);
  return [...(hole ? [hole] : []), ...s.lit];
}

/**
 * Measures in the step's own space, the one litBoxes reports in, so the two can be compared
 * directly. A null from boxOf, for a missing or hidden node, becomes an error with the node's
 * name.
 */
function boxIn(node: Node, step: Node): Hole {
  const hole = boxOf(node, step);
  if (!hole) throw new Error(`${node.name} is not shown`);
  return hole;
}

/**
 * Finds the row by type and not by index, since a test may reorder the list. A missing list or row
 * counts as 0.
 */
function goods(type: number): number {
  return Number(User.data!.dockList?.goods?.find((g) => g.type === type)?.count ?? 0);
}

describe("the lesson at each level", () => {
  it.each([
    [2, "Newbie", 7],
    [3, "Newbie", 10],
    [7, "t2", 0],
    [5, "t3", 0],
  ])("level %i opens %s", async (lv, root, firstStep) => {
    const b = await inGame();
    await claimed(b, lv);
    const t = host();
    const shown = ["Newbie", "t1", "t2", "t3"].filter((n) => t.node.getChildByName(n)?.active);
    expect(shown).toEqual([root]);
    // A firstStep of 0 marks a lesson without a numbered newbie step to check, as for levels 7 and
    // 5.
    if (firstStep) expect(newbie().current).toBe(firstStep);
    expect(User.data!.isGuide).toBe(true);
  });

  it("a level lesson saves the record as it stood before it", async () => {
    const b = await inGame();
    // Counted before the level-up, because the level 7 lesson adds ten colas to the live record.
    // The stored copy must still show this number, with the guide flag off.
    const before = goods(2001);
    await claimed(b, 7);
    const local = RecordStore.read();
    expect(local.kind).toBe("ok");
    if (local.kind === "ok") {
      expect(local.record.isGuide).toBe(false);
      expect(local.record.dockList?.goods?.find((g) => g.type === 2001)?.count ?? 0).toBe(before);
    }
  });
});

describe("the goods lesson", () => {
  it("gives ten colas, seats a customer asking for one and serves it", async () => {
    const b = await inGame();
    const colas = goods(2001);
    const third = User.data!.dockList!.goods![2];
    // whatever the server lists third, the colas go to the cola's row
    User.data!.dockList!.goods![2] = { type: 2005, count: 0 };
    // Row 2005 takes index 2 and the row that stood there moves to the end, so no goods are lost.
    // A gift made by position would raise 2005 from 0, which the check below rules out.
    User.data!.dockList!.goods!.push(third);
    await claimed(b, 7);
    expect(goods(2001)).toBe(colas + 10);
    expect(goods(2005)).toBe(0);
    const plot = Util.areaCenter!.getFarm(0, 0, 0)!;
    expect(plot.data?.spa).toMatchObject({ type: 1000, lv: 3 });
    expect(plot.customers?.map((c) => c.data?.state)).toEqual([2]);

    // the first tap comes before the cola has landed and does nothing
    tapStep(b, host().t2s1);
    await b.run(0.1);
    expect(host().t2s2?.active).toBe(false);
    await b.run(2.2);
    // landed: the colas' cell of the dock is lit
    const colaCell = Util.bottom!.node.getComponent(Bottom)!.goodsList!.cellOf(2001)!.node;
    expect(litBoxes(host().t2s1)).toEqual([boxIn(colaCell, host().t2s1!)]);
    tapStep(b, host().t2s1);
    await b.run(0.1);
    expect(host().t2s2?.active).toBe(true);
    tapStep(b, host().t2s2);
    await b.run(2.2);
    expect(Util.ui!.isInTutorail()).toBeNull();
    // Ten came in and serving took one: a player who had 3 colas has 13 during the lesson and
    // keeps 12.
    expect(goods(2001)).toBe(colas + 9);
    expect(User.data!.isGuide).toBe(false);
  });
});

describe("the landscape lesson", () => {
  it("shows a bonfire between two spas, then gives the map back with the customer still waiting", async () => {
    const b = await inGame();
    await claimed(b, 5);
    const t = host();
    expect(t.t3Land1?.data?.spa).toMatchObject({ type: 1000, lv: 5 });
    expect(t.t3Land3?.data?.spa).toMatchObject({ type: 1000, lv: 5 });
    // each step lights what it talks about: the customer who wants the bonfire, then the dock's bonfire
    const queued = Util.customerQueue!.node!.children.find((c) => c.active)!;
    expect(litBoxes(t.t3s1)).toEqual([boxIn(queued, t.t3s1!)]);
    tapStep(b, t.t3s1);
    await b.run(0.1);
    const bonfire = Util.bottom!.node.getComponent(Bottom)!.landscapeCell(2000)!;
    expect(bonfire.curPrice).toBe(0);
    expect(litBoxes(t.t3s2)).toEqual([boxIn(bonfire.node, t.t3s2!)]);
    tapStep(b, t.t3s2);
    await b.run(0.1);
    expect(Util.areaCenter!.getFarm(0, 0, 1)?.data).toMatchObject({ type: 5, spa: { type: 2000 } });
    tapStep(b, t.t3s3);
    await b.run(0.1);
    // a customer bathing in the guide has no timer: the lesson's end finishes the bath
    const spa = Util.areaCenter!.updateFarmland(buildingAt(1000, 1, 0, 1, 0))!;
    // Added after the last step's tap but before the wait in which the lesson closes. The customer
    // must be in state 2 now and in state 3 once the lesson has ended, and the harvest must then
    // yield coins.
    spa.addCustomer({ id: 7, type: 5000, state: 2 }, false);
    expect(spa.customers?.map((c) => c.data?.state)).toEqual([2]);
    await b.run(1.2);
    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(spa.customers?.map((c) => c.data?.state)).toEqual([3]);
    expect(Number(spa.harvest()?.coin ?? 0)).toBeGreaterThan(0);
    // the player's own map again, with the bonfire the lesson had them build from the dock:
    // the dock's first, free one, so the next is priced as after one purchase
    const own = Util.areaCenter!.farmlands.filter((p) => p.data?.type === 5).map((p) => p.data?.spa?.type);
    expect(own).toEqual([2000]);
    // Same coordinates as the lesson's bonfire, but now on the player's own map: a level 2 spa
    // stands here, so the bonfire went to another plot.
    expect(Util.areaCenter!.getFarm(0, 0, 1)?.data?.spa).toMatchObject({ type: 1000, lv: 2 });
    expect(bonfire.data?.buyCount).toBe(1);
    expect(Util.customerQueue).not.toBeNull();
  });
});

describe("newbie part 2", () => {
  it("shows the traffic report over the map and closes it with the lesson", async () => {
    const b = await inGame();
    await claimed(b, 2);
    tapStep(b, newbie().s7);
    await b.run(0.1);
    expect(newbie().current).toBe(8);
    tapStep(b, newbie().s8);
    await b.run(0.5);
    expect(newbie().current).toBe(9);
    // The order is checked too: the lesson must stay the last child, after the report.
    expect(container().children.map((c) => c.name)).toEqual(["dlgTraffic", "tutorial"]);
    // Step 9 gets no tap; it runs out by itself within this wait and takes the report with it.
    await b.run(3.2);
    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(container().getChildByName("dlgTraffic")).toBeNull();
    expect(User.data!.isGuide).toBe(false);
  });
});

describe("newbie part 3", () => {
  it("leads through the main tasks twice and ends with 1000 fish-coins", async () => {
    const b = await inGame();
    await claimed(b, 3);
    const coins = Number(User.data!.coin);
    // The counter may already be above 0, so the test compares the difference from here on.
    const autos = StandIn.autos;
    tapStep(b, newbie().s10);
    await b.run(0.1);
    tapStep(b, newbie().s11);
    await b.run(0.5);
    expect(newbie().current).toBe(12);
    expect(container().getChildByName("dlgMainTasks")).not.toBeNull();
    tapStep(b, newbie().s12);
    await b.run(0.2);
    expect(newbie().current).toBe(13);
    // after the claim the step shows where the task's progress goes
    expect(litBoxes(newbie().s13)).toEqual([boxIn(Util.header!.btnMainTask!, newbie().s13!)]);
    tapStep(b, newbie().s13);
    await b.run(0.1);
    tapStep(b, newbie().s14);
    expect(newbie().current).toBe(15);
    await b.run(0.5);
    // while the dialog is not there a tap does nothing; once it is back, the next one works
    container().getChildByName("dlgMainTasks")?.destroy();
    await b.run(0.1);
    tapStep(b, newbie().s15);
    await b.run(0.1);
    expect(newbie().current).toBe(15);
    // The callback moves the lesson to the end of the sibling list, so the reopened dialog does
    // not lie over the step that is tapped next.
    Util.ui!.loadMainTasks(() => container().getChildByName("tutorial")?.setSiblingIndex(100));
    await b.run(0.5);
    tapStep(b, newbie().s15);
    await b.run(0.2);
    expect(newbie().current).toBe(16);
    if (standIns.includes("dlgMainTasks")) expect(StandIn.autos - autos).toBe(2);
    tapStep(b, newbie().s16);
    await b.run(2);
    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(Number(User.data!.coin)).toBeGreaterThanOrEqual(coins + 1000);
  });
});

describe("the older first lesson", () => {
  it("harvests, builds a second spa, merges the two and closes", async () => {
    const b = await inGame();
    Util.ui!.loadTutorial1();
    await b.run(0.6);
    const t = host();
    expect(t.t1s1?.active).toBe(true);
    tapStep(b, t.t1s1);
    await b.run(0.1);
    expect(t.t1s2?.active).toBe(true);
    // Step 2 is not tapped: this wait lets it pass by itself.
    await b.run(6.2);
    expect(t.t1s3?.active).toBe(true);
    tapStep(b, t.t1s3);
    await b.run(0.2);
    expect(Util.areaCenter!.getFarm(0, 0, 1)?.data?.spa).toMatchObject({ type: 1000, lv: 1 });
    tapStep(b, t.t1s4);
    await b.run(0.5);
    expect(Util.areaCenter!.getFarm(0, 0, 1)?.data?.spa).toMatchObject({ type: 1000, lv: 2 });
    tapStep(b, t.t1s5);
    await b.run(0.2);
    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(User.data!.isGuide).toBe(false);
  });
});
