/** A store product as the purchase plugin reports it. */
export interface StoreProduct {
  name: string;
  id: string;
  title: string;
  description: string;
  price: string;
  priceValue: number;
  currencyCode: string;
  transactionID: string;
  receipt: string;
  receiptCipheredPayload: string;
}

export interface IapListener {
  onInitialized(success: boolean): void;
  onSuccess(product: StoreProduct): void;
  onFailure(product: StoreProduct, message: string): void;
  onCanceled(product: StoreProduct): void;
  onRestored(product: StoreProduct): void;
  onProductRequestSuccess(products: StoreProduct[]): void;
  onProductRequestFailure(message: string): void;
  /** The App Store asks whether to go on with a purchase started in the store. */
  onShouldAddStorePayment(productId: string): boolean;
  onFetchStorePromotionOrder(info: unknown): void;
  onFetchStorePromotionVisibility(info: unknown): void;
  onUpdateStorePromotionOrder(info: unknown): void;
  onUpdateStorePromotionVisibility(info: unknown): void;
}

/** The store purchase plugin of the native builds. */
export interface IapPlugin {
  setDebug(on: boolean): void;
  setListener(listener: IapListener): void;
  init(): void;
  /** Asks the store for its product list. */
  refresh(): void;
  purchase(name: string): void;
  /** The text of the last initialisation error, "" when none. */
  getInitError(): string;
}
