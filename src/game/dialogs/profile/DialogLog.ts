import { Component, type Label, type Node } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";

/** Seconds between clearing the update files and the restart. */
const RESTART_S = 2;

/** Where a developer's error log may be stored. */
export const ERROR_LOG_KEY = "error_log";

/** A developer's view of a stored error log; nothing in the game opens it. */
export class DialogLog extends Component {
  label: Label | null = null;
  close: Node | null = null;
  btn: Node | null = null;
  clear: Node | null = null;

  protected override onLoad(): void {
    this.close?.on("touchend", this.hide, this);
    this.btn?.on("touchend", () => {
      Util.platform?.setClipboardData(this.label?.string ?? "");
      this.hide();
    });
    this.clear?.on("touchend", this.cleanCache);
  }

  /** Native builds forget their downloaded update and restart on the shipped files. */
  private readonly cleanCache = (): void => {
    const clearFiles = Util.platform?.clearUpdateFiles;
    if (!clearFiles) {
      console.log("[cleanCache] only work on native");
      return;
    }
    if (!clearFiles(SETTINGS.version)) console.warn("[cleanCache] update files not removed");
    SETTINGS.hotUpdateVersion = SETTINGS.version;
    try {
      SETTINGS.save();
    } catch (e) {
      console.error("[cleanCache] settings not saved", e);
    }
    this.scheduleOnce(() => Util.restart(), RESTART_S);
  };

  show(): void {
    this.node.active = true;
    if (this.label) this.label.string = `test${Env.storage.getItem(ERROR_LOG_KEY) ?? ""}`;
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };
}
