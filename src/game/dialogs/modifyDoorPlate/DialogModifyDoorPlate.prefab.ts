/*
 * Builds the dialog for renaming the inn: a shade, a framed panel, an edit box and the cancel and
 * confirm buttons. The root has no parent and starts inactive, so the caller must attach it and
 * the component must show it. Nothing is registered here, unlike dialogs opened by name.
 */
import { EditBox, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { DialogModifyDoorPlate } from "./DialogModifyDoorPlate";

/** The inn-name dialog, built into the game scene and hidden until it is shown. */
export function buildDialogModifyDoorPlate(): Node {
  const root = box("dialogModifyDoorPlate", null, { w: 750, h: 1334, active: false });
  const bg = uiShade(root);
  const frame = box("frame", root, { w: 600, h: 460 });
  panel(frame, "#fff3e0", 28);
  text(box("title", frame, { y: 170, w: 480, h: 56 }), i18nKey("修改旅館名稱"), {
    size: 38,
    color: "#5d4037",
    bold: true,
    localized: true,
  });
  const close = box("close", frame, { x: 270, y: 200, w: 64, h: 64 });
  picture(close, "res/ui/mark/close");
  // One node carries both the white background and the EditBox, so the typed text sits on the
  // panel.
  const input = box("editBox", frame, { y: 40, w: 480, h: 80 });
  panel(input, "#ffffff", 12);
  const editBox = input.addComponent(EditBox);
  editBox.placeholder = i18nKey("請給你的旅館一個新名字");
  const leftBtn = button("leftBtn", frame, { x: -130, y: -140, w: 220, h: 84 }, "grey", i18nKey("取 消"));
  const rightBtn = button("rightBtn", frame, { x: 130, y: -140, w: 220, h: 84 }, "green", i18nKey("確 定"));
  root.addComponent(DialogModifyDoorPlate, { parts: { bg, close, rightBtn, leftBtn, editBox } });
  return root;
}
