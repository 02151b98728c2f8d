import { Util } from "../../hub/Util";
import type { HostGame } from "./HostGame";
import { ADS } from "./HostTexts";
import { errorText } from "./port/HostCallbacks";
import type { RewardedVideoAd, VideoCloseResult } from "./port/HostObjects";

/** A close counts as watched to the end when the host says so, or gives no result at all. */
export function isCompleted(result: VideoCloseResult | null | undefined): boolean {
  return result === undefined || result === null || result.isEnded === true;
}

/** The caller's two callbacks of one video request: at most one of them runs, once. */
export class VideoOutcome {
  private settled = false;

  constructor(
    private readonly onSuccess?: () => void,
    private readonly onFail?: () => void,
  ) {}

  get done(): boolean {
    return this.settled;
  }

  success(): void {
    this.run(this.onSuccess);
  }

  fail(): void {
    this.run(this.onFail);
  }

  private run(cb: (() => void) | undefined): void {
    if (this.settled) return;
    this.settled = true;
    cb?.();
  }
}

/** What a video's close handler is given to do, by how the player left it. */
export interface VideoClose {
  watched(): void;
  skipped(): void;
}

/**
 * Replaces the video's close handler with this request's: the music comes back, then the watched
 * path (to the end, or no result at all) or the skipped one.
 */
export function handleClose(
  video: Pick<RewardedVideoAd, "offClose" | "onClose">,
  game: HostGame,
  close: VideoClose,
): void {
  video.offClose();
  video.onClose((result) => {
    game.resumeMusic();
    if (isCompleted(result)) close.watched();
    else close.skipped();
  });
}

/**
 * A video the host would not show: the failure is logged (with the host's error when it gave
 * one), the next video is asked for, the player is told, the music comes back and the request fails.
 */
export function showFailed(
  game: HostGame,
  placement: string,
  outcome: VideoOutcome,
  reload: () => void,
  error?: unknown,
): void {
  game.log(ADS.error, placement);
  if (error !== undefined) game.log("ERR", errorText(error));
  reload();
  game.toast(Util.i18n("暫無廣告"));
  game.resumeMusic();
  outcome.fail();
}

/**
 * A request before the host made its video object: the player is told the ads are still loading,
 * it is logged, the music comes back when the host had paused it, and the request fails.
 */
export function videoMissing(game: HostGame, placement: string, fail: () => void, musicPaused = false): void {
  game.toast(Util.i18n("广告初始化中"));
  game.log(ADS.initError, placement);
  if (musicPaused) game.resumeMusic();
  fail();
}
