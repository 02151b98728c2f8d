import { Component, callFunc, delayTime, fadeTo, sequence } from "../../engine";
import type { TextTarget } from "../hub/HubTypes";
import { Util } from "../hub/Util";
import type { ToastService } from "./UiServices";

/**
 * A one-line message that fades in, stays and fades out by itself. Its node stays active while
 * idle (only undrawn), so the component registers even before its first message.
 */
export class Toast extends Component implements ToastService {
  label: TextTarget | null = null;

  protected override onLoad(): void {
    if (!this.isShowing()) this.node.visible = false;
  }

  protected override start(): void {
    Util.toast = this;
  }

  /** A new text cuts a running toast off and starts again from half opacity. */
  show(text: string): void {
    if (!text) return;
    const node = this.node;
    node.active = true;
    node.visible = true;
    node.stopAllActions();
    if (this.label) this.label.string = text;
    node.opacity = 127.5;
    node.runAction(
      sequence(
        fadeTo(0.6, 255),
        delayTime(1.5),
        fadeTo(0.8, 0),
        callFunc(() => {
          node.visible = false;
        }),
      ),
    );
  }

  isShowing(): boolean {
    return this.node.visible && this.node.getNumberOfRunningActions() > 0;
  }
}
