/*
 * Draws a number as a row of sprite nodes and can count from the current value to another over
 * time. Every way of showing a value ends in draw, which recycles the old children, asks
 * layoutNumberRow for the positions and gives the node the row's width. A counting turns
 * countingPlan's values into one tagged action sequence whose steps call setText, so num keeps up
 * with the screen. Changes of style or pictures show only at the next draw.
 */
import {
  type Action,
  Component,
  callFunc,
  delayTime,
  moveBy,
  Node,
  Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import { NodePool } from "../base/NodePool";
import { Util } from "../hub/Util";
import { countingPlan } from "./NumberCounting";
import { layoutNumberRow, type PictureSize } from "./NumberLayout";
import type { NumbersService } from "./UiServices";

const NO_PICTURE: PictureSize = { width: 0, height: 0 };
/** Tag of a counting's action on the view's node. */
const COUNTING_TAG = 0x5e7;

const sizeOf = (f: SpriteFrame | null | undefined): PictureSize | null =>
  f ? { width: f.originalSize.width, height: f.originalSize.height } : null;

/** A number drawn with digit pictures, with an optional prefix, separator and suffix. */
export class NumberView extends Component {
  type = 0;
  padding = 0;
  pre: SpriteFrame | null = null;
  preHeight = 0;
  preCenter = true;
  prePaddingRight = 0;
  mid: SpriteFrame | null = null;
  subFrame: SpriteFrame | null = null;
  subPaddingLeft = 0;

  num = 0;
  /**
   * The style's digit list, fetched at the first draw and kept until setType clears it. Numbers
   * hands out its own array, so frames loaded into it later show on the next draw.
   */
  images: SpriteFrame[] | null = null;
  readonly pool = new NodePool();
  lock = false;
  /** The target of the counting running now, or null. */
  private countingTo: number | null = null;

  protected override onLoad(): void {
    this.node.width = 0;
  }

  setText(value: number): void {
    this.num = value;
    this.setNum(value);
  }

  setNum(value: number): void {
    this.draw(value);
  }

  setFraction(a: number, b: number): void {
    this.draw(a, b);
  }

  /**
   * Counts the shown number to `target` within `seconds`, then calls `done`. Asked again for the
   * target a counting is already on its way to (a refresh of the top bar while it counts), the
   * counting goes on rather than starting over, so it ends on time.
   */
  smoothSetText(target: number, seconds = 0.8, done?: () => void): void {
    // A call with done never leaves here, as its callback has to be queued. The tag is checked too
    // because startAnim stops the actions without clearing countingTo.
    if (!done && this.countingTo === target && this.node.getActionByTag(COUNTING_TAG)) return;
    this.countingTo = null;
    // This drops an earlier counting together with its callback; num keeps the last value set, and
    // the new plan starts there.
    this.node.stopAllActions();
    if (target === this.num) {
      // num is 0 before anything was drawn, so a zero has to be drawn even though it equals num.
      if (target === 0) this.setText(0);
      done?.();
      return;
    }
    const plan = countingPlan(this.num, target, seconds);
    const steps: Action[] = [];
    for (const v of plan.values)
      steps.push(
        callFunc(() => this.setText(v)),
        delayTime(plan.interval),
      );
    // The target is cleared before done runs, so a counting started by done keeps its own.
    steps.push(
      callFunc(() => {
        this.countingTo = null;
      }),
    );
    if (done) steps.push(callFunc(done));
    this.countingTo = target;
    this.node.runAction(sequence(...steps).setTag(COUNTING_TAG));
  }

  add(n = 1): void {
    this.setText(this.num + n);
  }

  sub(n = 1): void {
    this.setText(this.num - n);
  }

  setType(type: number): void {
    this.type = type;
    this.images = null;
  }

  setPreImage(frame: SpriteFrame | null, height: number): void {
    this.pre = frame;
    this.preHeight = height;
  }

  setSubImage(frame: SpriteFrame | null): void {
    this.subFrame = frame;
  }

  /** A short pop-up of a number beside a point. */
  startAnim(value: number, x: number, y: number, width: number, dy: number, moveDown: boolean): void {
    const n = this.node;
    n.active = true;
    this.setText(value);
    // setText has to come first, because n.width is the new row's width. For widths 100 and 66 the
    // offset is 83 + 15 = 98.
    n.setPosition(x + (width + n.width) / 2 + 15, y);
    n.stopAllActions();
    n.scale = 0.6;
    const pop = sequence(
      scaleTo(0.2, 1.2),
      scaleTo(0.1, 1),
      delayTime(0.3),
      scaleTo(0.2, 0.5),
      callFunc(() => {
        n.active = false;
      }),
    );
    n.runAction(moveDown ? spawn(moveBy(0.2, 0, -dy), pop) : pop);
  }

  private draw(a: number, b?: number): void {
    if (this.lock) return;
    const numbers = Util.numbers;
    this.images ??= numbers?.digits(this.type) ?? [];
    this.lock = true;
    try {
      const node = this.node;
      // Whatever hangs under the node is taken for an old piece and goes to the pool, so the node
      // can hold no other children.
      this.pool.pushAll(node.children.slice());
      node.removeAllChildren();
      node.width = 0;
      const images = this.images;
      const layout = layoutNumberRow(
        {
          height: node.height,
          padding: this.padding,
          preHeight: this.preHeight,
          preCenter: this.preCenter,
          prePaddingRight: this.prePaddingRight,
          subPaddingLeft: this.subPaddingLeft,
          anchorX: node.anchorX,
        },
        {
          pre: sizeOf(this.pre),
          mid: sizeOf(this.mid),
          sub: sizeOf(this.subFrame),
          // A digit without a picture takes no width, but its padding still counts.
          digit: (d) => sizeOf(images[d]) ?? NO_PICTURE,
        },
        a,
        b,
      );
      for (const p of layout.pieces) {
        const frame =
          p.kind === "digit"
            ? images[p.digit]
            : p.kind === "pre"
              ? this.pre
              : p.kind === "mid"
                ? this.mid
                : this.subFrame;
        const piece = this.takeNode(numbers);
        const sprite = piece.getComponent(Sprite) ?? piece.addComponent(Sprite);
        sprite.sizeMode = "CUSTOM";
        sprite.spriteFrame = frame ?? null;
        piece.setContentSize(p.width, p.height);
        piece.setPosition(p.x, p.y);
        node.addChild(piece);
      }
      node.width = layout.width;
      if (layout.badChar !== null)
        console.warn("[NumberView] not a digit:", layout.badChar, "in", a, b ?? "");
    } finally {
      // Released even after an exception, or no later draw would get past the check at the top.
      this.lock = false;
    }
  }

  private takeNode(numbers: NumbersService | null): Node {
    if (numbers?.prefab) return this.pool.popPrefab(numbers.prefab);
    return this.pool.pool.length > 0 ? this.pool.pop() : new Node("digit");
  }
}
