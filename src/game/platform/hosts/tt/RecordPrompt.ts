import { Util } from "../../../hub/Util";

/** Recordings shorter than this, from the button's press to the stop, are refused. */
export const MIN_RECORD_MS = 3500;
/** The host's recorder stops by itself after this long. */
export const RECORD_LIMIT_S = 120;

/** The recording share prompt's text for a reward state. */
export function recordPromptText(shareStatus: number): string {
  switch (shareStatus) {
    case 0:
      return Util.formatI18n("哇~视频录製好啦，快点分享出去，即可获得20宝石。");
    case 1:
      return Util.formatI18n("哇~视频录制好啦，快点分享出去，即可获得500鱼币。");
    case 2:
      return Util.formatI18n("哇，视频录制好啦，快点分享出去。");
    default:
      return "";
  }
}
