import type { HostGame } from "./HostGame";
import { errorText } from "./port/HostCallbacks";
import type { ProfileHost, UserInfoButton, UserInfoResult } from "./port/HostObjects";

export type { ProfileHost } from "./port/HostObjects";

/** Height of the profile strip at the bottom of the screen. */
export const PROFILE_STRIP_H = 200;

/** Sends the host's profile to the server, which copies nick and avatar into the record. */
export function postUserInfo(game: HostGame, result: UserInfoResult): void {
  const u = result.userInfo;
  if (!u) {
    console.log("[host] profile result without userInfo");
    return;
  }
  game.server.userInfoReq({
    gender: Number(u.gender ?? 0) || 0,
    city: String(u.city ?? ""),
    province: String(u.province ?? ""),
    country: String(u.country ?? ""),
    avatarUrl: String(u.avatarUrl ?? ""),
    nickName: String(u.nickName ?? ""),
  });
}

/**
 * An invisible strip over the bottom of the screen that asks for the profile. The first tap hides
 * it whatever the player answers, so a player who declines plays on.
 */
export function createProfileStrip(
  host: ProfileHost,
  game: HostGame,
  screen: { width: number; height: number },
  onDone: () => void = () => {},
): UserInfoButton {
  const button = host.createUserInfoButton({
    type: "text",
    text: "",
    style: {
      left: 0,
      top: screen.height - PROFILE_STRIP_H,
      width: screen.width,
      height: PROFILE_STRIP_H,
      lineHeight: 50,
      backgroundColor: "#00000000",
      color: "#ffffff",
      textAlign: "center",
      fontSize: 16,
      borderRadius: 4,
    },
  });
  button.show();
  let tapped = false;
  button.onTap((result) => {
    if (tapped) return;
    tapped = true;
    button.hide();
    onDone();
    if (String(result?.errMsg ?? "").includes("getUserInfo:ok")) postUserInfo(game, result);
  });
  return button;
}

/** Fetches the profile; when the player has not granted it yet, `refused` runs. */
export function fetchProfile(host: ProfileHost, game: HostGame, refused: () => void): void {
  host.getUserInfo({
    openIdList: [],
    lang: "en",
    success: (result) => postUserInfo(game, result),
    fail: (e) => {
      console.log("[host] profile not granted", errorText(e));
      refused();
    },
  });
}
