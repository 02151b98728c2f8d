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
  /** Asks the server whether another account may be bound; answers only a reply with code 200. */
  checkBind(otherId: string, onReply: (errCode: number, msg: string) => void): void;
  /**
   * Binds the other account, with its login's token as the proof; `onBound` after a reply with
   * code 200 (the server's uuid is then the device's).
   */
  bindAccount(bindType: number, otherId: string, token: string, onBound: () => void): void;
  /** The message box with OK and cancel. */
  confirm(text: string, onOk: () => void): void;
  /** Starts again from the start-up scene. */
  restart(): void;
  /** Shows or hides a node the platform was handed. */
  setNodeActive(node: unknown, active: boolean): void;
  /** The player's share link from the record. */
  shareUrl(): string;
}
