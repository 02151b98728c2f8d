import { Game, type Label, type Node, registerPrefab, type Sprite } from "../../engine";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { i18nKey } from "../i18n/I18nKey";
import type { AssetsManagerFactory } from "../net/AssetsManager";
import { HotUpdate, type HotUpdateEnv, type HotUpdateView } from "../net/HotUpdate";
import { Config } from "../record/Config";
import { SETTINGS } from "../settings/SETTINGS";
import { box, panel, picture, text } from "../ui/UiBuild";

// The "HotUpdate" dialog: a full-screen background, the message, the progress text and a bar of
// 0 to 280 px. Hidden until a new version is found; only native builds have the asset-update
// service behind it, so in a browser it stays hidden and does nothing.

export const HOT_UPDATE_PREFAB = "HotUpdate";
const W = 750;
const H = 1334;
const BAR_PX = 280;

function viewOf(dialog: Node, bg: Node, wrapper: Node, msg: Label, count: Label, bar: Sprite): HotUpdateView {
  return {
    coverWindow: () => {
      const size = Game.current()?.view.getVisibleSize();
      if (size) bg.height = size.height;
      bg.on("touchstart", () => {});
      bg.on("touchend", () => {});
    },
    setDialogActive: (on) => (dialog.active = on),
    setWrapperActive: (on) => (wrapper.active = on),
    setMsg: (t) => (msg.string = t),
    setCount: (t) => (count.string = t),
    setBarWidth: (px) => (bar.node.width = Math.max(0, Math.min(BAR_PX, px))),
  };
}

/** What the hot update reads and changes of the game; the host's search paths are not ours. */
function gameEnv(): HotUpdateEnv {
  return {
    // no native build exists: the native host will say so when it comes
    isNative: () => false,
    writablePath: () => "",
    readFile: () => "",
    shippedManifest: () => "",
    hotUpdateUrl: () => Config.data?.base?.hotUpdateUrl ?? "",
    localVersion: () => SETTINGS.version,
    setHotUpdateVersion: (v) => {
      SETTINGS.hotUpdateVersion = v;
      SETTINGS.save();
    },
    currentSearchPaths: () => [],
    applySearchPaths: () => {},
    setStorage: (key, value) => Env.storage.setItem(key, value),
    stopAllSound: () => Util.sound?.stopAll(),
    clearPurchaseListener: () => {},
    isAndroid: () => Env.system.os() === "android",
    i18n: (key) => Util.i18n(key),
    restart: () => Util.restart(),
    console: (line) => console.log(line),
  };
}

const noAssetService: AssetsManagerFactory = {
  create: () => {
    throw new Error("no native asset-update service");
  },
};

export function buildHotUpdate(): Node {
  const root = box(HOT_UPDATE_PREFAB, null, { w: W, h: H });
  const dialog = box("dialog", root, { w: W, h: H, active: false });
  const bg = box("bg", dialog, { w: W, h: H });
  panel(bg, "#000000aa");
  const wrapper = box("wrapper", dialog, { w: 560, h: 260 });
  panel(wrapper, "#fff7e6", 24);
  const msg = text(box("msg", wrapper, { y: 60, w: 500, h: 80 }), i18nKey("檢查更新中…"), {
    size: 30,
    localized: true,
    color: "#5d4037",
  });
  const track = box("track", wrapper, { y: -20, w: BAR_PX, h: 24 });
  picture(track, "res/ui/mark/bar_bg");
  const barNode = box("progressBar", track, { x: -BAR_PX / 2, w: 0, h: 24 });
  barNode.anchorX = 0;
  const bar = picture(barNode, "res/ui/mark/bar_fill");
  const count = text(box("countLabel", wrapper, { y: -80, w: 500, h: 50 }), "0%", {
    size: 26,
    color: "#5d4037",
  });
  root.addComponent(HotUpdate, {
    view: viewOf(dialog, bg, wrapper, msg, count, bar),
    env: gameEnv(),
    factory: noAssetService,
  });
  return root;
}

registerPrefab(HOT_UPDATE_PREFAB, buildHotUpdate);
