import type { Game } from "../../engine";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { Platform } from "../platform/Platform";

/**
 * Hands the running engine's ports and services to the game services: clock, storage, HTTP,
 * system, audio, the process-wide timers, the scene name, restart, scene loads and asset release.
 */
export function connectEngine(game: Game): void {
  Env.set({
    clock: game.ports.clock,
    storage: game.ports.storage,
    http: game.ports.http,
    system: game.ports.system,
    audio: game.ports.audio,
    intervals: {
      setInterval: (fn, seconds) => game.timers.setInterval(fn, seconds * 1000),
      clearInterval: (handle) => game.timers.clearInterval(handle),
    },
  });
  Util.sceneName = () => game.director.getSceneName();
  Util.restartEngine = () => game.director.restart();
  Util.sceneLoader = (name) => {
    game.director.loadScene(name);
  };
  Platform.assetReleaser = (path) => game.loader.release(path);
}
