import { Component, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { SETTINGS } from "../../settings/SETTINGS";
import type { InitController } from "../InitController";

const AGREE_FIRST = i18nKey("請同意用戶協議");
/** A second id from a phone-app login this soon after the first is the same tap. */
export const ID_GUARD_S = 5;

/**
 * Base of the login buttons of one host. A tap acts on touch end, and only once the player has
 * ticked the user agreement.
 */
export class LoginAdapter extends Component {
  initController: InitController | null = null;

  protected override start(): void {
    this.wire();
  }

  /** Subclasses connect their buttons here. */
  protected wire(): void {}

  /** Wires a button; the action runs only with the agreement ticked. */
  protected button(node: Node | null, action: () => void, refused?: () => void): void {
    node?.on(
      "touchend",
      () => {
        const ctl = this.initController;
        if (!ctl) return;
        if (!ctl.isSelect) {
          refused?.();
          ctl.showToast(Util.i18n(AGREE_FIRST));
          return;
        }
        action();
      },
      this,
    );
  }
}

/** The phone-app logins that hand over a user id of their own (Facebook, WeChat app). */
export class AppLoginAdapter extends LoginAdapter {
  hasGetId = false;

  constructor(private readonly logonType: number) {
    super();
  }

  /** Called with the user id of the phone-app login, and its token when the login gives one. */
  readonly onId = (id: string, token?: string): void => {
    if (this.hasGetId) return;
    this.hasGetId = true;
    this.scheduleOnce(() => {
      this.hasGetId = false;
    }, ID_GUARD_S);
    SETTINGS.uuid = id;
    SETTINGS.save();
    // the token goes as the registration's code: the server's proof of the outside login
    if (token === undefined) this.initController?.login(this.logonType);
    else this.initController?.login(this.logonType, token);
  };
}
