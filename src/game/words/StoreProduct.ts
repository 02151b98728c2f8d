/** A store product as the purchase plugin lists it. */
export interface StoreProduct {
  /** The pack key: "gem60", "gem130", "gem270", "gem550". */
  name: string;
  id?: string;
  title?: string;
  description?: string;
  /** The price with its currency sign. */
  price: string;
  priceValue?: number;
  currencyCode?: string;
}
