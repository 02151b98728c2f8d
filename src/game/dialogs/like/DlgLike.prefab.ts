/*
 * Builds the store-rating prompt and registers it on import. The component is added last, with the
 * three buttons it listens to already made.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgLike } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { DlgLike } from "./DlgLike";

export function buildDlgLike(): Node {
  const root = box("dlgLike", null, { w: 750, h: 1334 });
  uiShade(root);
  const frame = box("frame", root, { w: 600, h: 460 });
  panel(frame, "#fff8e1", 36);
  const star = box("stars", frame, { y: 150, w: 96, h: 96 });
  picture(star, "res/ui/reward/exp");
  for (const [key, y] of [
    ["嗨！您的温泉经营得不错，", 50],
    ["不妨给我们一个五星好评吧!", 0],
  ] as const)
    text(box("text", frame, { y, w: 540, h: 44 }), i18nKey(key), {
      size: 32,
      color: "#4e342e",
      localized: true,
    });
  const btnNo = button("btnNo", frame, { x: -140, y: -140, w: 220, h: 84 }, "grey", i18nKey("不方便"));
  const btnOk = button("btnOk", frame, { x: 140, y: -140, w: 220, h: 84 }, "green", i18nKey("好 啊"));
  // Sits on the frame's top right corner at (300, 230) and reaches 7 past both edges.
  const btnClose = box("btnClose", frame, { x: 275, y: 205, w: 64, h: 64 });
  picture(btnClose, "res/ui/mark/close");
  root.addComponent(DlgLike, { parts: { btnNo, btnOk, btnClose } });
  return root;
}

registerDialog(dlgLike, buildDlgLike, DlgLike);
