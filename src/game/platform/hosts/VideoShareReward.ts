import { Util } from "../../hub/Util";
import type { HostGame } from "./HostGame";
import { errorText, type HostCallbacks } from "./port/HostCallbacks";

/** Reward state of the video share. */
export const SHARE_STATUS = { GEMS: 0, COINS: 1, PAID: 2 } as const;
const REWARD_KIND = { COINS: 1, GEMS: 2 } as const;

/**
 * After a successful video share: the server is told, and while the record allows it the share
 * pays 20 gems (state 0) or 500 fish-coins (state 1), once.
 */
export function payVideoShare(game: HostGame): void {
  if (Number(game.player()?.shareStatus ?? 0) === SHARE_STATUS.PAID) return;
  game.server.shareRecordReq((paid) => {
    const player = game.player();
    // state read again: a reply that comes late must not pay twice
    if (!paid || !player || Number(player.shareStatus ?? 0) === SHARE_STATUS.PAID) return;
    const credited =
      Number(player.shareStatus ?? 0) === SHARE_STATUS.GEMS
        ? game.addReward(REWARD_KIND.GEMS, 20)
        : game.addReward(REWARD_KIND.COINS, 500);
    if (!credited) {
      game.log("ERR", "video-share reward not credited");
      return;
    }
    player.shareStatus = SHARE_STATUS.PAID;
    game.recording.refreshDot();
  });
}

/** The callbacks of a share that may carry a recording: a video share pays, a failure says so. */
export function recordingShareCallbacks(game: HostGame, tag: string, videoPath?: string): HostCallbacks {
  return {
    success: () => {
      if (videoPath) payVideoShare(game);
    },
    fail: (e) => {
      console.log(`[${tag}] share failed`, errorText(e));
      game.toast(Util.formatI18n("分享失敗"));
    },
  };
}
