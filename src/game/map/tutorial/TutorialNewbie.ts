import { Component, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { dialogComponent } from "../../ui/DialogRegistry";
import * as D from "../../ui/Dialogs";
import { Bottom } from "../hud/Bottom";
import type { CatClawService } from "../MapServices";
import { Farmland } from "../view/Farmland";
import {
  ANYWHERE,
  buildingAt,
  CLOSED,
  gateOver,
  type LessonHost,
  litAnywhere,
  openLessonBars,
} from "./LessonKit";
import type { Gate, Hole } from "./TouchGate";

/** The newbie lessons keep the map camera's own zoom. */
const NEWBIE_ZOOM = 0.7;
const FIRST_SPA = 1000;
/** Seconds before the harvest step moves on by itself. */
export const HARVEST_FALLBACK_S = 6;
/** Seconds the traffic report is shown before part 2 ends. */
export const TRAFFIC_SHOWN_S = 3;
const GIFT_COINS = 1000;

/**
 * The first-run lessons in three parts: a customer bathes, the claw harvests, a second spa is
 * built and merged (part 1); the traffic report (part 2, level 2); the main tasks and a gift
 * (part 3, level 3).
 */
export class TutorialNewbie extends Component {
  s1: Node | null = null;
  s2: Node | null = null;
  s3: Node | null = null;
  s4: Node | null = null;
  s5: Node | null = null;
  s6: Node | null = null;
  s7: Node | null = null;
  s8: Node | null = null;
  s9: Node | null = null;
  s10: Node | null = null;
  s11: Node | null = null;
  s12: Node | null = null;
  s13: Node | null = null;
  s14: Node | null = null;
  s15: Node | null = null;
  s16: Node | null = null;
  claw: CatClawService | null = null;
  clawHint: Node | null = null;
  s6Figure: Node | null = null;
  /** The host on the prefab's root. */
  host: LessonHost | null = null;
  /** The step entered last (1 to 16), 0 before the first. */
  current = 0;
  /** A load of the main-task dialog failed: its steps move on without it. */
  private mainTasksFailed = false;

  private steps(): (Node | null)[] {
    return [
      this.s1,
      this.s2,
      this.s3,
      this.s4,
      this.s5,
      this.s6,
      this.s7,
      this.s8,
      this.s9,
      this.s10,
      this.s11,
      this.s12,
      this.s13,
      this.s14,
      this.s15,
      this.s16,
    ];
  }

  private step(n: number): Node | null {
    return this.steps()[n - 1] ?? null;
  }

  /** Shows step n alone, after an optional delay, and opens its gate at once. */
  private enter(
    n: number,
    gate: Gate,
    advance: () => unknown,
    showAfter = 0,
    lit: readonly Hole[] = [],
  ): void {
    this.current = n;
    const node = this.step(n);
    for (const s of this.steps()) if (s) s.active = false;
    this.host?.arm(node, gate, advance, true, lit);
    if (showAfter > 0) this.scheduleOnce(() => this.showStep(n), showAfter);
    else this.showStep(n);
  }

  private showStep(n: number): void {
    const node = this.step(n);
    if (node && this.current === n) node.active = true;
  }

  play(part = 1): void {
    this.node.active = true;
    for (const s of this.steps()) if (s) s.active = false;
    // the first step measures what it lights against the lesson's camera
    this.host?.resetCamera(NEWBIE_ZOOM);
    if (part === 1) this.playT1();
    else if (part === 2) this.playT2();
    else if (part === 3) this.playT3();
    this.host?.resetCamera(NEWBIE_ZOOM);
  }

  // ---- part 1 ----

  playT1(): void {
    if (this.host) {
      Util.customerQueue?.clear();
      openLessonBars();
      const area = Util.areaCenter;
      area?.init([buildingAt(FIRST_SPA, 1, 0, 0, 0)]);
      for (const x of [1, 2, 3]) area?.newEmptyFarm(0, 0, x);
    }
    this.playS1();
  }

  playS1(): void {
    Util.log(Macro.EVENT.TUTORIAL1_START);
    // the text is about the first spa: it is lit
    this.enter(1, litAnywhere(this.plotHole(this.s1)), () => this.playS2());
  }

  playS2(): void {
    if (this.host) {
      Util.customerQueue?.init([
        { type: 5001, id: 1000, state: 1, requirements: [{ type: FIRST_SPA, lv: 1 }] },
      ]);
    }
    this.host?.countTraffic();
    this.enter(2, litAnywhere(this.host?.waitingCustomerHole(this.s2) ?? null), () => this.playS3(), 1.2);
    this.scheduleOnce(() => this.host?.catGuide(), 1.2);
  }

  playS3(): void {
    if (this.host) Util.customerQueue?.consumeCustomer();
    this.enter(3, litAnywhere(this.plotHole(this.s3)), () => this.playS4(), 2);
  }

  playS4(): void {
    this.placeClawCopy();
    // the claw is dragged onto the coins: both ends of the drag are lit
    const coins = this.plotHole(this.s4);
    this.enter(4, this.clawGate(), () => {}, 0, coins ? [coins] : []);
    if (this.host) {
      const farm = Util.areaCenter?.getFarm(0, 0, 0)?.node.getComponent(Farmland);
      const first = farm?.customers[0];
      if (first) farm?.finishBath(first);
    }
    const claw = this.claw;
    if (claw) claw.onTouchEnd = (c) => this.onClawEnd(c);
    this.host?.pointerLoop(
      this.clawHint,
      this.host.nodePoint(this.clawNode(), this.s4),
      this.host.plotPointer(0, 0, 0, this.s4),
    );
    this.scheduleOnce(() => this.playS5(), HARVEST_FALLBACK_S);
  }

  /** The copy sits where the bottom bar's claw is, so the lesson teaches the real button's place. */
  private placeClawCopy(): void {
    const copy = this.clawNode();
    const real = Util.bottom?.node.getComponent(Bottom)?.claw ?? null;
    const at = this.host?.holeOver(real, copy?.parent ?? null);
    if (copy && at) copy.setPosition(at.x, at.y);
  }

  /** The first spa's box in a step's space. */
  private plotHole(step: Node | null): Hole | null {
    return this.host?.plotsHole(step, [[0, 0, 0]]) ?? null;
  }

  /** The copy stands over the bottom bar's claw: the hole is that claw's box (the step may not show yet). */
  private clawGate(): Gate {
    const real = Util.bottom?.node.getComponent(Bottom)?.claw ?? null;
    const at = this.claw ? real : null;
    return gateOver(this.host?.holeOver(at, this.s4) ?? null, "control");
  }

  private clawNode(): Node | null {
    return this.claw?.node ?? null;
  }

  /** The claw copy's drag ended away from it: a harvest moves the lesson on. */
  onClawEnd(claw: CatClawService): void {
    if (this.current === 4 && Number(claw.reward.coin ?? 0) > 0) this.playS5();
  }

  playS5(): void {
    if (this.current !== 4) return;
    this.unscheduleAllCallbacks();
    if (this.claw) this.claw.onTouchEnd = () => {};
    if (this.clawHint) {
      this.clawHint.stopAllActions();
      this.clawHint.active = false;
    }
    const cell = this.s5?.getChildByName("dockCell") ?? null;
    this.enter(5, gateOver(this.host?.holeOver(cell, this.s5) ?? null), () => {
      if (this.host) Util.areaCenter?.updateFarmland(buildingAt(FIRST_SPA, 1, 0, 0, 1));
      this.playS6();
    });
  }

  playS6(): void {
    const hole = this.host?.plotsHole(this.s6, [
      [0, 0, 0],
      [0, 0, 1],
    ]);
    this.enter(6, gateOver(hole ?? null), () => this.merge());
    this.host?.catGuide();
    this.host?.pointerLoop(
      this.s6Figure,
      this.host.plotPointer(0, 0, 0, this.s6, 20),
      this.host.plotPointer(0, 0, 1, this.s6, 20),
    );
  }

  private merge(): void {
    if (this.host) {
      const area = Util.areaCenter;
      const a = area?.getFarm(0, 0, 0);
      const b = area?.getFarm(0, 0, 1);
      if (a && b) area?.combineFarm(a, b);
    }
    this.finishS6();
  }

  finishS6(): void {
    Util.log(Macro.EVENT.TUTORIAL1_FINISH);
    this.unscheduleAllCallbacks();
    Util.log("tutorial1", "完成");
    // a second tap must not merge again
    this.host?.disarm(this.s6);
    this.scheduleOnce(() => {
      const host = this.host;
      host?.close();
      host?.resumeData();
      if (host) {
        Util.header?.activeNodes(true);
        Util.bottom?.init(Util.user?.data?.dockList, false);
      }
    }, 1.5);
  }

  // ---- part 2 ----

  playT2(): void {
    this.playS7();
  }

  playS7(): void {
    Util.log(Macro.EVENT.TUTORIAL2_START);
    this.host?.catGuide();
    this.enter(7, ANYWHERE, () => this.playS8());
  }

  playS8(): void {
    const stop = Util.field?.busStation ?? null;
    this.enter(8, gateOver(this.host?.holeOver(stop, this.s8) ?? null), () => this.playS9());
  }

  playS9(): void {
    this.current = 9;
    for (const s of this.steps()) if (s) s.active = false;
    this.host?.arm(this.s9, CLOSED, () => {});
    const shown = () => {
      this.liftOverDialogs();
      this.showStep(9);
      this.scheduleOnce(() => this.finishS9(), TRAFFIC_SHOWN_S);
    };
    const ui = Util.ui;
    if (!ui) {
      shown();
      return;
    }
    // without the report the part still ends: a lesson that waits for ever holds every save
    ui.loadTraffic(shown, shown);
  }

  finishS9(): void {
    Util.log(Macro.EVENT.TUTORIAL2_FINISH);
    const ui = Util.ui;
    const report = ui?.dynamicContainer?.getChildByName(D.dlgTraffic.prefab);
    // the report was only there to be pointed at: it leaves with the lesson
    if (report) ui?.close(report, true);
    this.host?.close();
  }

  // ---- part 3 ----

  playT3(): void {
    this.playS10();
  }

  playS10(): void {
    Util.log(Macro.EVENT.TUTORIAL3_START);
    this.host?.catGuide();
    this.enter(10, ANYWHERE, () => this.playS11());
  }

  playS11(): void {
    const btn = Util.header?.btnMainTask ?? null;
    this.enter(11, gateOver(this.host?.holeOver(btn, this.s11) ?? null), () => {
      this.openMainTasks(() => this.playS12());
    });
  }

  /** Opens the main-task dialog and lifts the lesson above it once it is there. */
  private openMainTasks(then?: () => void): void {
    const ui = Util.ui;
    const loaded = () => {
      this.liftOverDialogs();
      then?.();
    };
    if (!ui) {
      this.mainTasksFailed = true;
      then?.();
      return;
    }
    ui.loadMainTasks(loaded, () => {
      this.mainTasksFailed = true;
      then?.();
    });
  }

  /** Drives the open main-task dialog; false while it is not there yet. */
  private autoMainTasks(): boolean {
    const node = Util.ui?.dynamicContainer?.getChildByName(D.dlgMainTasks.prefab);
    const dialog = node ? dialogComponent(node, D.dlgMainTasks) : null;
    if (!dialog) return this.mainTasksFailed;
    if (this.host) dialog.auto();
    return true;
  }

  /** A hole over the main-task dialog's card once it is there; a tap anywhere before. */
  private mainTasksGate(step: Node | null): Gate {
    const dialog = Util.ui?.dynamicContainer?.getChildByName(D.dlgMainTasks.prefab);
    const card = dialog?.getChildByName("frame");
    // the dialog fills the screen as the step does: the card's resting box, not its pop-in scale
    if (!step || !card) return ANYWHERE;
    return gateOver({ x: card.x, y: card.y, w: card.width, h: card.height });
  }

  playS12(): void {
    this.enter(12, this.mainTasksGate(this.s12), () => (this.autoMainTasks() ? this.playS13() : false));
  }

  playS13(): void {
    // the task's progress shows on the main-task button
    const btn = Util.header?.btnMainTask ?? null;
    this.enter(13, litAnywhere(this.host?.holeOver(btn, this.s13) ?? null), () => {
      if (this.host) Util.mainTask?.do({ kind: Macro.MAIN_TASK.BUILD_SPA, type: FIRST_SPA, count: 1 });
      this.playS14();
    });
  }

  playS14(): void {
    const btn = Util.header?.btnMainTask ?? null;
    this.enter(14, gateOver(this.host?.holeOver(btn, this.s14) ?? null), () => {
      this.mainTasksFailed = false;
      this.openMainTasks(() => {
        if (this.current === 15) this.host?.arm(this.s15, this.mainTasksGate(this.s15), this.advanceS15);
      });
      this.playS15();
    });
  }

  playS15(): void {
    this.enter(15, this.mainTasksGate(this.s15), this.advanceS15);
  }

  private readonly advanceS15 = (): unknown => (this.autoMainTasks() ? this.playS16() : false);

  playS16(): void {
    this.enter(16, ANYWHERE, () => {
      if (this.host) Util.addReward?.(Util.ui?.node ?? null, 1, GIFT_COINS);
      this.finishS16();
    });
  }

  finishS16(): void {
    Util.log(Macro.EVENT.TUTORIAL3_FINISH);
    this.host?.close();
  }

  /** The lesson above the dialog it points at. */
  private liftOverDialogs(): void {
    const me = Util.ui?.dynamicContainer?.getChildByName(D.tutorial.prefab);
    me?.setSiblingIndex(100);
  }
}
