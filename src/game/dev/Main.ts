/*
 * Starts a 5 s move of the label when a touch starts and stops it when the touch ends or is
 * cancelled; _move holds the running action in between.
 */
import { type Action, Component, moveBy, type Node } from "../../engine";

/** Developer tool: scrolls a label up while the screen is touched. */
export class Main extends Component {
  label: Node | null = null;
  touch: Node | null = null;
  private _move: Action | null = null;

  protected override onLoad(): void {
    this.touch?.on("touchstart", this._onStart, this);
    this.touch?.on("touchend", this._onEnd, this);
    this.touch?.on("touchcancel", this._onEnd, this);
  }

  private _onStart(): void {
    if (!this.label) return;
    // Without this a second touch would run two moves at once.
    this._onEnd();
    this._move = this.label.runAction(moveBy(5, 0, 1334));
  }

  private _onEnd(): void {
    if (this._move && this.label) this.label.stopAction(this._move);
    this._move = null;
  }
}
