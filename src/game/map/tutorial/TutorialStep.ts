import { Color, Component, Graphics, Node, type TouchEvent } from "../../../engine";
import { type Gate, type Hole, holeOf, type Point, reach, shadeAroundAll } from "./TouchGate";

const W = 750;
const H = 1334;
const SHADE = new Color(0, 0, 0, 170);
const FRAME = new Color(255, 214, 102, 255);
/** The frame drawn round the hole; a tap on it is a tap in the hole. */
export const HOLE = "tutorialHole";
/** The frames of what a step lights beside its hole: shown, not tapped. */
export const LIT = "tutorialLit";

/**
 * One step of a lesson: a full-screen node that dims everything but the step's hole and takes every
 * touch that the hole's control does not. A tap that the gate lets through moves the lesson on.
 */
export class TutorialStep extends Component {
  /** The dimmed screen, drawn around the hole. */
  shade: Graphics | null = null;
  gate: Gate = { kind: "closed" };
  /** Boxes lit beside the gate's hole: where a drag goes, what a text talks about. */
  lit: readonly Hole[] = [];
  /** False while the step's entry animation runs: taps do nothing yet. */
  listening = false;
  private onAdvance: (() => unknown) | null = null;
  private startAt: Point | null = null;

  protected override onLoad(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onCancel, this);
    this.draw();
  }

  /**
   * Opens the step's gate; the next tap it lets through calls `advance` once. An `advance` that
   * answers false stays: the tap did nothing and a later one may work.
   */
  arm(gate: Gate, advance: () => unknown, listening = true, lit: readonly Hole[] = []): void {
    this.gate = gate;
    this.lit = lit;
    this.onAdvance = advance;
    this.listening = listening;
    this.draw();
  }

  /** Removes the step's listener: later taps do nothing. */
  disarm(): void {
    this.onAdvance = null;
    this.listening = false;
  }

  /** Redraws the shade around the gate's hole, and the hole's frame. */
  draw(): void {
    const g = this.shade ?? this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.shade = g;
    g.clear();
    g.fillColor = SHADE;
    const hole = holeOf(this.gate);
    const lit = [...(hole ? [hole] : []), ...this.lit];
    for (const r of shadeAroundAll(lit, W * 3, H * 3)) g.fillRect(r.x - r.w / 2, r.y - r.h / 2, r.w, r.h);
    this.frame(HOLE, hole, 0);
    const frames = this.node.children.filter((c) => c.name === LIT);
    for (const [i, box] of this.lit.entries()) this.frame(LIT, box, i);
    for (const f of frames.slice(this.lit.length)) f.active = false;
  }

  /** The i-th frame of that name round a box; none shown without a box. */
  private frame(name: string, hole: Hole | null, i: number): void {
    let frame = this.node.children.filter((c) => c.name === name)[i] ?? null;
    if (!hole) {
      if (frame) frame.active = false;
      return;
    }
    if (!frame) {
      frame = new Node(name);
      this.node.addChild(frame);
    }
    frame.active = true;
    frame.setPosition(hole.x, hole.y);
    frame.setContentSize(hole.w, hole.h);
    const f = frame.getComponent(Graphics) ?? frame.addComponent(Graphics);
    f.clear();
    f.strokeColor = FRAME;
    f.lineWidth = 6;
    f.roundRect(-hole.w / 2, -hole.h / 2, hole.w, hole.h, 12);
    f.stroke();
  }

  private local(e: TouchEvent): Point {
    return this.node.convertToNodeSpaceAR(e.getWorldLocation());
  }

  private onStart(e: TouchEvent): void {
    this.startAt = this.local(e);
  }

  private onEnd(e: TouchEvent): void {
    const start = this.startAt;
    this.startAt = null;
    if (!start || !this.onAdvance) return;
    if (reach(this.gate, start, this.local(e), this.listening) !== "advance") return;
    const advance = this.onAdvance;
    this.onAdvance = null;
    if (advance() === false && this.onAdvance === null) this.onAdvance = advance;
  }

  private onCancel(): void {
    this.startAt = null;
  }
}
