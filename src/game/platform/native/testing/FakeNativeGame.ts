/*
 * Plays the game's part for the native platforms in memory. Tests set the plain fields to choose
 * answers and read them back as results, while many calls also leave a line in the inherited event
 * list. Cool-downs and delayed replies run on the inherited fake clock.
 */
import { FakeHostGame } from "../../hosts/testing/FakeHostGame";
import type { PendingPurchase } from "../iap/Purchases";
import type { NativeGame } from "../NativeGame";

/** The native platforms' game side: the host fake's, plus gems, saves, counters and cool-downs. */
export class FakeNativeGame extends FakeHostGame implements NativeGame {
  gems = 0;
  readonly counters: Record<string, number> = {};
  readonly cooldowns: Record<string, number> = {};
  readonly transactions: string[] = [];
  /** Whether a player record is there to take gems. */
  record = true;
  pending: PendingPurchase[] = [];
  /** The server's binding probe answer, and whether the binding succeeds. */
  bindProbe = { errCode: 300, msg: "" };
  bindOk = true;
  share = "https://share.example/inn";

  setLoading(visible: boolean): void {
    this.events.push(`loading ${visible ? "on" : "off"}`);
  }
  cooldownLeft(key: string): number {
    // An unknown key counts as ended at second 0. A cool-down of 60 set at second 10 is stored as
    // 70, so 45 are left at second 25 and -10 at second 80.
    return (this.cooldowns[key] ?? 0) - this.seconds;
  }
  setCooldown(key: string, seconds: number): void {
    this.cooldowns[key] = this.seconds + seconds;
  }
  endGame(): void {
    this.events.push("end game");
  }
  hasRecord(): boolean {
    return this.record;
  }
  creditGems(amount: number): boolean {
    // Without a record nothing is credited or logged, and false tells the caller so.
    if (!this.record) return false;
    this.gems += amount;
    this.events.push(`gems +${amount}`);
    return true;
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
  checkBind(otherId: string, onReply: (errCode: number, msg: string) => void): void {
    this.events.push(`CheckBindReq ${otherId}`);
    const { errCode, msg } = this.bindProbe;
    // The answer is picked at the time of the request but delivered 0.1 seconds later on the fake
    // clock.
    this.after(0.1, () => onReply(errCode, msg));
  }
  bindAccount(bindType: number, otherId: string, token: string, onBound: () => void): void {
    this.events.push(`BindReq ${bindType} ${otherId}${token === "" ? "" : ` ${token}`}`);
    // A failed binding is silent: onBound is simply not called.
    if (this.bindOk) this.after(0.1, onBound);
  }
  confirm(text: string, onOk: () => void): void {
    this.events.push(`confirm ${text}`);
    // Nothing is confirmed yet; the callback is kept so that a test can run it as the OK press.
    this.lastOk = onOk;
  }
  restart(): void {
    this.events.push("restart");
  }
  setNodeActive(_node: unknown, active: boolean): void {
    this.events.push(`photo node ${active ? "on" : "off"}`);
  }
  shareUrl(): string {
    return this.share;
  }
  creditedTransactions(): string[] {
    return this.transactions;
  }
  keepTransaction(id: string): void {
    this.transactions.push(id);
  }
  pendingPurchases(): PendingPurchase[] {
    // Entries are copied on the way out and in, so changing one has no effect on the stored list
    // until keepPending is called.
    return this.pending.map((p) => ({ ...p }));
  }
  keepPending(list: PendingPurchase[]): void {
    this.pending = list.map((p) => ({ ...p }));
  }
}
