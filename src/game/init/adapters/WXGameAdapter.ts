import type { Node } from "../../../engine";
import { LoginAdapter } from "./LoginAdapter";

/** The login button of the WeChat mini-game host: the host's own login. */
export class WXGameAdapter extends LoginAdapter {
  wx: Node | null = null;

  protected override wire(): void {
    this.button(this.wx, () => this.initController?.handleLogin());
  }
}
