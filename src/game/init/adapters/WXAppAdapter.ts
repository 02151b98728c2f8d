/*
 * Sends one button to the platform's WeChat login, which answers through a hook set on the
 * platform object, and the other straight to the controller's guest start.
 */
import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { AppLoginAdapter } from "./LoginAdapter";

interface WeChatAppPlatform {
  onLogin: ((id: string) => void) | null;
  wxLogin(): void;
}

/** The WeChat login of the phone app, with a guest button. */
export class WXAppAdapter extends AppLoginAdapter {
  wx: Node | null = null;
  guest: Node | null = null;

  constructor() {
    super(5);
  }

  protected override wire(): void {
    this.button(this.wx, () => {
      const platform = Util.platform as unknown as Partial<WeChatAppPlatform> | null;
      if (!platform || typeof platform.wxLogin !== "function") {
        console.warn("[login] this platform has no WeChat login");
        return;
      }
      // Set before wxLogin() so that even an answer given during that call finds the hook.
      platform.onLogin = this.onId;
      platform.wxLogin();
    });
    this.button(this.guest, () => this.initController?.btnStartGame());
  }
}
