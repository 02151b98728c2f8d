/*
 * Passes WeChat login and share requests on to the Android activity, which a getter looks up for
 * each request. Without an activity the request is dropped silently. A login code is not returned
 * here but arrives through the inherited onWxLogin.
 */
import type { IapPlugin } from "../iap/IapPlugin";
import type { NativeGame } from "../NativeGame";
import type { AndroidActivity } from "../NativeHost";
import type { NativePlugins } from "../plugins/NativePlugins";
import { NativeWXPlatform } from "./NativeWXPlatform";

/** The WeChat-app build on Android: login and share through the host activity. */
export class WXAndroidPlatform extends NativeWXPlatform {
  constructor(
    game: NativeGame,
    iap: IapPlugin | null,
    plugins: NativePlugins,
    private readonly activity: () => AndroidActivity | undefined,
  ) {
    super(game, iap, plugins);
  }

  override wxLogin(): void {
    this.activity()?.wxLogin();
  }

  override wxShare(link: string, title: string, text: string): void {
    this.activity()?.wxShare(link, title, text);
  }
}
