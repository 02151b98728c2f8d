// Names the mini-game hosts share. Player-facing texts are looked up where they are shown, with
// `Util.i18n`, so the key scan finds them.

export const LOGIN_ENV_ERROR = "获取用户的登录环境异常";

/** Analytics of a video request, logged with the placement as content. */
export const ADS = {
  click: "ads_click",
  finish: "ads_finish",
  cancel: "ads_cancel",
  error: "ads_error",
  initError: "ads_init_error",
} as const;

/** Key of the launch invite code in the platform's storage; the start of play reads it. */
export const AFF_KEY = "ondra_aff";

/** A share turns the guard on for this long. */
export const SHARE_GUARD_S = 2;
