import { Component, type Label, type Node } from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";

/** Seconds between clearing the update files and the restart. */
const RESTART_S = 2;

/** Where a developer's error log may be stored. */
export const ERROR_LOG_KEY = "error_log";

/** What the prefab builds for the error log view. */
export interface DialogLogParts {
  label: Label;
  close: Node;
  btn: Node;
  clear: Node;
}

/** A developer's view of a stored error log; nothing in the game opens it. */
export class DialogLog extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: DialogLogParts;

  protected override onLoad(): void {
    const { close, btn, clear, label } = this.parts;
    close.on("touchend", this.hide, this);
    btn.on("touchend", () => {
      Util.platform?.setClipboardData(label.string);
      this.hide();
    });
    clear.on("touchend", this.cleanCache);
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
    SETTINGS.save();
    this.scheduleOnce(() => Util.restart(), RESTART_S);
  };

  show(): void {
    this.node.active = true;
    this.parts.label.string = `test${Env.storage.getItem(ERROR_LOG_KEY) ?? ""}`;
  }

  private readonly hide = (): void => {
    this.node.active = false;
  };
}
