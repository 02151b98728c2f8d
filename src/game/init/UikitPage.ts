/*
 * Opens the UI-kit scene once the English dictionary has loaded or failed, and leaves a set of
 * probes on window. The probes read the running scene at call time, so they follow its changes and
 * give null, zero, false or an empty list while nodes are missing.
 */
import { type BrowserRuntime, JsonAsset, type Node } from "../../engine";
import { Util } from "../hub/Util";
import { BaseItem } from "../ui/BaseItem";
import { MyScrollView } from "../ui/MyScrollView";
import { NumberView } from "../ui/NumberView";
import { UI } from "../ui/UI";
import { buildUikitScene, type UikitState } from "../ui/UikitScene";
import { connectEngine } from "./EngineLink";

/** Runs the UI-kit page in a browser runtime ("?uikit") and publishes its state as window.__uikit. */
export function startUikitScene(runtime: BrowserRuntime): void {
  const { game } = runtime;
  connectEngine(game);
  // The scene builder and window.__uikit get this same object, so change its fields rather than
  // replace it.
  const state: UikitState = { confirmed: 0, binds: 0 };
  game.director.registerScene("uikit", () => buildUikitScene(state));
  game.loader.load("res/lang-en", JsonAsset, (err, dict) => {
    if (!err && dict?.json && typeof dict.json === "object")
      Util.i18nData = dict.json as Record<string, string>;
    // Runs after a failed load too, with the dictionary left as it was; a successful load has set
    // it before the scene is built.
    game.director.loadScene("uikit");
  });
  const find = (path: string): Node | null =>
    path
      .split("/")
      .reduce<Node | null>((at, name) => at?.getChildByName(name) ?? null, game.director.getScene());
  (window as unknown as Record<string, unknown>).__uikit = {
    state,
    ready: () => game.director.getSceneName() === "uikit" && !game.loader.isLoading(),
    /** Names of the dialogs in the container, and the pop-ups waiting. */
    dialogs: () => {
      const ui = Util.ui instanceof UI ? Util.ui : null;
      return {
        open: ui?.dynamicContainer?.children.filter((c) => c.activeInHierarchy).map((c) => c.name) ?? [],
        waiting: ui?.popups.length ?? 0,
        box: ui?.dlgConfirm?.form ?? null,
        toast: ui?.toast?.isShowing() ?? false,
      };
    },
    /** Data indices and content-space positions of the list's rows. */
    rows: () => {
      const list = find("Canvas/list")?.getComponent(MyScrollView);
      return {
        contentY: list?.content?.y ?? 0,
        rows: (list?.items ?? []).map((r) => ({ index: r.getComponent(BaseItem)?.position ?? -1, y: r.y })),
      };
    },
    count: () => find("Canvas/count")?.getComponent(NumberView)?.num ?? null,
    /** Where a node's centre is on the page, in CSS pixels. */
    point: (path: string) => {
      const n = find(path);
      const cam = game.director.getCameras()[0];
      if (!n || !cam) return null;
      // Shifts from the anchor to the centre: at width 200, anchor 0 gives x 100 and anchor 0.5
      // gives 0.
      const s = cam.getWorldToScreenPoint(
        n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }),
      );
      const f = runtime.fit();
      const box = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      // Screen y counts from the bottom and CSS y from the top, hence the flip: visibleHeight
      // 1334, s.y 334, scale 0.5 and box.top 10 give 510.
      return { x: box.left + s.x * f.scale, y: box.top + (f.visibleHeight - s.y) * f.scale };
    },
  };
}
