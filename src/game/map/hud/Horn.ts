/*
 * Shows red-bag lines in a clipped bar, if the config enables them. start hides the bar and asks
 * for nicknames; their arrival fills msgs and schedules horn, which then shows one random line per
 * period.
 */
import { Component, callFunc, type Label, moveTo, type Node, sequence } from "../../../engine";
import { Util } from "../../hub/Util";
import { hornLines } from "../../words/RedBagRules";

/** Seconds between two lines, and of one line's scroll. */
export const HORN_PERIOD = 10;
/**
 * Must stay below HORN_PERIOD; 5 of 10 leaves the bar transparent for half of each period.
 */
export const HORN_SCROLL = 5;

/** The red-bag marquee: every 10 s a made-up winner's line scrolls through the bar. */
export class Horn extends Component {
  desc: Label | null = null;
  mask: Node | null = null;
  msgs: string[] = [];

  protected override start(): void {
    if (!Util.config?.base?.redbagEnable) {
      this.node.active = false;
      return;
    }
    this.node.opacity = 0;
    this.startHorn();
  }

  startHorn(): void {
    const res = Util.res;
    if (!res) return;
    res.getNameTxt((text) => {
      const names = text.split(",");
      this.msgs = hornLines(names, Util.random(0, names.length - 1));
      if (this.msgs.length > 0) this.schedule(this.horn, HORN_PERIOD);
    });
  }

  horn(): void {
    const desc = this.desc;
    if (!desc || this.msgs.length === 0) return;
    desc.string = this.msgs[Util.random(0, this.msgs.length - 1)];
    this.node.opacity = 255;
    // Without the stop, an unfinished scroll would fight the new one, and its last step would hide
    // the new line.
    desc.node.stopAllActions();
    desc.node.setPosition((this.mask?.width ?? 0) / 2, 0);
    desc.node.runAction(
      sequence(
        moveTo(HORN_SCROLL, -500, 0),
        callFunc(() => {
          this.node.opacity = 0;
        }),
      ),
    );
  }
}
