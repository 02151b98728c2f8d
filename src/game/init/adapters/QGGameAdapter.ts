import type { Node } from "../../../engine";
import { LoginAdapter } from "./LoginAdapter";

/** The login button of the OPPO and vivo hosts: the host's own login. */
export class QGGameAdapter extends LoginAdapter {
  qg: Node | null = null;

  protected override wire(): void {
    this.button(this.qg, () => this.initController?.handleLogin());
  }
}
