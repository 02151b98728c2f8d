import type { Game } from "../../engine";
import { CaptureSettings } from "../dialogs/capture/CaptureSettings";
import { SystemBrowser } from "../hub/SystemBrowser";
import type { CmdSocket } from "../net/CmdSocket";
import { NetSettings } from "../net/NetSettings";
import { CmdHost } from "../play/CmdLink";
import { startGame } from "./GameBoot";

/** The path of the game endpoint on the server that serves the page. */
export const ENDPOINT_PATH = "/viza_357/ba";

/**
 * Starts the game in the page. The page and the game endpoint come from one server, so the
 * endpoint is the page's own origin. "?e2e" adds the read-out the browser tests use.
 */
export function runBrowserGame(
  game: Game,
  toPage: (screen: { x: number; y: number }) => { x: number; y: number },
): void {
  SystemBrowser.open = (url) => void window.open(url, "_blank", "noopener");
  CaptureSettings.open = SystemBrowser.open;
  const query = new URLSearchParams(window.location.search);
  // "?cmd=1" switches the command channel on, to the page's host on the channel's port.
  if (query.get("cmd") === "1") {
    NetSettings.cmdChannelEnabled = true;
    NetSettings.cmdAddress = `ws://${window.location.hostname}:${NetSettings.cmdPort}/`;
  }
  // the channel sets plain handlers and reads only `data` of a message: the page's socket fits
  CmdHost.socketFactory = (url) => new WebSocket(url) as unknown as CmdSocket;
  // the dictionaries are data assets, loaded by path rather than built into the bundle
  const start = () => startGame(game, { httpServer: `${window.location.origin}${ENDPOINT_PATH}` });
  if (!query.has("e2e")) {
    start();
    return;
  }
  // the tests' read-out comes in its own chunk, before the first scene, so it sees every scene
  void import("./TestReadout").then(({ gameReadout }) => {
    (window as unknown as Record<string, unknown>).__game = gameReadout(game, toPage, () =>
      performance.now(),
    );
    start();
  });
}
