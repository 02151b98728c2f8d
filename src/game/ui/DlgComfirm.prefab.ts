import {
  Animation,
  callFunc,
  fadeTo,
  Label,
  Layout,
  type Node,
  scaleTo,
  sequence,
  spawn,
} from "../../engine";
import { i18nKey } from "../i18n/I18nKey";
import { DialogAnim } from "./DialogAnim";
import { registerDialog } from "./DialogRegistry";
import { dlgComfirm } from "./Dialogs";
import { DlgComfirm } from "./DlgComfirm";
import { ExPopup } from "./ExPopup";
import { uiButton, uiLabel, uiNode, uiShade, uiSprite } from "./UiBuild";

/** The opening of a dialog frame: it pops from 0.6 to full size while it fades in. */
export const openClip = (n: Node) =>
  sequence(
    callFunc(() => {
      n.scale = 0.6;
      n.opacity = 0;
    }),
    spawn(scaleTo(0.25, 1).easing("backOut"), fadeTo(0.15, 255)),
  );

/** A price button: the currency icon and the price label. */
function priceButton(name: string, parent: Node, color: string, icon: string): { node: Node; label: Label } {
  const node = uiButton(name, parent, color, "", 200, 80);
  uiSprite("icon", node, `res/ui/reward/${icon}`, 48, 48).node.x = -50;
  const label = node.getChildByName("label")!.getComponent(Label)!;
  label.node.x = 25;
  return { node, label };
}

/** The message box: shade, frame, text, a row of five buttons that hides those not in use, close. */
export function buildDlgComfirm(): Node {
  const root = uiNode("dlgComfirm", null, 0, 0, 750, 1334);
  root.active = false;
  uiShade(root);
  const frame = uiSprite("container", root, "res/ui/panel/cream", 620, 440, true).node;
  frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
  frame.addComponent(DialogAnim);
  const content = uiLabel("content", frame, "", 34, "#4e342e", 540);
  content.node.y = 60;
  const row = uiNode("buttons", frame, 0, -120, 0, 90);
  row.addComponent(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 24 });
  const btnOk = uiButton("btnOk", row, "green", i18nKey("确认"));
  const btnCancel = uiButton("btnCancel", row, "grey", i18nKey("取消"));
  const coin = priceButton("btnBuyWithCoin", row, "orange", "coin");
  const gem = priceButton("btnBuyWithGem", row, "blue", "gem");
  const btnAds = uiButton("btnAds", row, "yellow", i18nKey("确定"));
  const btnClose = uiSprite("btnClose", frame, "res/ui/mark/close", 64, 64).node;
  btnClose.setPosition(290, 200);
  // The box acts on the close button before the popup hides it.
  root.addComponent(DlgComfirm, {
    content,
    btnOk,
    btnCancel,
    btnBuyWithCoin: coin.node,
    btnBuyWithGem: gem.node,
    btnAds,
    btnClose,
    coinPriceLabel: coin.label,
    gemPriceLabel: gem.label,
    adsLabel: btnAds.getChildByName("label")!.getComponent(Label),
  });
  root.addComponent(ExPopup, { btnClose, contentNode: frame });
  return root;
}

registerDialog(dlgComfirm, buildDlgComfirm, DlgComfirm);
