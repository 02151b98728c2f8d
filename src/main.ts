import { Label, type Node, startBrowserRuntime } from "./engine";
import type { GalleryState } from "./game/art/Gallery";
import { gameAssets } from "./game/art/GameAssets";
import { ViteResFiles } from "./game/art/ViteResFiles";
import { runBrowserGame } from "./game/init/BrowserGame";
import { InitSettings } from "./game/init/InitSettings";

// Browser entry: the engine on the page. "?gallery" shows the component gallery; otherwise the
// game starts.

const canvas = document.getElementById("game") as HTMLCanvasElement;
const runtime = startBrowserRuntime(canvas, gameAssets(new ViteResFiles()));
const { game } = runtime;
const query = new URLSearchParams(window.location.search);

if (query.has("gallery")) {
  const state: GalleryState = { taps: 0, typed: "", scrollY: 0, pending: 0 };
  // a developer's page: its code comes in a chunk of its own, never with the game
  void import("./game/art/Gallery").then(({ buildGalleryScene }) => {
    game.director.registerScene("gallery", () => buildGalleryScene(state));
    game.director.loadScene("gallery");
  });
  const keys: number[] = [];
  game.input.on("keydown", (e: { keyCode: number }) => keys.push(e.keyCode));
  // For the browser tests: the gallery's state and where its nodes are on the page.
  (window as unknown as Record<string, unknown>).__gallery = {
    state,
    point(path: string) {
      const scene = game.director.getScene();
      const n = path.split("/").reduce<Node | null>((at, name) => at?.getChildByName(name) ?? null, scene);
      const cam = game.director.getCameras()[0];
      if (!n || !cam) return null;
      const world = n.convertToWorldSpaceAR({
        x: (0.5 - n.anchorX) * n.width,
        y: (0.5 - n.anchorY) * n.height,
      });
      const s = cam.getWorldToScreenPoint(world);
      const f = runtime.fit();
      const box = canvas.getBoundingClientRect();
      return { x: box.left + s.x * f.scale, y: box.top + (f.visibleHeight - s.y) * f.scale };
    },
    stats: () => ({ ...runtime.renderer.stats }),
    touches: () => game.input.activeTouchCount,
    keys,
    hidden: () => game.isHidden,
    labelText(path: string) {
      const n = path
        .split("/")
        .reduce<Node | null>((at, name) => at?.getChildByName(name) ?? null, game.director.getScene());
      return n?.getComponent(Label)?.string ?? null;
    },
  };
} else {
  const start = () =>
    runBrowserGame(game, (s) => {
      const f = runtime.fit();
      const box = canvas.getBoundingClientRect();
      return { x: box.left + s.x * f.scale, y: box.top + (f.visibleHeight - s.y) * f.scale };
    });
  const host = query.get("host");
  if (host === null) start();
  else if (host === "android" || host === "wxapp-android") {
    // a native build in the page: the bridge and plugins are fakes, the platform classes real
    import("./game/platform/simulator/NativeSimulator")
      .then(({ installNativeSimulator }) => {
        installNativeSimulator(host, window as unknown as Window & Record<string, unknown>, query.has("e2e"));
        InitSettings.nativeBuild = true;
      })
      .catch((e) => console.error("[sim] native simulator failed to load", e))
      .finally(start);
  } else {
    // the host simulator and its fakes load only when asked for, in a chunk of their own
    import("./game/platform/simulator/SimulatedHosts")
      .then(async ({ isSimulatedHost }) => {
        if (host === "ios") {
          const { installIosSimulator } = await import("./game/platform/simulator/IosSimulator");
          installIosSimulator(window as unknown as Window & Record<string, unknown>, query.has("e2e"));
          return;
        }
        if (!isSimulatedHost(host)) {
          console.warn(
            `[sim] unknown host "${host}": wx, qq, swan, tt, uc, oppo, vivo, fbinstant, ios, android or wxapp-android`,
          );
          return;
        }
        const { installHostSimulator } = await import("./game/platform/simulator/HostSimulator");
        installHostSimulator(host, window as unknown as Window & Record<string, unknown>, query.has("e2e"));
      })
      .catch((e) => console.error("[sim] host simulator failed to load", e))
      .finally(start);
  }
}
