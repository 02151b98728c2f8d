import type { UpdateManager } from "./port/HostObjects";

/** Applies a new version as soon as the host has it ready; the host restarts the game in it. */
export function watchUpdates(host: { getUpdateManager?: () => UpdateManager }): void {
  if (typeof host.getUpdateManager !== "function") return;
  const manager = host.getUpdateManager();
  manager.onCheckForUpdate((res) => console.log("[host] update check", res?.hasUpdate));
  manager.onUpdateReady(() => {
    console.log("[host] update ready");
    manager.applyUpdate();
  });
  manager.onUpdateFailed(() => console.log("[host] update failed"));
}
