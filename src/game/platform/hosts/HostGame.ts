// The game services the mini-game hosts reach. The hosts sit low in the game's rooms, so they
// name what they need here and the boot wiring fills it from the hub; tests hand in a fake.

/** The player record as far as the hosts read and write it. */
export interface HostPlayer {
  lv?: number | null;
  isBind?: boolean | null;
  /** Video-share reward state: 0 pays 20 gems, 1 pays 500 fish-coins, 2 paid. */
  shareStatus?: number | null;
  nick?: string | null;
  avatar?: string | null;
  totalExp?: number | null;
  inviteCode?: string | null;
}

export interface HostProfile {
  gender: number;
  city: string;
  province: string;
  country: string;
  avatarUrl: string;
  nickName: string;
}

export interface HostDevice {
  brand: string;
  model: string;
  system: string;
  platform: string;
  scene: number;
  benchmarkLevel: number;
}

/** The server requests the hosts send. */
export interface HostServer {
  shareReq(): void;
  /** The server's reply copies nick and avatar into the record. */
  userInfoReq(profile: HostProfile): void;
  systemInfoReq(device: HostDevice): void;
  /** `paid` is true when the server answered with code 200. */
  shareRecordReq(onAnswer: (paid: boolean) => void): void;
  /** Binds the account; the server's uuid becomes the device's. */
  bindReq(bindType: number, code: string): void;
}

/** The top bar's record button and the recording share prompt. */
export interface HostRecording {
  /** Puts the record button back to idle. */
  stopped(): void;
  /** When the record button was pressed, in milliseconds of the wall clock. */
  startTime(): number;
  /** Removes the record button's share hint. */
  refreshDot(): void;
  /** Opens the recording share prompt. */
  prompt(text: string, button: string, onOk: () => void): void;
}

/** The photo mode's nodes and its capture component, as the album save moves them. */
export interface HostPhoto {
  /** Moves the photo node to x. */
  movePhoto(photoNode: unknown, x: number): void;
  /** A one-shot callback of the capture component. */
  later(capture: unknown, seconds: number, fn: () => void): void;
  /** Width of the game's visible area in design units. */
  visibleWidth(): number;
}

export interface HostGame {
  log(type: string, content?: unknown): void;
  toast(text: string): void;
  random(lo: number, hi: number): number;
  /** The player's user id, `SETTINGS.uid`. */
  uid(): number;
  /** The logged-in player's record, or null before the login. */
  player(): HostPlayer | null;
  /** Below this player level the QQ host pays videos without showing them. */
  openAllAdsByLv(): number;
  pauseMusic(): void;
  resumeMusic(): void;
  /** Music and effects silent, as during a video on hosts that ask for it. */
  muteSound(): void;
  /** Music and effects back at the player's volumes. */
  restoreSound(): void;
  server: HostServer;
  /** A message with the OK button only; in the start-up scene the start-up's own box. */
  alert(text: string, onOk?: () => void): void;
  /** Seconds played today, counted by the persistent daily counter. */
  playTime(): number;
  addPlayTime(seconds: number): void;
  /** A one-shot timer of the game loop. */
  after(seconds: number, fn: () => void): void;
  /** A repeating timer of the game loop that lives as long as the process; answers its stop. */
  every(seconds: number, fn: () => void): () => void;
  /** Wall clock in milliseconds. */
  nowMs(): number;
  /** Local hour of the wall clock, 0 to 23. */
  localHour(): number;
  /** Switches on the engine's image-cache clean-up. */
  imageCacheCleanup(): void;
  /**
   * Pays a reward (kind 1 fish-coins, 2 gems) with its fly-in, or straight into the record outside
   * the game scene, and saves it; false when no record took it.
   */
  addReward(kind: number, amount: number): boolean;
  recording: HostRecording;
  photo: HostPhoto;
}
