/*
 * Picks the fake for one mini-game host by its name and hands back the global variables that go
 * with it. isSimulatedHost narrows an unchecked name to the SIMULATED_HOSTS union, and makeHost
 * takes only a name from that union. Nothing is put on the page here: the caller gets the globals
 * as a plain record.
 */
import type { FakeMiniGame } from "../hosts/fake/FakeMiniGame";
import { fakeFBInstant } from "../hosts/fbinstant/FakeFBInstant";
import { fakeQg } from "../hosts/qg/FakeQg";
import { fakeQq } from "../hosts/qq/FakeQq";
import { fakeSwan } from "../hosts/swan/FakeSwan";
import { fakeTt } from "../hosts/tt/FakeTt";
import { fakeUc } from "../hosts/uc/FakeUc";
import { fakeWx } from "../hosts/wx/FakeWx";

export const SIMULATED_HOSTS = ["wx", "qq", "swan", "tt", "uc", "oppo", "vivo", "fbinstant"] as const;
export type SimulatedHost = (typeof SIMULATED_HOSTS)[number];

export function isSimulatedHost(name: string | null): name is SimulatedHost {
  return (SIMULATED_HOSTS as readonly string[]).includes(name ?? "");
}

/** A host's fake and the globals a real host would define for the game. */
export function makeHost(name: SimulatedHost): { fake: FakeMiniGame; globals: Record<string, unknown> } {
  // There is no default case: the return type demands a result for each name in the list, so a
  // name added without a case fails strict type checking.
  switch (name) {
    case "wx": {
      const f = fakeWx();
      return { fake: f.host, globals: { wx: f.wx, canvas: f.canvas } };
    }
    case "qq": {
      const f = fakeQq();
      return { fake: f.host, globals: { qq: f.qq, canvas: f.canvas } };
    }
    case "swan": {
      const f = fakeSwan();
      return { fake: f.host, globals: { swan: f.swan, canvas: f.canvas } };
    }
    case "tt": {
      const f = fakeTt();
      return { fake: f.host, globals: { tt: f.tt, canvas: f.canvas } };
    }
    case "uc": {
      const f = fakeUc();
      return { fake: f.host, globals: { uc: f.uc } };
    }
    case "oppo":
    case "vivo": {
      // Both names share one factory and the global qg; the argument tells it which of the two was
      // asked for.
      const f = fakeQg(name);
      return { fake: f.host, globals: { qg: f.qg } };
    }
    case "fbinstant": {
      const f = fakeFBInstant();
      return { fake: f.host, globals: { FBInstant: f.FBInstant } };
    }
  }
}
