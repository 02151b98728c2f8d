// The boosters' offer: free once, then a video; outside the mini-game hosts also gems, with a
// daily cap on the videos.

/** Booster videos a day on the native apps and the browser. */
export const DAILY_VIDEO_LIMIT = 5;
export const AUTO_MERGE_GEMS = 5;
export const HARVEST_GEMS = 10;

export interface OfferButtons {
  free: boolean;
  minAd: boolean;
  gem: boolean;
  appAd: boolean;
  appAdOver: boolean;
  /** Label of the capped video button: the videos left today. */
  appAdNum: string;
}

export function offerButtons(used: boolean, miniGame: boolean, videosToday: number): OfferButtons {
  const none = { free: false, minAd: false, gem: false, appAd: false, appAdOver: false, appAdNum: "" };
  if (!used) return { ...none, free: true };
  if (miniGame) return { ...none, minAd: true };
  const left = Math.max(0, DAILY_VIDEO_LIMIT - videosToday);
  return {
    ...none,
    gem: true,
    appAd: left > 0,
    appAdOver: left === 0,
    appAdNum: `(${left}/${DAILY_VIDEO_LIMIT})`,
  };
}

/** Whole minutes of a configured number of seconds. */
export const minutes = (seconds: number): number => Math.round(seconds / 60);
