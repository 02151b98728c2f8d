import { Component, type Label, type Node, type Sprite } from "../../../engine";
import { User } from "../../record/User";
import { loadFrameInto } from "../../ui/UiBuild";
import { COMPACT, type RecordLayout, ShareStatus, TALL } from "./RecordLayout";

/** What the prefab builds for the dialog. */
export interface DialogRecordParts {
  close: Node;
  title: Node;
  label: Label;
  btn: Node;
  btnLabel: Label;
  sprite: Sprite;
  /** Reward pictures by path: 0 the gems, 1 the fish-coins. */
  frames: string[];
  tips_bg: Node;
  tips_bg_word: Node;
  tips_bg_2: Node;
}

/** The prompt after a screen recording: one press per showing starts the share. */
export class DialogRecord extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogRecordParts;

  private onPress: (() => void) | null = null;

  protected override onLoad(): void {
    this.parts.close.on("touchend", this.hide, this);
    this.parts.btn.on("touchend", this.press, this);
  }

  show(text: string, buttonLabel: string, onPress: () => void): void {
    this.node.active = true;
    this.parts.label.string = text;
    this.parts.btnLabel.string = buttonLabel;
    const status = Number(User.data?.shareStatus ?? 0);
    this.layOut(TALL);
    if (status === ShareStatus.GEMS || status === ShareStatus.COINS) {
      loadFrameInto(this.parts.sprite, this.parts.frames[status]);
    } else if (status === ShareStatus.PAID) this.layOut(COMPACT);
    this.onPress = onPress;
  }

  private layOut(l: RecordLayout): void {
    this.parts.title.y = l.titleY;
    this.parts.close.y = l.closeY;
    this.parts.tips_bg_word.y = l.wordY;
    this.parts.tips_bg_word.height = l.wordH;
    this.parts.tips_bg_2.y = l.back2Y;
    this.parts.label.node.y = l.textY;
    this.parts.tips_bg.height = l.bgH;
    this.parts.btn.y = l.btnY;
    this.parts.sprite.node.active = l.picture;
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
