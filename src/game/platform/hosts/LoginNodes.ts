import type { InitControllerLike } from "../PlatformService";

export type LoginNodeName = keyof InitControllerLike;

/** Switches the start-up's login node of a host on and the listed others off. */
export function switchLoginNodes(
  ctl: InitControllerLike,
  on: LoginNodeName,
  off: readonly LoginNodeName[],
): void {
  for (const name of off) {
    const node = ctl[name];
    if (node) node.active = false;
  }
  const own = ctl[on];
  if (own) own.active = true;
}

/** The nodes a mini-game host's login button turns off; the others stay as the scene has them. */
const HOST_BUTTON_OFF = {
  wxGameAdapter: ["web", "fbAdapter", "fbInstantAdapter", "ttGameAdapter", "wxAppAdapter"],
  // the QQ button serves the Baidu host too
  qqGameAdapter: ["web", "fbAdapter", "fbInstantAdapter", "ttGameAdapter", "wxGameAdapter", "wxAppAdapter"],
  // the ByteDance button serves the UC host too
  ttGameAdapter: ["fbAdapter", "web", "fbInstantAdapter", "wxGameAdapter", "wxAppAdapter", "qgGameAfapter"],
} as const satisfies Partial<Record<LoginNodeName, readonly LoginNodeName[]>>;

/** Shows a mini-game host's login button and hides the ones it replaces. */
export function showHostButton(ctl: InitControllerLike, button: keyof typeof HOST_BUTTON_OFF): void {
  switchLoginNodes(ctl, button, HOST_BUTTON_OFF[button]);
}
