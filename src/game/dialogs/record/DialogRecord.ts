import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { User } from "../../record/User";
import { loadFrameInto } from "../../ui/UiBuild";
import { COMPACT, type RecordLayout, ShareStatus, TALL } from "./RecordLayout";

/** The prompt after a screen recording: one press per showing starts the share. */
export class DialogRecord extends Component {
  close: Node | null = null;
  title: Node | null = null;
  label: Label | null = null;
  btn: Node | null = null;
  btnLabel: Label | null = null;
  sprite: Sprite | null = null;
  /** Reward pictures by path: 0 the gems, 1 the fish-coins. */
  frames: string[] = [];
  tips_bg: Node | null = null;
  tips_bg_word: Node | null = null;
  tips_bg_2: Node | null = null;

  private onPress: (() => void) | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", this.hide, this);
    this.btn?.on("touchend", this.press, this);
  }

  show(text: string, buttonLabel: string, onPress: () => void): void {
    this.node.active = true;
    if (this.label) this.label.string = text;
    if (this.btnLabel) this.btnLabel.string = buttonLabel;
    const status = Number(User.data?.shareStatus ?? 0);
    this.layOut(TALL);
    if (status === ShareStatus.GEMS || status === ShareStatus.COINS) {
      if (this.sprite) loadFrameInto(this.sprite, this.frames[status]);
    } else if (status === ShareStatus.PAID) this.layOut(COMPACT);
    this.onPress = onPress;
  }

  private layOut(l: RecordLayout): void {
    if (this.title) this.title.y = l.titleY;
    if (this.close) this.close.y = l.closeY;
    if (this.tips_bg_word) {
      this.tips_bg_word.y = l.wordY;
      this.tips_bg_word.height = l.wordH;
    }
    if (this.tips_bg_2) this.tips_bg_2.y = l.back2Y;
    if (this.label) this.label.node.y = l.textY;
    if (this.tips_bg) this.tips_bg.height = l.bgH;
    if (this.btn) this.btn.y = l.btnY;
    if (this.sprite) this.sprite.node.active = l.picture;
  }

  private readonly press = (): void => {
    const action = this.onPress;
    this.hide();
    action?.();
  };

  private readonly hide = (): void => {
    this.node.active = false;
  };

  protected override onDisable(): void {
    // a closed prompt drops its action
    this.onPress = null;
  }
}
