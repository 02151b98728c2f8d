import { type Animation, Component } from "../../../engine";

/** Seconds from the start of the merge flash to its done callback. */
export const COMPOSE_DONE_S = 0.4;

/** The flash where two items merge; its caller puts the node back into the merge-effect pool. */
export class Compose extends Component {
  anim: Animation | null = null;

  /** Plays the flash from its start and calls done once, 0.4 s later. */
  play(done?: () => void): void {
    this.anim?.play();
    // each play has its own callback, so two merges in a row never share one
    const fire = () => done?.();
    this.scheduleOnce(fire, COMPOSE_DONE_S);
  }
}
