import { Macro } from "../../../base/Macro";
import { Util } from "../../../hub/Util";
import { NativeController } from "../NativeController";
import { defaultProducts, GEM_ITEMS, PACK_ANALYTICS } from "./GemPacks";
import type { IapListener, IapPlugin, StoreProduct } from "./IapPlugin";

/** What a purchase needs of the game. */
export interface PurchaseGame {
  log(type: string, content?: unknown): void;
  toast(text: string): void;
  /** Credits gems, with the top bar's fly-in when the game scene is up. */
  creditGems(amount: number): void;
  /** Saves the player record at once. */
  saveRecord(): void;
  dailyCount(key: string): number;
  addDaily(key: string): void;
  /** Transactions already credited, kept on the device. */
  creditedTransactions(): string[];
  keepTransaction(id: string): void;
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

  private confirmed(p: StoreProduct): void {
    // receipts are credentials of the player's purchase: the console gets the product only
    console.log(
      "[IAP] Purchase successful:",
      JSON.stringify({ name: p?.name, id: p?.id, tx: p?.transactionID }),
    );
    const gems = GEM_ITEMS[String(p?.name)];
    if (gems === undefined || !Object.hasOwn(GEM_ITEMS, String(p.name))) return;
    const tx = typeof p.transactionID === "string" ? p.transactionID : "";
    if (tx !== "" && this.game.creditedTransactions().includes(tx)) {
      console.log("[IAP] transaction already credited", tx);
      return;
    }
    const game = this.game;
    game.toast(Util.formatI18n("获得了{0}宝石", gems));
    game.creditGems(gems);
    if (tx !== "") game.keepTransaction(tx);
    // a purchase must outlive an app closed right after it
    game.saveRecord();
    const pack = PACK_ANALYTICS[gems]!;
    game.log(Macro.success(pack.event));
    game.log(Macro.EVENT.IAP_TOTAL);
    if (game.dailyCount(Macro.EVENT.IAP_FIRST) === 0) game.log(Macro.EVENT.IAP_FIRST);
    game.addDaily(Macro.EVENT.IAP_FIRST);
    NativeController.logIap(
      String(p.receiptCipheredPayload ?? ""),
      String(p.receipt ?? ""),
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
