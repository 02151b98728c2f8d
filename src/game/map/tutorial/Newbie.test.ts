/*
 * Walks a new player through the newbie lesson with simulated taps, from login and story to the
 * merge that ends part 1, and in the last test on through the parts opened at levels 2 and 3. The
 * helpers look the lesson up again on each call, so they work only while its overlay is open.
 * Steps are left by tap, by drag or by a timer, and the waits between them leave room for this; a
 * tap that comes before a step listens is lost. Along the way the tests watch when the record is
 * saved and when other dialogs may appear.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { bootStartup } from "../../init/testing/StartupFixture";
import { RecordStore } from "../../record/RecordStore";
import { User } from "../../record/User";
import type { Boot } from "../testing/InGame";
import { dropStandIns, standInDialogs } from "../testing/LessonStandIns";
import { boxOf } from "./LessonPlaces";
import { holeOf } from "./TouchGate";
import { TutorialNewbie } from "./TutorialNewbie";
import { TutorialStep } from "./TutorialStep";

let boot: Boot | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
});

/** A new player through the login and the story into the game scene. */
async function newPlayer(): Promise<Boot> {
  // Stored before the first wait, so a game whose login breaks off is still ended by afterEach.
  const b = (boot = bootStartup({ newPlayer: { isGuide: true } }));
  await b.run(1.2);
  b.h.tap(b.find("Canvas/logins/web"));
  await b.run(27);
  expect(Util.sceneName()).toBe("Main");
  return b;
}

function lesson(): TutorialNewbie {
  const n = Util.ui?.dynamicContainer?.getChildByName("tutorial")?.getChildByName("Newbie");
  const c = n?.getComponent(TutorialNewbie);
  if (!c) throw new Error("no newbie lesson open");
  return c;
}

function stepNode(n: number): Node {
  // The cast to "s1" only satisfies the type checker; the key really read is built from n, such as
  // s5 for 5.
  const s = lesson()[`s${n}` as "s1"];
  if (!s) throw new Error(`no step ${n}`);
  return s;
}

/** A tap where the step lets it through: its hole, or its middle. */
function tapStep(b: Boot, n: number): void {
  const node = stepNode(n);
  const hole = holeOf(node.getComponent(TutorialStep)!.gate);
  b.h.tap(b.h.screenPointOf(node, hole ? { x: hole.x, y: hole.y } : { x: 0, y: 0 }));
}

/** The boxes a step shows lit: its hole first, then the rest, in its own space. */
function litBoxes(n: number) {
  const s = stepNode(n).getComponent(TutorialStep)!;
  const hole = holeOf(s.gate);
  return [...(hole ? [hole] : []), ...s.lit];
}

/**
 * Flattens a plot of row 0 to plain values. A type of -1 means there is no plot or no data, which
 * keeps that case apart from an empty plot of type 0.
 */
function plot(x: number) {
  const p = Util.areaCenter?.getFarm(0, 0, x);
  return { type: p?.data?.type ?? -1, spa: p?.data?.spa?.type ?? 0, lv: p?.data?.spa?.lv ?? 0 };
}

describe("the newbie lesson, part 1", () => {
  it("leads a new player from the first spa to a merge, then leaves the guide and saves from then on", async () => {
    const b = await newPlayer();
    const lessonPlots = [plot(0), plot(1), plot(2), plot(3)];
    expect(lessonPlots).toEqual([
      { type: 4, spa: 1000, lv: 1 },
      { type: 0, spa: 0, lv: 0 },
      { type: 0, spa: 0, lv: 0 },
      { type: 0, spa: 0, lv: 0 },
    ]);
    expect(User.data!.isGuide).toBe(true);
    // nothing is stored while the guide runs
    b.h.game.hide();
    // Hiding the game is also what brings about the save checked at the end of this test, so
    // finding no record here shows the guide holding it back.
    await b.run(0.2);
    expect(RecordStore.read().kind).toBe("none");
    b.h.game.show();
    const coins = Number(User.data!.coin);
    expect(lesson().current).toBe(1);
    // each step lights what its text is about
    const spaBox = (n: number) => lesson().host!.plotsHole(stepNode(n), [[0, 0, 0]]);
    expect(litBoxes(1)).toEqual([spaBox(1)]);

    tapStep(b, 1);
    await b.run(1.5);
    expect(lesson().current).toBe(2);
    expect(stepNode(2).active).toBe(true);
    const waiting = Util.customerQueue!.node!.children.find((c) => c.active)!;
    expect(litBoxes(2)).toEqual([boxOf(waiting, stepNode(2))]);
    tapStep(b, 2);
    await b.run(2.5);
    expect(lesson().current).toBe(3);
    expect(litBoxes(3)).toEqual([spaBox(3)]);
    tapStep(b, 3);
    await b.run(0.2);
    expect(lesson().current).toBe(4);
    // the claw is the hole, the coins are lit, and the hand drags from the one to the other
    const clawBox = boxOf(lesson().claw!.node, stepNode(4))!;
    expect(clawBox).not.toBeNull();
    expect(litBoxes(4)).toEqual([clawBox, spaBox(4)]);
    const hand = lesson().clawHint!;
    const track: { x: number; y: number }[] = [];
    // 44 samples of 0.05 s follow the hand for 2.2 s. The coordinates are copied, since the node
    // itself moves on.
    for (let i = 0; i < 44; i++) {
      await b.run(0.05);
      track.push({ x: hand.x, y: hand.y });
    }
    // A radius of 40 around the centre, because samples taken at intervals need not hit the centre
    // itself.
    const near = (p: { x: number; y: number }, box: { x: number; y: number }) =>
      Math.hypot(p.x - box.x, p.y - box.y) < 40;
    expect(track.some((p) => near(p, clawBox))).toBe(true);
    expect(track.some((p) => near(p, spaBox(4)!))).toBe(true);

    // the claw's copy drags across the spa and lets go there: the coins are harvested, S5 at once
    const claw = lesson().s4!.getChildByName("clawCopy")!;
    b.h.drag(claw, Util.areaCenter!.getFarm(0, 0, 0)!.node, 8);
    await b.run(0.2);
    expect(lesson().current).toBe(5);
    expect(Number(User.data!.coin)).toBeGreaterThan(coins);

    tapStep(b, 5);
    await b.run(0.2);
    expect(plot(1)).toEqual({ type: 4, spa: 1000, lv: 1 });
    expect(lesson().current).toBe(6);
    tapStep(b, 6);
    await b.run(0.5);
    expect(plot(1)).toMatchObject({ spa: 1000, lv: 2 });
    // a second tap does not merge again
    tapStep(b, 6);
    await b.run(2);

    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(User.data!.isGuide).toBe(false);
    // the lesson's plots gave way to the player's own map, which holds what the merge made
    expect(Util.areaCenter!.getFarm(0, 1, 1)?.data?.type).toBe(3);
    // Row 0 again, but of the player's own map: the first plot, where the lesson's spa stood, is
    // empty, and the single level 2 spa is what two level 1 spas were merged into.
    expect([plot(0), plot(1), plot(2), plot(3)]).toEqual([
      { type: 0, spa: 0, lv: 0 },
      { type: 4, spa: 1000, lv: 2 },
      { type: 0, spa: 0, lv: 0 },
      { type: 0, spa: 0, lv: 0 },
    ]);

    b.h.game.hide();
    await b.run(0.5);
    // the device's copy: written by the first save after the guide, with what the lesson earned
    const local = RecordStore.read();
    expect(local.kind === "ok" && local.record.isGuide).toBe(false);
    // On any other kind the left side is false and cannot equal a number, so this line also proves
    // that a record was read.
    expect(local.kind === "ok" && Number(local.record.coin)).toBe(Number(User.data!.coin));
  });

  it("holds the server's notices back until part 1 ends, then opens the mailbox", async () => {
    const b = (boot = bootStartup({
      newPlayer: { isGuide: true },
      server: { notices: [{ path: "/notice/1.png", width: 600, height: 300, colors: [0xffffff, 0] }] },
    }));
    await b.run(1.2);
    b.h.tap(b.find("Canvas/logins/web"));
    await b.run(27);
    const names = () => Util.ui!.dynamicContainer!.children.filter((c) => c.active).map((c) => c.name);
    expect(lesson().current).toBe(1);
    expect(names()).toEqual(["tutorial"]);
    tapStep(b, 1);
    await b.run(1.5);
    tapStep(b, 2);
    await b.run(2.5);
    tapStep(b, 3);
    // Step 4 is left without a drag: the wait outlasts its 6 s fallback, which enters step 5.
    await b.run(6.5);
    expect(names()).toEqual(["tutorial"]);
    tapStep(b, 5);
    await b.run(0.2);
    tapStep(b, 6);
    await b.run(3);
    expect(Util.ui!.isInTutorail()).toBeNull();
    expect(names()).toContain("dlgMail");
  });

  // Brings a new player to step 4 and stops 0.2 s after the tap that leads there, so nearly all of
  // the 6 s fallback is still to run for the caller.
  async function atHarvest(): Promise<Boot> {
    const b = await newPlayer();
    tapStep(b, 1);
    await b.run(1.5);
    tapStep(b, 2);
    await b.run(2.5);
    tapStep(b, 3);
    await b.run(0.2);
    expect(lesson().current).toBe(4);
    return b;
  }

  it("waits at the harvest for a drag let go on the claw, and moves on by itself after 6 s", async () => {
    const b = await atHarvest();
    const claw = lesson().s4!.getChildByName("clawCopy")!;
    const at = b.h.screenPointOf(claw);
    // Pressed on the claw and let go only 5 units away in each direction, so the drag does not
    // reach the spa and the step must stay.
    b.h.drag(claw, { x: at.x + 5, y: at.y + 5 });
    await b.run(1);
    expect(lesson().current).toBe(4);
    // With the 0.2 s from atHarvest and the 1 s above this makes 6.4 s, just past the fallback.
    await b.run(5.2);
    expect(lesson().current).toBe(5);
    // entering S5 cancelled the fallback: nothing enters it twice
    const s5 = lesson().s5;
    // Longer than the 6 s of the fallback, so a timer still running would fire within this wait.
    await b.run(7);
    expect(lesson().current).toBe(5);
    expect(s5?.active).toBe(true);
  });

  it("lets a level-up queued during the lesson out as soon as the lesson ends", async () => {
    const b = await atHarvest();
    await b.run(6.2);
    // Enough for a level while step 5 is open; the dialog has to wait, so the container holds
    // nothing but the lesson.
    User.addExp(Number(User.data!.nextExp));
    await b.run(0.5);
    const names = () => Util.ui!.dynamicContainer!.children.map((c) => c.name);
    expect(names()).toEqual(["tutorial"]);
    tapStep(b, 5);
    await b.run(0.2);
    tapStep(b, 6);
    await b.run(1.6);
    expect(names().some((n) => n.startsWith("dialogLevelUp"))).toBe(true);
  });
});

/** The first node named so under the dialog container, depth first. */
function findInDialogs(name: string): Node | null {
  // Tests a node before its children. A hidden node with the right name is passed over and the
  // search goes on.
  const walk = (n: Node): Node | null => {
    if (n.name === name && n.activeInHierarchy) return n;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk(Util.ui!.dynamicContainer!);
}

/** Experience enough for the next level, then the level-up dialog's claim. */
async function levelUpAndClaim(b: Boot): Promise<void> {
  User.addExp(Number(User.data!.nextExp));
  await b.run(1);
  const claim = findInDialogs("btn_left");
  if (!claim)
    throw new Error(`no level-up dialog: ${Util.ui!.dynamicContainer!.children.map((c) => c.name)}`);
  b.h.tap(claim);
  await b.run(1);
  // pop-ups of the new level (a new customer) come first, as the player closes them
  for (let i = 0; i < 5 && !Util.ui!.isInTutorail(); i++) {
    // Up to five rounds, as closing one pop-up can let the next appear. The lesson check comes
    // before each round, so a lesson that has opened by then is not closed with them.
    for (const n of Util.ui!.dynamicContainer!.children) Util.ui!.close(n);
    await b.run(1);
  }
}

describe("the newbie lesson from a new record to its last step", () => {
  let standIns: string[] = [];
  beforeAll(() => {
    standIns = standInDialogs();
  });
  afterAll(() => dropStandIns(standIns));

  it("runs part 1 at once, part 2 at level 2 and part 3 at level 3, then leaves the player saved", async () => {
    const b = await newPlayer();
    tapStep(b, 1);
    await b.run(1.5);
    tapStep(b, 2);
    await b.run(2.5);
    tapStep(b, 3);
    await b.run(6.5);
    tapStep(b, 5);
    await b.run(0.2);
    tapStep(b, 6);
    await b.run(2);
    expect(Util.ui!.isInTutorail()).toBeNull();

    await levelUpAndClaim(b);
    expect(User.data!.lv).toBe(2);
    expect(lesson().current).toBe(7);
    for (const n of [7, 8]) {
      tapStep(b, n);
      await b.run(0.5);
    }
    expect(lesson().current).toBe(9);
    await b.run(3.2);
    expect(Util.ui!.isInTutorail()).toBeNull();

    await levelUpAndClaim(b);
    expect(User.data!.lv).toBe(3);
    expect(lesson().current).toBe(10);
    const coins = Number(User.data!.coin);
    for (const n of [10, 11, 12, 13, 14]) {
      tapStep(b, n);
      await b.run(0.5);
    }
    for (const n of [15, 16]) {
      tapStep(b, n);
      await b.run(0.5);
    }
    // The lookup throws once the lesson's node is gone, so the throw is the proof that step 16
    // closed it.
    expect(lesson.bind(null)).toThrow();
    expect(User.data!.isGuide).toBe(false);
    expect(Number(User.data!.coin)).toBeGreaterThanOrEqual(coins + 1000);
    b.h.game.hide();
    await b.run(0.2);
    const local = RecordStore.read();
    // A failed read gives null, which cannot equal the pair, so the record must exist and hold
    // level 3 with the guide off.
    expect(local.kind === "ok" ? [local.record.lv, local.record.isGuide] : null).toEqual([3, false]);
  });
});
