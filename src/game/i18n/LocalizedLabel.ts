import { Component, type ComponentType, Label, RichText } from "../../engine";
import { Util } from "../hub/Util";

/** A component that shows text, as far as translation needs it. */
export interface TextComponent extends Component {
  string: string;
}

/**
 * Translates the fixed text of the label (or rich-text label) beside it once, when it starts. It
 * translates as soon as it loads too: a frame may paint the label before it starts (the map's
 * warm-up paints ahead), and that paint must not show the key.
 */
export class LocalizedLabel extends Component {
  /** The text components to look for, in order: the label first, then the rich-text label. */
  static textTypes: ComponentType<TextComponent>[] = [Label, RichText];
  /** What loading made of the text; a text written after it is translated when starting. */
  private loaded: string | null = null;

  protected override onLoad(): void {
    const target = this.target();
    if (target) this.loaded = this.translate(target);
  }

  protected override start(): void {
    const target = this.target();
    if (target && target.string !== this.loaded) this.translate(target);
  }

  private target(): TextComponent | null {
    for (const type of LocalizedLabel.textTypes) {
      const found = this.node.getComponent(type);
      if (found) return found;
    }
    return null;
  }

  private translate(target: TextComponent): string {
    const text = Util.i18n(target.string);
    if (text) target.string = text;
    return target.string;
  }
}
