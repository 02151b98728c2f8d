import { Macro } from "../../../base/Macro";
import type { StoreProduct } from "./IapPlugin";

/** Gems per pack name. */
export const GEM_ITEMS: Readonly<Record<string, number>> = {
  gem60: 60,
  gem130: 130,
  gem270: 270,
  gem550: 550,
};

/** Revenue price text and analytics event of each pack, by its gems. */
export const PACK_ANALYTICS: Readonly<Record<number, { price: string; event: string }>> = {
  60: { price: "0.99", event: Macro.EVENT.IAP_60GEM },
  130: { price: "1.99", event: Macro.EVENT.IAP_130GEM },
  270: { price: "3.99", event: Macro.EVENT.IAP_270GEM },
  550: { price: "6.99", event: Macro.EVENT.IAP_550GEM },
};

const pack = (gems: number, price: number): StoreProduct => ({
  name: `gem${gems}`,
  id: `com.quellan.gem${gems}`,
  title: `${gems} Gems (Lumeria)`,
  description: `Purchase ${gems} Gems`,
  price: `$${price.toFixed(2)}`,
  // the store keeps prices in single precision
  priceValue: Math.fround(price),
  currencyCode: "USD",
  transactionID: "",
  receipt: "",
  receiptCipheredPayload: "",
});

/** What the shop shows until the store's list arrives. */
export function defaultProducts(): StoreProduct[] {
  return [
    pack(130, 1.99),
    pack(270, 3.99),
    pack(550, 6.99),
    pack(60, 0.99),
    {
      name: "subs",
      id: "subscription1",
      title: "",
      description: "",
      price: "",
      priceValue: 0,
      currencyCode: "",
      transactionID: "",
      receipt: "",
      receiptCipheredPayload: "",
    },
  ];
}

/** The purchase plugin's store configuration: product ids per store. */
export const STORE_CONFIG = {
  googleplay: {
    gem60: "com.quellan.gem60",
    gem130: "com.quellan.gem130",
    gem270: "com.quellan.gem270",
    gem550: "com.quellan.gem550",
  },
  appstore: {
    gem550: "vornic.viza.ios.gem550",
    gem130: "vornic.viza.ios.gem130",
    gem60: "vornic.viza.ios.gem60",
    gem270: "vornic.viza.ios.gem270",
  },
  amazon: {},
} as const;
