import type { LoadingOverlay } from "../init/InitServices";
import type { httpresp } from "../proto/Proto";

// The hub's slots that the game scene's logic fills: what other modules call on them.

/** The start of play (`Util.dataHandler`). */
export interface DataHandlerService {
  /** The game scene's loading overlay. */
  loadingView: LoadingOverlay | null;
  setLoading(visible: boolean): void;
  /** Sets up the player's own inn. */
  onPlayerLogin(): void;
  /** Shows a friend's inn from the friend's record. */
  onFriendLogin(record: httpresp.IAccountLoginResp): void;
  /** Recomputes the top bar's red dots. */
  checkDot(): void;
  startCallFreebox(): void;
  stopcallFreebox(): void;
}

/** The app-lifecycle listener (`Util.listener`). */
export interface ListenerService {
  /** Runs each time the app comes back to the foreground. */
  onGameShow: (() => void) | null;
  onGameHide: (() => void) | null;
}
