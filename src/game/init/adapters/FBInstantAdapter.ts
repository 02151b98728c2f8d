import type { Node } from "../../../engine";
import { LoginAdapter } from "./LoginAdapter";

/** The login button of Facebook Instant Games: the host's own login. */
export class FBInstantAdapter extends LoginAdapter {
  fb: Node | null = null;

  protected override wire(): void {
    this.button(this.fb, () => this.initController?.handleLogin());
  }
}
