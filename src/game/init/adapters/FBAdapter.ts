/*
 * Sends one button to the platform's Facebook login, whose id and token come back through the
 * inherited onId, and the other straight to the controller's guest start.
 */
import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { AppLoginAdapter } from "./LoginAdapter";

interface FacebookPlatform {
  initFB(onId: (id: string, token: string) => void, onDone?: () => void): void;
}

/** The Facebook login of the native builds, with a guest button. */
export class FBAdapter extends AppLoginAdapter {
  fb: Node | null = null;
  guest: Node | null = null;

  constructor() {
    super(2);
  }

  protected override wire(): void {
    this.button(this.fb, () => {
      // Looked up at tap time, so a platform set after wiring still counts.
      const platform = Util.platform as unknown as Partial<FacebookPlatform> | null;
      if (typeof platform?.initFB === "function") platform.initFB(this.onId);
      else console.warn("[login] this platform has no Facebook login");
    });
    this.button(this.guest, () => this.initController?.btnStartGame());
  }
}
