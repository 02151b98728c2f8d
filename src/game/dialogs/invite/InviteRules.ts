// What the invitation dialog shows for the server's lobby state and the running host.

export const LobbyStatus = { NEED_FRIENDS: 0, READY: 1, UNLOCKED: 2 } as const;
export const InviteRowStatus = { OPEN: 0, MET: 1, CLAIMED: 2 } as const;

export interface LobbyView {
  titles: Array<"unlock1" | "unlock2" | "done" | "finish">;
  page: "lobby" | "rewards";
  share: boolean;
  unlock: boolean;
}

/** The lobby page's state; undefined for a status the dialog does not know. */
export function lobbyView(status: number): LobbyView | undefined {
  switch (status) {
    case LobbyStatus.NEED_FRIENDS:
      return { titles: ["unlock1", "unlock2"], page: "lobby", share: true, unlock: false };
    case LobbyStatus.READY:
      return { titles: ["done"], page: "lobby", share: false, unlock: true };
    case LobbyStatus.UNLOCKED:
      return { titles: ["finish"], page: "rewards", share: false, unlock: false };
    default:
      return undefined;
  }
}

export type InviteButton = "inviteBtnFB" | "inviteBtnWX" | "inviteBtnTT";

/** One invite button per host: Facebook builds, WeChat, everything else. */
export function inviteButtonFor(platformCode: number): InviteButton {
  if (platformCode >= 0 && platformCode <= 5) return "inviteBtnFB";
  if (platformCode === 6) return "inviteBtnWX";
  return "inviteBtnTT";
}

export type InviteRowButton = "btnInvite" | "btnClaim" | "btnDone" | null;

export function inviteRowButton(status: number): InviteRowButton {
  if (status === InviteRowStatus.OPEN) return "btnInvite";
  if (status === InviteRowStatus.MET) return "btnClaim";
  if (status === InviteRowStatus.CLAIMED) return "btnDone";
  return null;
}
