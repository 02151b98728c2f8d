import { NativeFBPlatform } from "./native/leaves/NativeFBPlatform";
import { NativeBasePlatform } from "./native/NativeBasePlatform";
import type { Platform } from "./Platform";
import type { GemStore } from "./PlatformService";

/**
 * The gem packs of a native build with the purchase plugin: the store's list as it stands (the
 * default table until the store's arrives). Only the Facebook-login builds may buy.
 */
export function gemStoreOf(platform: Platform): GemStore | null {
  if (!(platform instanceof NativeBasePlatform)) return null;
  const purchases = platform.purchases;
  if (!purchases) return null;
  return {
    products: purchases.products,
    canBuy: platform instanceof NativeFBPlatform,
    buy: (name) => purchases.buy(name),
  };
}
