// The rewarded-video network of the native iOS build, as far as the game calls it. Its script
// SDK is handed in by the native runtime; the game only loads, shows and asks for one placement.

/** What the network reports about a placement's video. */
export interface AdNetworkListener {
  loaded(placementId: string): void;
  loadFailed(placementId: string, error: unknown): void;
  playStart(placementId: string, info: unknown): void;
  playEnd(placementId: string, info: unknown): void;
  playFailed(placementId: string, error: unknown, info: unknown): void;
  clicked(placementId: string, info: unknown): void;
  /** The player earned the video's reward; the close follows. */
  reward(placementId: string, info: unknown): void;
  closed(placementId: string, info: unknown): void;
}

export interface AdNetworkSdk {
  init(appId: string, appKey: string): void;
  setListener(listener: AdNetworkListener): void;
  load(placementId: string, settings: Record<string, unknown>): void;
  show(placementId: string): void;
  isReady(placementId: string): boolean;
}
