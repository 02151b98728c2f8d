import { NativeWXPlatform } from "./NativeWXPlatform";

/** The WeChat-app build on iOS: the host offers no WeChat login or share, so both lead nowhere. */
export class WXIosPlatform extends NativeWXPlatform {
  override wxLogin(): void {
    console.warn("[wxapp] no WeChat login on this host");
  }

  override wxShare(_link: string, _title: string, _text: string): void {
    console.warn("[wxapp] no WeChat share on this host");
  }
}
