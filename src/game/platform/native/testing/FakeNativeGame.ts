import { FakeHostGame } from "../../hosts/testing/FakeHostGame";
import type { NativeGame } from "../NativeGame";

/** The native platforms' game side: the host fake's, plus gems, saves, counters and cool-downs. */
export class FakeNativeGame extends FakeHostGame implements NativeGame {
  gems = 0;
  readonly counters: Record<string, number> = {};
  readonly cooldowns: Record<string, number> = {};
  readonly transactions: string[] = [];

  setLoading(visible: boolean): void {
    this.events.push(`loading ${visible ? "on" : "off"}`);
  }
  cooldownLeft(key: string): number {
    return (this.cooldowns[key] ?? 0) - this.seconds;
  }
  setCooldown(key: string, seconds: number): void {
    this.cooldowns[key] = this.seconds + seconds;
  }
  endGame(): void {
    this.events.push("end game");
  }
  creditGems(amount: number): void {
    this.gems += amount;
    this.events.push(`gems +${amount}`);
  }
  saveRecord(): void {
    this.events.push("save");
  }
  dailyCount(key: string): number {
    return this.counters[key] ?? 0;
  }
  addDaily(key: string): void {
    this.counters[key] = (this.counters[key] ?? 0) + 1;
  }
  creditedTransactions(): string[] {
    return this.transactions;
  }
  keepTransaction(id: string): void {
    this.transactions.push(id);
  }
}
