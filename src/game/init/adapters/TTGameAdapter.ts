import type { Node } from "../../../engine";
import { LoginAdapter } from "./LoginAdapter";

/** The login button of the ByteDance and UC hosts: the host's own login. */
export class TTGameAdapter extends LoginAdapter {
  tt: Node | null = null;

  protected override wire(): void {
    this.button(this.tt, () => this.initController?.handleLogin());
  }
}
