import { Color } from "../core/Color";
import { Component } from "../scene/Component";

/** An outline around the text of the Label (or RichText) on the same node. */
export class LabelOutline extends Component {
  color: Color = new Color(0, 0, 0, 255);
  width = 2;
}
