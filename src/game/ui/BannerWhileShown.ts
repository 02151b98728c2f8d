/*
 * Ties the host platform's banner to this component being enabled; without a platform nothing
 * happens, and a throwing call is logged instead of escaping the lifecycle hook.
 */
import { Component } from "../../engine";
import { Util } from "../hub/Util";

/** The host's banner shows while the dialog is shown. */
export class BannerWhileShown extends Component {
  protected override onEnable(): void {
    try {
      Util.platform?.showBanner();
    } catch (e) {
      Util.log("ERR", `showBanner: ${String(e)}`);
    }
  }

  protected override onDisable(): void {
    try {
      Util.platform?.hideBanner();
    } catch (e) {
      Util.log("ERR", `hideBanner: ${String(e)}`);
    }
  }
}
