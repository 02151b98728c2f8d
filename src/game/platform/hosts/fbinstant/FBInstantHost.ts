/** What the host hands to a rejected promise. */
export interface FBError {
  code?: string;
  message?: string;
}

/** A rewarded-video or interstitial ad the host handed out. */
export interface FBAdInstance {
  getPlacementID(): string;
  loadAsync(): Promise<void>;
  /** Resolves when the ad was watched (a rewarded video to its end); rejects otherwise. */
  showAsync(): Promise<void>;
}

export interface FBPlayer {
  /** Null until the host has been initialised. */
  getID(): string | null;
  getName(): string | null;
  getPhoto(): string | null;
}

export interface FBSharePayload {
  intent: "SHARE";
  /** The picture, when the game has one. */
  image?: string;
  text: string;
}

/**
 * The Facebook Instant Games host (the global `FBInstant`), as far as the game calls it. Nothing
 * but `initializeAsync` may be called before it resolves, and the host leaves its loading screen
 * at `startGameAsync`.
 */
export interface FBInstantHost {
  initializeAsync(): Promise<void>;
  startGameAsync(): Promise<void>;
  readonly player: FBPlayer;
  getSupportedAPIs(): string[];
  getRewardedVideoAsync(placementId: string): Promise<FBAdInstance>;
  getInterstitialAdAsync(placementId: string): Promise<FBAdInstance>;
  shareAsync(payload: FBSharePayload): Promise<void>;
}

/** The host's rejection as one line of text. */
export function fbErrorText(e: unknown): string {
  if (e && typeof e === "object") {
    const { code, message } = e as FBError;
    if (typeof code === "string" || typeof message === "string") return `${code ?? ""}: ${message ?? ""}`;
  }
  return String(e);
}
