import { Util } from "../hub/Util";
import type { CmdSocketFactory } from "../net/CmdSocket";
import type { CmdDataHandler, LumeriaCmd } from "../net/LumeriaCmd";
import { NetSettings } from "../net/NetSettings";
import { SETTINGS } from "../settings/SETTINGS";

/** What the host gives the command channel: its WebSocket (none headless). */
export const CmdHost: { socketFactory: CmdSocketFactory | null } = { socketFactory: null };

/**
 * Connects the Main scene's command channel to the game: its frames go to the scene's data
 * handler, its login names the friend being visited, and it registers as `Util.lumeriaCmd`.
 * With the channel switched on it opens the address of the settings when the scene starts.
 */
export function wireCmd(cmd: LumeriaCmd, data: CmdDataHandler): void {
  cmd.dataHandler = data;
  cmd.fid = () => Util.fid;
  cmd.sendCacheData = () => Util.sendCacheData();
  cmd.log = (type, content) => Util.log(type, content);
  cmd.socketFactory = CmdHost.socketFactory;
  cmd.register = (c) => {
    Util.lumeriaCmd = c;
  };
  cmd.startUp = (c) =>
    c.init(
      NetSettings.cmdAddress,
      NetSettings.cmdPort,
      SETTINGS.uid,
      // the account's key proves the login, as it does for every request
      SETTINGS.uuid,
      SETTINGS.version,
      NetSettings.cmdGameType,
      NetSettings.cmdHelpUrl,
    );
}
