/*
 * Builds the node tree of the recording prompt, hands the nodes to DialogRecord as its parts and
 * registers the builder under the dialog's name. Importing the module is enough to register it.
 * Heights and positions set here are only a starting point, because each show lays the prompt out
 * again.
 */
import { Label, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogRecord } from "../../ui/Dialogs";
import { box, button, text, uiShade, uiSprite } from "../../ui/UiBuild";
import { para } from "../common/Frames";
import { DialogRecord } from "./DialogRecord";

export function buildDialogRecord(): Node {
  const root = box("dialogRecord", null, { w: 750, h: 1334 });
  uiShade(root);
  // The heights 508 here and 296 below equal those of the TALL layout.
  const tips_bg = uiSprite("tips_bg", root, "res/ui/panel/cream", 600, 508, true).node;
  const tips_bg_word = uiSprite("tips_bg_word", root, "res/ui/panel/paper", 540, 296, true).node;
  const tips_bg_2 = box("tips_bg_2", root, { w: 520, h: 120 });
  const title = box("title", root, { w: 400, h: 60 });
  text(title, i18nKey("分享視頻"), { size: 40, color: "#6d4c41", bold: true, localized: true });
  const close = uiSprite("close", root, "res/ui/mark/close", 64, 64).node;
  close.x = 280;
  const label = para(root, "label", { w: 500, h: 110 }, "", 28);
  const sprite = uiSprite("sprite", tips_bg_2, "res/ui/reward/gem", 96, 96);
  const btn = button("btn", root, { w: 240, h: 84 }, "green", "");
  const btnLabel = btn.getChildByName("label")!.getComponent(Label)!;
  // The order of frames matters: the share state is the index, 0 for the gem and 1 for the coin.
  root.addComponent(DialogRecord, {
    parts: {
      close,
      title,
      label,
      btn,
      btnLabel,
      sprite,
      frames: ["res/ui/reward/gem", "res/ui/reward/coin"],
      tips_bg,
      tips_bg_word,
      tips_bg_2,
    },
  });
  return root;
}

registerDialog(dialogRecord, buildDialogRecord, DialogRecord);
