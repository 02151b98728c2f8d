import type { HostGame } from "../hosts/HostGame";
import type { PurchaseGame } from "./iap/Purchases";

/** The game services the native platforms reach, beyond the mini-game hosts' ones. */
export interface NativeGame extends HostGame, PurchaseGame {
  /** The game scene's loading overlay; it hides itself after 4 s. */
  setLoading(visible: boolean): void;
  /** Seconds left on a persistent cool-down; 0 or less once it has run out. */
  cooldownLeft(key: string): number;
  setCooldown(key: string, seconds: number): void;
  /** Ends the engine. */
  endGame(): void;
}
