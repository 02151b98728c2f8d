import { Util } from "../../hub/Util";
import type { FakeMiniGame } from "../hosts/fake/FakeMiniGame";
import { makeHost, type SimulatedHost } from "./SimulatedHosts";
import { SimulatorPanel } from "./SimulatorPanel";

/** What the browser tests reach of the simulator (`?host=…&e2e`). */
export interface SimulatorReadout {
  fake: FakeMiniGame;
  /** Requests a video as an offer does; the outcome lands in `outcomes`. */
  requestVideo(placement: string): void;
  share(): void;
  outcomes: string[];
  adCount(): number;
}

/**
 * Installs a host's fake as the globals the real host defines, before the platform is chosen,
 * and shows its side panel. The game's platform class runs unchanged over it.
 */
export function installHostSimulator(
  name: SimulatedHost,
  win: Window & Record<string, unknown>,
  withReadout: boolean,
): FakeMiniGame {
  const { fake, globals } = makeHost(name);
  fake.system = {
    ...fake.system,
    screenWidth: win.innerWidth,
    screenHeight: win.innerHeight,
    windowWidth: win.innerWidth,
    windowHeight: win.innerHeight,
    pixelRatio: win.devicePixelRatio || 1,
  };
  for (const [key, value] of Object.entries(globals)) win[key] = value;
  new SimulatorPanel(fake, name, win.document).mount();
  if (withReadout) {
    const outcomes: string[] = [];
    const readout: SimulatorReadout = {
      fake,
      outcomes,
      requestVideo: (placement) =>
        Util.platform?.showVideoAds(
          placement,
          () => outcomes.push(`paid ${placement}`),
          () => outcomes.push(`not paid ${placement}`),
        ),
      share: () => Util.platform?.share(),
      adCount: () => Number(Util.user?.data?.adCount ?? 0),
    };
    win.__sim = readout;
  }
  return fake;
}
