import { Component } from "../../engine/scene/Component";

/** Base of every list row: the data index the row shows now. */
export class BaseItem extends Component {
  position = 0;
}
