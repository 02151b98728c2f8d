import type { Component } from "../../../engine";
import { Util } from "../../hub/Util";
import type { InnClock, InnRandom } from "../model/InnClock";

// The inn's rules on the frame loop: timers belong to the component that runs them (its node's
// removal cancels them with it), chance comes from the hub's random source (tests replace it).

export function componentClock(owner: Component): InnClock {
  return {
    now: () => Date.now() / 1000,
    after(seconds, fn) {
      const cb = () => fn();
      owner.scheduleOnce(cb, seconds);
      return { cancel: () => owner.unschedule(cb) };
    },
  };
}

export const hubRandom: InnRandom = {
  int: (lo, hi) => Util.random(Math.min(lo, hi), Math.max(lo, hi)),
  chance: (p) => Util.randomTrue(p),
};
