import { Component, delayTime, type Label, type Node, scaleTo, sequence } from "../../engine";
import { Util } from "../hub/Util";
import type { NumberView } from "./NumberView";

/** Widths the layout works with: the leading icon scaled, the trailing one as it is. */
export interface IconRowSizes {
  text: number;
  pre: { width: number; scale: number } | null;
  prePadding: number;
  sub: { width: number } | null;
  subPadding: number;
}

/** Where the group's parts go: its width, and x of the icons and of the text (null: left as it is). */
export function iconRowLayout(s: IconRowSizes): {
  width: number;
  preX: number;
  subX: number;
  textX: number | null;
} {
  const pre = s.pre ? s.pre.width * s.pre.scale : 0;
  const sub = s.sub ? s.sub.width : 0;
  if (s.pre && s.sub) {
    const w = pre + s.prePadding + s.text + sub + s.subPadding;
    // Between the two icons, after the leading one's padding.
    const textX = -w / 2 + pre + s.prePadding + s.text / 2;
    return { width: w, preX: -(w - pre) / 2, subX: (w - sub) / 2, textX };
  }
  if (s.pre) {
    const w = pre + s.prePadding + s.text;
    return { width: w, preX: -(w - pre) / 2, subX: 0, textX: (w - s.text) / 2 };
  }
  if (s.sub) {
    const w = s.text + sub + s.subPadding;
    return { width: w, preX: 0, subX: (w - sub) / 2, textX: -(w - s.text) / 2 };
  }
  return { width: s.text, preX: 0, subX: 0, textX: 0 };
}

/** A text or a bitmap number with optional icons before and after, kept centred as a group. */
export class IconLabel extends Component {
  preIcon: Node | null = null;
  prePadding = 0;
  subIcon: Node | null = null;
  subPadding = 0;
  label: Label | null = null;
  numberView: NumberView | null = null;
  num = 0;

  protected override start(): void {
    this.setLabel();
  }

  getLabel(): Node | null {
    return this.label?.node ?? null;
  }

  setNumber(value: number): void {
    this.num = value;
    if (this.label) this.label.string = String(value);
    this.numberView?.setText(value);
    this.setLabel();
  }

  add(amount = 1, pulse = false): void {
    this.setNumber(this.num + amount);
    if (!pulse) return;
    for (const n of [this.label?.node, this.numberView?.node]) {
      if (!n) continue;
      n.stopAllActions();
      n.runAction(sequence(scaleTo(0.1, 1.2), delayTime(0.2), scaleTo(0.1, 1)));
    }
  }

  setText(text: string): void {
    if (this.label) this.label.string = text;
    this.setLabel();
  }

  /** Fills the current text, taken as a translation key, with the arguments. */
  seti18n(...args: unknown[]): void {
    this.setText(Util.formatI18n(this.label?.string ?? "", ...args));
  }

  /** Lays the group out on the next frame, when the text has its new size; later calls replace it. */
  setLabel(): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.layout, 0);
  }

  private readonly layout = (): void => {
    const textNode = this.numberView?.node ?? this.label?.node;
    const r = iconRowLayout({
      text: textNode?.width ?? 0,
      pre: this.preIcon ? { width: this.preIcon.width, scale: this.preIcon.scaleX } : null,
      prePadding: this.prePadding,
      sub: this.subIcon ? { width: this.subIcon.width } : null,
      subPadding: this.subPadding,
    });
    this.node.width = r.width;
    if (this.preIcon) this.preIcon.x = r.preX;
    if (this.subIcon) this.subIcon.x = r.subX;
    if (r.textX === null) return;
    if (this.label) this.label.node.x = r.textX;
    if (this.numberView) this.numberView.node.x = r.textX;
  };
}
