import type { Vec2 } from "../core/Vec2";

/** A mouse wheel turn over the screen point (design units, origin bottom-left); deltaY > 0 turns away. */
export class WheelEvent {
  readonly type = "wheel";

  constructor(
    readonly location: Vec2,
    readonly deltaY: number,
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }
}
