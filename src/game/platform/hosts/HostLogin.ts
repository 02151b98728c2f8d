import type { OnLoginId } from "../PlatformService";
import type { CodeLoginHost } from "./port/HostObjects";

/**
 * The host's login whose code is the player's id. An empty code fails to the login buttons: it
 * would register every such player under one empty id.
 */
export function loginWithCode(
  host: CodeLoginHost,
  logonType: number,
  onId: OnLoginId,
  onFail: () => void,
): void {
  host.login({
    success: (res) => {
      const code = res?.code;
      if (typeof code === "string" && code !== "") onId(logonType, code);
      else onFail();
    },
    fail: () => onFail(),
  });
}

/** A host's own id, with the login code when the host gave one. */
export function idWithCode(onId: OnLoginId, logonType: number, id: string, code: unknown): void {
  if (typeof code === "string" && code !== "") onId(logonType, id, code);
  else onId(logonType, id);
}
