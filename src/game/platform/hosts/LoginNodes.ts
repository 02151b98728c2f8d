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
