import { Component } from "../../engine";

/** Base of every list row: the data index the row shows now. */
export class BaseItem extends Component {
  position = 0;
}
