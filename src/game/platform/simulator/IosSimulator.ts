import { Util } from "../../hub/Util";
import { FakeAdNetwork, FakeIosHost } from "../native/fake/FakeIos";
import { FakeIap } from "../native/fake/FakeNative";
import { IosSimulatorPanel } from "./IosSimulatorPanel";

/** What the browser tests reach of the iOS simulator (`?host=ios&e2e`). */
export interface IosSimulatorReadout {
  host: FakeIosHost;
  net: FakeAdNetwork;
  /** Requests a video as an offer does; the outcome lands in `outcomes`. */
  requestVideo(placement: string): void;
  outcomes: string[];
  adCount(): number;
}

/**
 * Runs the game as the native iOS build: the host's classes, the store plugin and the ad network
 * become the globals a native runtime hands in, before the platform is chosen.
 */
export function installIosSimulator(win: Window & Record<string, unknown>, withReadout: boolean): void {
  const host = new FakeIosHost();
  const net = new FakeAdNetwork();
  win.nativeHost = host.port();
  win.iapPlugin = new FakeIap();
  win.adNetwork = net;
  new IosSimulatorPanel(host, net, win.document).mount();
  if (!withReadout) return;
  const outcomes: string[] = [];
  const readout: IosSimulatorReadout = {
    host,
    net,
    outcomes,
    requestVideo: (placement) =>
      Util.platform?.showVideoAds(
        placement,
        () => outcomes.push(`paid ${placement}`),
        () => outcomes.push(`not paid ${placement}`),
      ),
    adCount: () => Number(Util.user?.data?.adCount ?? 0),
  };
  win.__sim = readout;
}
