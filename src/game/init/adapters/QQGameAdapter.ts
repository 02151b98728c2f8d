import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { LoginAdapter } from "./LoginAdapter";

/** The login button of the QQ and Baidu hosts: the host's own login, with click analytics. */
export class QQGameAdapter extends LoginAdapter {
  btnQQ: Node | null = null;

  protected override wire(): void {
    this.button(
      this.btnQQ,
      () => {
        Util.log("click", "play game");
        this.initController?.handleLogin();
      },
      () => Util.log("click", "play game without agree rules"),
    );
  }
}
