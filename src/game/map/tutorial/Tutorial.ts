/*
 * Runs three scripted lessons on the live map and lends `TutorialNewbie`, as its host, the gates,
 * holes, camera and pointers. A `playTutorial` method hides the other lessons, puts the plots and
 * customers it needs on the map and enters the first step. A step method typically shows its node,
 * measures a hole and arms a gate whose tap calls the next step, until a finish method closes the
 * overlay. Timers are shared by the component, so later steps clear them on entry to keep an
 * earlier step's timer from firing late. Guide mode lasts from `onLoad` to `onDisable`.
 */
import {
  Component,
  callFunc,
  delayTime,
  MotionStreak,
  moveTo,
  type Node,
  repeatForever,
  sequence,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { Bottom } from "../hud/Bottom";
import type { CatClawService, PlotService } from "../MapServices";
import { Farmland } from "../view/Farmland";
import { ANYWHERE, buildingAt, gateOver, type LessonHost, litAnywhere, openLessonBars } from "./LessonKit";
import { boxOf, plotHole, plotPoint } from "./LessonPlaces";
import { type Gate, type Hole, holeAround, type Point } from "./TouchGate";
import type { TutorialNewbie } from "./TutorialNewbie";
import { TutorialStep } from "./TutorialStep";

/** The zoom of the goods and landscape lessons. */
export const LESSON_ZOOM = 0.8;
/** The goods the goods lesson gives, and how many. */
export const LESSON_GOODS = 2001;
export const LESSON_GOODS_COUNT = 10;
const LESSON_SPA = 1000;
const LESSON_LANDSCAPE = 2000;
const LESSON_CUSTOMER = 5001;

/**
 * The lesson overlay: while it is open the record is in guide mode, the rest of the game holds
 * back, and the player acts only through the current step, which then acts on the map itself.
 */
export class Tutorial extends Component implements LessonHost {
  newbie: TutorialNewbie | null = null;
  t1: Node | null = null;
  t1s1: Node | null = null;
  t1s2: Node | null = null;
  t1s3: Node | null = null;
  t1s4: Node | null = null;
  t1s5: Node | null = null;
  t1s1btnNext: Node | null = null;
  t1s2Claw: CatClawService | null = null;
  t1s2ClawHint: Node | null = null;
  t1s3Btn: Node | null = null;
  t1s4Btn: Node | null = null;
  t1s5Btn: Node | null = null;
  t1s4Figure: Node | null = null;
  t2: Node | null = null;
  t2s1: Node | null = null;
  t2s2: Node | null = null;
  t2s1Cola: Node | null = null;
  t2s1ColaBottom: Node | null = null;
  t2s1Btn: Node | null = null;
  t2s2Btn: Node | null = null;
  t2s2Hand: Node | null = null;
  t3: Node | null = null;
  t3s1: Node | null = null;
  t3s2: Node | null = null;
  t3s3: Node | null = null;
  t3s1Btn: Node | null = null;
  t3s2Btn: Node | null = null;
  t3s3Btn: Node | null = null;

  /**
   * Plots the lessons changed, kept for later steps: `t2Land` holds the bathing customer, and
   * `t3Land1` and `t3Land3` are the spas on either side of `t3Land2`, where the bonfire goes.
   */
  t2Land: PlotService | null = null;
  t3Land1: PlotService | null = null;
  t3Land2: PlotService | null = null;
  t3Land3: PlotService | null = null;
  private closed = false;

  protected override onLoad(): void {
    const swallow = () => {};
    this.node.on("touchstart", swallow);
    this.node.on("touchend", swallow);
    // Saved before the flag goes up, so this save is made outside guide mode; `onDisable` takes
    // the flag down again.
    Util.user?.save();
    const data = Util.user?.data;
    if (data) data.isGuide = true;
  }

  protected override onDisable(): void {
    for (const plot of Util.areaCenter?.farmlands ?? []) {
      const farm = plot.node.getComponent(Farmland);
      // Loops over a copy, so that ending a bath can take the customer out of the list without the
      // next one being skipped. State 2 is a customer in the bath, as the lessons place them.
      for (const bather of [...(farm?.customers ?? [])])
        if (bather.data?.state === 2) farm?.finishBath(bather);
    }
    const data = Util.user?.data;
    if (data) data.isGuide = false;
  }

  // ---- shared by the lessons ----

  /** Leaves through the screen manager, so pop-ups that waited for the lesson come out at once. */
  close(): void {
    // Later calls end here, so the node is closed just once even if a finish method and a timer
    // both ask for it.
    if (this.closed) return;
    this.closed = true;
    this.unscheduleAllCallbacks();
    const ui = Util.ui;
    if (ui) ui.close(this.node);
    else this.node.destroy();
  }

  resumeData(): void {
    Util.areaCenter?.recover();
  }

  /** Resets the map camera (position (57, 800), zoom 0.7) and sets the zoom. */
  resetCamera(zoom: number): void {
    // The reset brings its own zoom of 0.7, so the wanted one is written after it, and `calMax`
    // runs last, with the new zoom in place.
    Util.resetCamera?.();
    const cam = Util.camera;
    if (cam) cam.zoomRatio = zoom;
    Util.calMax?.();
  }

  /** Shows exactly the given nodes among the candidates. */
  only(shown: readonly (Node | null)[], among: readonly (Node | null)[]): void {
    // Nodes outside `among` are left alone: with `[t2s1]` among `[t2s1, t2s2]`, the first goes on
    // and the second off.
    for (const n of among) if (n) n.active = shown.includes(n);
  }

  /** Opens a step's gate: its tap calls `advance` once. */
  arm(
    step: Node | null,
    gate: Gate,
    advance: () => unknown,
    listening = true,
    lit: readonly Hole[] = [],
  ): void {
    const s = step?.getComponent(TutorialStep);
    if (s) s.arm(gate, advance, listening, lit);
    else Util.log("ERR", `[tutorial] ${step?.name ?? "a step"} has no gate`);
  }

  /**
   * Finished steps stay on screen for another second or two, and a tap in that time must not run
   * the finish again.
   */
  disarm(step: Node | null): void {
    step?.getComponent(TutorialStep)?.disarm();
  }

  /** The box of a node in a step's space, or null. */
  holeOver(node: Node | null | undefined, step: Node | null): Hole | null {
    // Holes are measured at the call and do not follow the node, so the camera has to be set
    // before a step is armed.
    return step ? boxOf(node, step) : null;
  }

  waitingCustomerHole(step: Node | null): Hole | null {
    const first = Util.customerQueue?.node?.children.find((c) => c.active) ?? null;
    return step ? boxOf(first, step) : null;
  }

  /** The box of one or more plots of the map in a step's space, or null. */
  plotsHole(step: Node | null, cells: readonly [number, number, number][], margin = 10): Hole | null {
    if (!step) return null;
    // All or nothing: if one plot cannot be measured the lengths differ and the result is null,
    // instead of a hole that leaves a plot out. A cell is [area, y, x], so [0, 0, 2] is the third
    // plot of the first row.
    const holes = cells.map(([a, y, x]) => plotHole(a, y, x, step)).filter((h): h is Hole => h !== null);
    return holes.length === cells.length ? holeAround(holes, margin) : null;
  }

  /** The pointer runs from one point to the other and back to the start, for ever. */
  pointerLoop(pointer: Node | null, from: Point | null, to: Point | null): void {
    if (!pointer || !from || !to) return;
    // Stops the earlier loop first, or two of them would pull the pointer at once.
    pointer.stopAllActions();
    pointer.active = true;
    const streak = pointer.getChildByName("streak")?.getComponent(MotionStreak);
    pointer.runAction(
      repeatForever(
        sequence(
          callFunc(() => {
            // Cleared at each restart, or the trail would streak across the jump from `to` back to
            // `from`.
            streak?.reset();
            pointer.setPosition(from.x, from.y);
          }),
          moveTo(1, to),
          delayTime(1),
        ),
      ),
    );
  }

  /** A plot's centre in a node's space, lowered as the pointer between two plots is. */
  plotPointer(area: number, y: number, x: number, space: Node | null, lower = 0): Point | null {
    const p = space ? plotPoint(area, y, x, space) : null;
    // y grows upwards, so `lower` is subtracted: 20 puts the merge pointer 20 units below the
    // plot's centre.
    return p ? { x: p.x, y: p.y - lower } : null;
  }

  /** Where a node stands in another node's space: the start of a pointer from a control. */
  nodePoint(node: Node | null, space: Node | null): Point | null {
    const parent = node?.parent;
    if (!parent || !space) return null;
    // A node's x and y are given in its parent's space, so the parent converts them; the node
    // itself would add its own offset twice.
    return space.convertToNodeSpaceAR(parent.convertToWorldSpaceAR({ x: node.x, y: node.y }));
  }

  catGuide(): void {
    Util.sound?._catGuide();
  }

  /** One more customer on the day's traffic counter. */
  countTraffic(): void {
    TimePhaser.daily(Macro.TP.DAILY_TRAFFIC_TOTAL).add(1);
  }

  private hideLessons(...keep: (Node | null)[]): void {
    // Also switches the kept lesson on. The newbie node is merely switched off here, because
    // `play` activates it itself.
    for (const n of [this.t1, this.t2, this.t3]) if (n) n.active = keep.includes(n);
    if (this.newbie && !keep.includes(this.newbie.node)) this.newbie.node.active = false;
  }

  // ---- newbie ----

  playNewbie(part = 1): void {
    this.hideLessons(this.newbie?.node ?? null);
    this.newbie?.play(part);
  }

  // ---- goods-request lesson ----

  playTutorial2(): void {
    this.hideLessons(this.t2);
    this.resetCamera(LESSON_ZOOM);
    const bottom = Util.bottom;
    bottom?.showGood();
    const data = Util.user?.data;
    // the text promises colas: the units go to the cola's row, wherever the server put it
    const goods = (data?.dockList?.goods ?? []).find((g) => (g.type ?? 0) === LESSON_GOODS);
    if (goods) {
      goods.count = Number(goods.count ?? 0) + LESSON_GOODS_COUNT;
      bottom?.refreshGoodItem(goods);
    } else {
      Util.log("ERR", `[tutorial] no goods ${LESSON_GOODS} in the dock`);
    }
    // The old guests leave first, since `finishT2` serves `customers[0]` of this plot and that has
    // to be the lesson's customer.
    Util.areaCenter?.getFarm(0, 0, 0)?.removeRoles();
    const plot = Util.areaCenter?.updateFarmland(buildingAt(LESSON_SPA, 3, 0, 0, 0)) ?? null;
    this.t2Land = plot;
    const bather = plot?.addCustomer({ id: 1000, type: LESSON_CUSTOMER, state: 2 }, false) ?? null;
    this.countTraffic();
    bather?.setReq(LESSON_GOODS);
    this.playt2s1();
    bottom?.stopHarvestHint();
  }

  playt2s1(): void {
    Util.log("tutorial_goodReq", "第1步");
    this.only([this.t2s1], [this.t2s1, this.t2s2]);
    this.catGuide();
    // Stays stopped until `finishT2` starts it again, so no new customers walk in during the
    // lesson.
    Util.customerQueue?.stopPopCustomer();
    if (this.t2s1ColaBottom) this.t2s1ColaBottom.active = false;
    // listening only once the cola has landed
    this.arm(this.t2s1, ANYWHERE, () => this.playt2s2(), false);
    const cola = this.t2s1Cola;
    const t2 = this.t2;
    const bottom = Util.bottom?.node;
    const land = () => {
      if (this.t2s1ColaBottom) this.t2s1ColaBottom.active = true;
      if (cola) cola.active = false;
      // the colas have landed: their cell of the dock is lit, and the step listens
      const cell = Util.bottom?.node.getComponent(Bottom)?.goodsList?.cellOf(LESSON_GOODS)?.node ?? null;
      this.arm(this.t2s1, litAnywhere(this.holeOver(cell, this.t2s1)), () => this.playt2s2());
    };
    // Without a cola to fly the landing is run at once, as otherwise the step would stay deaf to
    // taps.
    if (!cola || !t2) {
      land();
      return;
    }
    cola.active = true;
    const target = bottom
      ? t2.convertToNodeSpaceAR(bottom.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : cola.position;
    if (this.t2s1ColaBottom) this.t2s1ColaBottom.setPosition(target.x, target.y);
    // The step takes no tap for 1.3 + 0.5 + 0.3 = 2.1 seconds.
    cola.runAction(sequence(delayTime(1.3), moveTo(0.5, target), delayTime(0.3), callFunc(land)));
  }

  playt2s2(): void {
    Util.log("tutorial_goodReq", "第2步");
    this.only([this.t2s2], [this.t2s1, this.t2s2]);
    this.unscheduleAllCallbacks();
    const hole = this.plotsHole(this.t2s2, [[0, 0, 0]]);
    const hand = this.t2s2Hand;
    if (hand && hole) {
      hand.setPosition(hole.x + 40, hole.y + 20);
      hand.active = true;
    }
    this.arm(this.t2s2, gateOver(hole), () => this.finishT2());
  }

  finishT2(): void {
    Util.log("tutorial_goodReq", "完成");
    if (this.t2s2Hand) this.t2s2Hand.active = false;
    this.unscheduleAllCallbacks();
    Util.customerQueue?.startPopCustomer();
    this.disarm(this.t2s2);
    // Serving may fail, but the closing timer below must still be set, or the overlay would stay
    // open and the game in guide mode.
    try {
      const bather = this.t2Land?.node.getComponent(Farmland)?.customers[0];
      if (!bather) throw new Error("the lesson's customer is gone");
      bather.meetReq();
    } catch (e) {
      console.warn("[tutorial] serve", e);
    }
    // Set after the clearing above, which would drop it; the wait leaves the served customer on
    // the map for two more seconds before it is recovered.
    this.scheduleOnce(() => {
      this.close();
      this.resumeData();
    }, 2);
  }

  // ---- landscape lesson ----

  playTutorial3(): void {
    this.hideLessons(this.t3);
    this.only([this.t3s1], [this.t3s1, this.t3s2, this.t3s3]);
    Util.customerQueue?.stopPopCustomer();
    this.resetCamera(LESSON_ZOOM);
    Util.customerQueue?.clear();
    this.catGuide();
    const area = Util.areaCenter;
    // The row becomes spa, empty plot, spa at x = 0, 1, 2: the bonfire of step 3 goes on the empty
    // one and its bonus shows on both neighbours.
    this.t3Land1 = area?.updateFarmland(buildingAt(LESSON_SPA, 5, 0, 0, 0)) ?? null;
    area?.getFarm(0, 0, 1)?.removeRoles();
    this.t3Land2 = area?.updateFarmland({ type: 0, position: { area: 0, y: 0, x: 1 }, spa: {} }) ?? null;
    this.t3Land3 = area?.updateFarmland(buildingAt(LESSON_SPA, 5, 0, 0, 2)) ?? null;
    Util.customerQueue?.init([
      {
        type: LESSON_CUSTOMER,
        id: 1000,
        state: 1,
        requirements: [
          { type: LESSON_SPA, lv: 1 },
          { type: LESSON_LANDSCAPE, lv: 1 },
        ],
      },
    ]);
    this.countTraffic();
    Util.bottom?.showLandscape();
    this.playt3s1();
  }

  playt3s1(): void {
    Util.log("tutorial_landReq", "第1步");
    this.arm(this.t3s1, litAnywhere(this.waitingCustomerHole(this.t3s1)), () => this.playt3s2());
  }

  playt3s2(): void {
    Util.log("tutorial_landReq", "第2步");
    this.only([this.t3s2], [this.t3s1, this.t3s2, this.t3s3]);
    this.unscheduleAllCallbacks();
    // built from the dock, as the player will: the dock's bonfire is the hole
    const cell = Util.bottom?.node.getComponent(Bottom)?.landscapeCell(LESSON_LANDSCAPE)?.node ?? null;
    this.arm(this.t3s2, gateOver(this.holeOver(cell, this.t3s2)), () => this.playt3s3());
  }

  playt3s3(): void {
    Util.log("tutorial_landReq", "第3步");
    this.only([this.t3s3], [this.t3s1, this.t3s2, this.t3s3]);
    this.unscheduleAllCallbacks();
    this.catGuide();
    const area = Util.areaCenter;
    this.t3Land2 =
      area?.updateFarmland({
        type: 5,
        condition: 3,
        position: { area: 0, y: 0, x: 1 },
        spa: { type: LESSON_LANDSCAPE, grid: 1, lv: 1, rewardCoin: 1, bonus: 50 },
      }) ?? this.t3Land2;
    this.t3Land1?.playBonus(250);
    this.t3Land3?.playBonus(250);
    // The box around the three plots is merely lit; the tap that ends the lesson is on the confirm
    // button.
    const plots = this.plotsHole(this.t3s3, [
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 2],
    ]);
    this.arm(
      this.t3s3,
      gateOver(this.holeOver(this.t3s3Btn, this.t3s3)),
      () => this.finishT3(),
      true,
      plots ? [plots] : [],
    );
  }

  finishT3(): void {
    Util.log("tutorial_landReq", "完成");
    this.unscheduleAllCallbacks();
    Util.customerQueue?.startPopCustomer();
    this.disarm(this.t3s3);
    // Recovering comes before the bonfire check: on the lesson's map the bonfire just placed would
    // count as owned and the player would not get one.
    this.resumeData();
    this.keepLessonBonfire();
    this.scheduleOnce(() => {
      const bottom = Util.bottom?.node.getComponent(Bottom);
      // Scheduled on the bottom bar, because `close` drops this component's timers and 180 seconds
      // outlast the overlay.
      if (bottom) bottom.scheduleOnce(() => bottom.resetHintBuildInRobotCat(), 180);
      this.close();
    }, 1);
  }

  /**
   * The player built a bonfire from the dock in the lesson: the own map gets it too, as the dock's
   * first, free one, unless a bonfire stands there already or the dock asks a price for it.
   */
  private keepLessonBonfire(): void {
    const area = Util.areaCenter;
    const owned = area?.findFarm(
      (p) => p.data?.type === 5 && Number(p.data?.spa?.type ?? 0) === LESSON_LANDSCAPE,
    );
    if (!area || owned) return;
    Util.bottom?.node.getComponent(Bottom)?.landscapeCell(LESSON_LANDSCAPE)?.takeFree();
  }

  // ---- the older first lesson ----

  playTutorial1(): void {
    this.hideLessons(this.t1);
    openLessonBars();
    const area = Util.areaCenter;
    area?.init([buildingAt(LESSON_SPA, 1, 0, 0, 0)]);
    // The customer starts in the bath with 3 coins of profit; step 2 ends the bath so that the
    // claw has something to collect.
    const bather = area
      ?.getFarm(0, 0, 0)
      ?.addCustomer({ id: 1000, type: 5000, state: 2, profit: { coin: 3, cusId: 1000 } }, false);
    if (!bather) Util.log("ERR", "[tutorial] the first lesson's customer has no seat");
    this.countTraffic();
    for (const x of [1, 2, 3]) area?.newEmptyFarm(0, 0, x);
    this.playt1s1();
  }

  /**
   * n counts from 1; a number outside 1 to 5 finds no step and hides them all. The camera is reset
   * each time, so call this before measuring a hole.
   */
  t1Toggle(n: number): void {
    const steps = [this.t1s1, this.t1s2, this.t1s3, this.t1s4, this.t1s5];
    this.only([steps[n - 1] ?? null], steps);
    this.resetCamera(LESSON_ZOOM);
  }

  playt1s1(): void {
    Util.log("tutorial1", "第1步");
    this.t1Toggle(1);
    // The toggle is used to hide the other steps and set the camera; step 1 itself then waits 0.3
    // seconds.
    if (this.t1s1) this.t1s1.active = false;
    this.scheduleOnce(() => {
      this.catGuide();
      if (this.t1s1) this.t1s1.active = true;
      this.arm(this.t1s1, gateOver(this.holeOver(this.t1s1btnNext, this.t1s1)), () => this.playt1s2());
    }, 0.3);
  }

  playt1s2(): void {
    Util.log("tutorial1", "第2步");
    this.unscheduleAllCallbacks();
    this.t1Toggle(2);
    const farm = Util.areaCenter?.getFarm(0, 0, 0)?.node.getComponent(Farmland);
    const first = farm?.customers[0];
    if (first) farm?.finishBath(first);
    const claw = this.t1s2Claw;
    // A drag that gathered nothing keeps the step open; a reward of 3 coins moves on to step 3.
    if (claw) claw.onTouchEnd = (c) => (Number(c.reward.coin ?? 0) > 0 ? this.playt1s3() : undefined);
    // Taps do nothing here: the step is left by a harvest with the claw or by the 6-second timer
    // below.
    this.arm(this.t1s2, { kind: "closed" }, () => {});
    this.pointerLoop(
      this.t1s2ClawHint,
      this.nodePoint(this.t1s2ClawNode(), this.t1s2),
      this.plotPointer(0, 0, 0, this.t1s2),
    );
    this.scheduleOnce(() => this.playt1s3(), 6);
  }

  private t1s2ClawNode(): Node | null {
    return this.t1s2Claw?.node ?? null;
  }

  playt1s3(): void {
    // Claw and timer both lead here, and whichever comes second finds the step showing and stops.
    if (this.t1s3?.active) return;
    Util.log("tutorial1", "第3步");
    this.unscheduleAllCallbacks();
    if (this.t1s2Claw) this.t1s2Claw.onTouchEnd = () => {};
    this.t1Toggle(3);
    this.arm(this.t1s3, gateOver(this.holeOver(this.t1s3Btn, this.t1s3)), () => {
      Util.areaCenter?.updateFarmland(buildingAt(LESSON_SPA, 1, 0, 0, 1));
      this.playt1s4();
    });
  }

  playt1s4(): void {
    Util.log("tutorial1", "第4步");
    this.unscheduleAllCallbacks();
    this.t1Toggle(4);
    this.catGuide();
    this.pointerLoop(
      this.t1s4Figure,
      this.plotPointer(0, 0, 0, this.t1s4, 20),
      this.plotPointer(0, 0, 1, this.t1s4, 20),
    );
    this.arm(this.t1s4, gateOver(this.holeOver(this.t1s4Btn, this.t1s4)), () => {
      const area = Util.areaCenter;
      const a = area?.getFarm(0, 0, 0);
      const b = area?.getFarm(0, 0, 1);
      if (a && b) area?.combineFarm(a, b);
      this.playt1s5();
    });
  }

  playt1s5(): void {
    Util.log("tutorial1", "第5步");
    this.unscheduleAllCallbacks();
    this.t1Toggle(5);
    this.catGuide();
    this.arm(this.t1s5, gateOver(this.holeOver(this.t1s5Btn, this.t1s5)), () => this.finishT1());
  }

  finishT1(): void {
    this.unscheduleAllCallbacks();
    Util.log("tutorial1", "完成");
    // Hiding the node runs `onDisable`, so baths are ended and guide mode is off before the screen
    // manager is asked to close.
    if (this.node) this.node.active = false;
    this.close();
  }
}
