import { Component, type ComponentType } from "../../engine";
import { Label } from "../../engine/comp/Label";
import { RichText } from "../../engine/comp/RichText";
import { Util } from "../hub/Util";

/** A component that shows text, as far as translation needs it. */
export interface TextComponent extends Component {
  string: string;
}

/** Translates the fixed text of the label (or rich-text label) beside it once, when it starts. */
export class LocalizedLabel extends Component {
  /** The text components to look for, in order: the label first, then the rich-text label. */
  static textTypes: ComponentType<TextComponent>[] = [Label, RichText];

  protected override start(): void {
    let target: TextComponent | null = null;
    for (const type of LocalizedLabel.textTypes) {
      target = this.node.getComponent(type);
      if (target) break;
    }
    if (!target) return;
    const text = Util.i18n(target.string);
    if (text) target.string = text;
  }
}
