/*
 * Builds the message box as a node tree in code and registers the builder under `CONFIRM_PREFAB`
 * when the module is imported. The builder makes the frame, text and buttons first, then hands
 * them to the DlgComfirm on the root.
 */
import { getRegisteredPrefab, registerPrefab } from "../../engine/asset/Prefab";
import type { Node } from "../../engine/scene/Node";
import { i18nKey } from "../base/I18nKey";
import { DlgComfirm } from "../ui/DlgComfirm";
import { CONFIRM_PREFAB } from "./InitUI";
import { box, button, panel, text } from "./SceneNodes";

/** The message box: a dimmed screen, a panel with the text and the buttons of its five forms. */
export function buildComfirmBox(): Node {
  const root = box(CONFIRM_PREFAB, null, { w: 750, h: 1334 });
  panel(root, "#00000088");
  // touches stop at the box
  root.on("touchstart", (e: { stopPropagation?: () => void }) => e?.stopPropagation?.(), root);
  const frame = box("frame", root, { w: 600, h: 420 });
  panel(frame, "#fff8e1", 28);
  const contentNode = box("content", frame, { y: 60, w: 520, h: 200 });
  const content = text(contentNode, "", { size: 34, color: "#4e342e", fit: "SHRINK" });
  // Cancel sits at x -130 and the four other buttons share x 130, so at most one of those four can
  // be visible without overlap. A width of 220 leaves 40 between the two places.
  const row = { y: -130, w: 220, h: 90 };
  const dlg = root.addComponent(DlgComfirm);
  dlg.content = content;
  dlg.btnOk = button("btnOk", frame, { ...row, x: 130 }, "res/ui/btn/green", i18nKey("确定"));
  dlg.btnCancel = button("btnCancel", frame, { ...row, x: -130 }, "res/ui/btn/grey", i18nKey("取消"));
  dlg.btnBuyWithCoin = button("btnBuyWithCoin", frame, { ...row, x: 130 }, "res/ui/btn/yellow");
  dlg.btnBuyWithGem = button("btnBuyWithGem", frame, { ...row, x: 130 }, "res/ui/btn/blue");
  dlg.btnAds = button("btnAds", frame, { ...row, x: 130 }, "res/ui/btn/orange");
  dlg.coinPriceLabel = text(box("price", dlg.btnBuyWithCoin, { w: 200, h: 80 }), "", { size: 34 });
  dlg.gemPriceLabel = text(box("price", dlg.btnBuyWithGem, { w: 200, h: 80 }), "", { size: 34 });
  dlg.adsLabel = text(box("caption", dlg.btnAds, { w: 200, h: 80 }), "", { size: 30 });
  // The box is returned inactive, so it stays hidden until its root is activated.
  root.active = false;
  return root;
}

// A prefab already registered under this name is kept.
if (!getRegisteredPrefab(CONFIRM_PREFAB)) registerPrefab(CONFIRM_PREFAB, buildComfirmBox);
