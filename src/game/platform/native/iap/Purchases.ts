import { Macro } from "../../../base/Macro";
import { Util } from "../../../hub/Util";
import { NativeController } from "../NativeController";
import { defaultProducts, GEM_ITEMS, PACK_ANALYTICS } from "./GemPacks";
import type { IapListener, IapPlugin, StoreProduct } from "./IapPlugin";

/** What a purchase needs of the game. */
export interface PurchaseGame {
  log(type: string, content?: unknown): void;
  toast(text: string): void;
  /** Whether a player record is there to take gems. */
  hasRecord(): boolean;
  /** Credits gems, with the top bar's fly-in when the game scene is up; false with no record. */
  creditGems(amount: number): boolean;
  /** Saves the player record at once. */
  saveRecord(): void;
  dailyCount(key: string): number;
  addDaily(key: string): void;
  /** Transactions already credited, kept on the device. */
  creditedTransactions(): string[];
  keepTransaction(id: string): void;
  /** Purchases confirmed by the store but not yet credited to a record, kept on the device. */
  pendingPurchases(): PendingPurchase[];
  keepPending(list: PendingPurchase[]): void;
}

/** A confirmed purchase that waits for a player record. */
export interface PendingPurchase {
  tx: string;
  name: string;
}

/**
 * Gem packs bought from the store. The credit trusts the plugin's purchase event: the game has no
 * server check of the receipt.
 */
export class Purchases {
  products: StoreProduct[] = [];

  constructor(
    private readonly plugin: IapPlugin,
    private readonly game: PurchaseGame,
  ) {}

  initIAP(): void {
    this.products = defaultProducts();
    console.log("[IAP] init");
    this.plugin.setDebug(true);
    this.plugin.setListener(this.listener());
    this.plugin.init();
    this.plugin.refresh();
  }

  buy(name: string): void {
    this.plugin.purchase(name);
  }

  /** `Util.restart` leaves a listener that does nothing until the next start installs it again. */
  clearListener(): void {
    this.plugin.setListener(emptyListener());
  }

  private listener(): IapListener {
    return {
      ...emptyListener(),
      onInitialized: (ok) => {
        console.log(`[IAP] onInitialized: ${ok}`);
        console.log("[IAP] init error:", this.plugin.getInitError());
      },
      onSuccess: (p) => this.confirmed(p),
      onFailure: (p, msg) => {
        console.log("[IAP] purchase failed", p?.name, msg);
        this.game.toast(Util.i18n("購買失敗"));
      },
      onProductRequestSuccess: (list) => {
        if (!Array.isArray(list)) return;
        this.products = list;
        for (const p of list) console.log("[IAP] product", p?.name, p?.price, p?.priceValue);
      },
      onProductRequestFailure: () => console.log("[IAP] Failed to get products"),
      onShouldAddStorePayment: (id) => {
        console.log("[IAP] store payment", id);
        return true;
      },
    };
  }

  /** Credits the purchases that came before the record; the login calls it. */
  creditPending(): void {
    for (const p of this.game.pendingPurchases()) this.credit(p.tx, p.name, null);
  }

  private confirmed(p: StoreProduct): void {
    // receipts are credentials of the player's purchase: the console gets the product only
    console.log(
      "[IAP] Purchase successful:",
      JSON.stringify({ name: p?.name, id: p?.id, tx: p?.transactionID }),
    );
    const name = String(p?.name);
    if (GEM_ITEMS[name] === undefined || !Object.hasOwn(GEM_ITEMS, name)) return;
    const tx = typeof p.transactionID === "string" ? p.transactionID : "";
    // without an id two events of one purchase cannot be told apart: crediting could pay twice
    if (tx === "") {
      this.game.log("ERR", `[IAP] purchase of ${name} without a transaction id: not credited`);
      return;
    }
    this.credit(tx, name, p);
  }

  /**
   * Credits a purchase once: it stays pending until a record has taken the gems and been saved,
   * and only then counts as credited, so the store's re-delivery is not refused while it is owed.
   */
  private credit(tx: string, name: string, p: StoreProduct | null): void {
    const game = this.game;
    const gems = GEM_ITEMS[name];
    if (gems === undefined) return;
    const pending = game.pendingPurchases();
    const others = pending.filter((q) => q.tx !== tx);
    if (game.creditedTransactions().includes(tx)) {
      console.log("[IAP] transaction already credited", tx);
      if (others.length !== pending.length) game.keepPending(others);
      return;
    }
    if (!game.hasRecord()) {
      if (others.length === pending.length) game.keepPending([...pending, { tx, name }]);
      game.log("ERR", `[IAP] ${name} (${tx}) waits for a player record`);
      return;
    }
    game.toast(Util.formatI18n("获得了{0}宝石", gems));
    if (!game.creditGems(gems)) return;
    // a purchase must outlive an app closed right after it
    game.saveRecord();
    game.keepTransaction(tx);
    if (others.length !== pending.length) game.keepPending(others);
    const pack = PACK_ANALYTICS[gems]!;
    game.log(Macro.success(pack.event));
    game.log(Macro.EVENT.IAP_TOTAL);
    if (game.dailyCount(Macro.EVENT.IAP_FIRST) === 0) game.log(Macro.EVENT.IAP_FIRST);
    game.addDaily(Macro.EVENT.IAP_FIRST);
    NativeController.logIap(
      String(p?.receiptCipheredPayload ?? ""),
      String(p?.receipt ?? ""),
      pack.price,
      "USD",
    );
  }
}

function emptyListener(): IapListener {
  const quiet = (what: string) => (info?: unknown) => console.log(`[IAP] ${what}`, info);
  return {
    onInitialized: () => {},
    onSuccess: () => {},
    onFailure: () => {},
    onCanceled: quiet("cancelled"),
    onRestored: quiet("restored, nothing granted"),
    onProductRequestSuccess: () => {},
    onProductRequestFailure: () => {},
    onShouldAddStorePayment: () => true,
    onFetchStorePromotionOrder: quiet("promotion order"),
    onFetchStorePromotionVisibility: quiet("promotion visibility"),
    onUpdateStorePromotionOrder: quiet("promotion order updated"),
    onUpdateStorePromotionVisibility: quiet("promotion visibility updated"),
  };
}
