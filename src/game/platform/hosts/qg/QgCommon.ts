import { Util } from "../../../hub/Util";
import type { InitControllerLike } from "../../PlatformService";
import type { HostGame } from "../HostGame";
import { switchLoginNodes } from "../LoginNodes";
import { errorText } from "../port/HostCallbacks";
import type { QgHost, QgLoginResult, QgVideoAd } from "./QgHost";

/** Both quick-game hosts switch the same login nodes; the QQ node stays as the scene has it. */
export function qgLoginNodes(ctl: InitControllerLike): void {
  switchLoginNodes(ctl, "qgGameAfapter", [
    "ttGameAdapter",
    "fbAdapter",
    "web",
    "fbInstantAdapter",
    "wxGameAdapter",
    "wxAppAdapter",
  ]);
}

/** The host login: the token travels as the id, with no code. */
export function qgLogin(
  qg: QgHost,
  logonType: number,
  tokenOf: (r: QgLoginResult | undefined) => unknown,
  onId: (type: number, id: string) => void,
  onFail: () => void,
): void {
  qg.login({
    success: (res) => {
      const token = tokenOf(res);
      if (typeof token === "string" && token !== "") onId(logonType, token);
      else onFail();
    },
    fail: () => onFail(),
  });
}

/** The quick-game hosts share nothing. */
export function qgShare(game: HostGame): void {
  game.toast(Util.i18n("暂不支持分享"));
}

/**
 * Installs a load handler that runs once: a later load event (a background reload) must not show
 * a video nobody asked for.
 */
export function onceLoaded(video: QgVideoAd, fn: () => void): void {
  video.offLoad();
  const handler = () => {
    video.offLoad(handler);
    fn();
  };
  video.onLoad(handler);
}

export const logHostError = (what: string) => (e: unknown) => console.log(`[qg] ${what}`, errorText(e));
