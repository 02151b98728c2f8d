/*
 * Lays out the nameplate earnings dialog and registers it when the module is loaded. The builder
 * makes the widgets and hands the four that change or take touches to DlgDoorplateReward, which
 * fills the labels and wires the buttons.
 */
import type { Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgDoorplateReward } from "../../ui/Dialogs";
import { box, button, picture } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { DlgDoorplateReward } from "./DlgDoorplateReward";

export function buildDlgDoorplateReward(): Node {
  const { root, frame } = dialogFrame(dlgDoorplateReward.prefab, 600, 620, i18nKey("门牌收益"));
  picture(box("fish", frame, { y: 110, w: 160, h: 160 }), "res/doorplate_reward/fish_3");
  // Placeholder text: updateReward overwrites it with stored coins and cap, such as 330(18000), as
  // soon as the component is enabled.
  const total = caption("total", frame, "0(0)", { y: -10, w: 400 }, 40, "#e65100");
  caption("caption", frame, i18nKey("当前收益："), { x: -70, y: -80 }, 28, "#6d4c41", true);
  const totalBonus = caption("totalBonus", frame, "", { x: 90, y: -80 }, 28, "#2e7d32");
  const btnNormal = button(
    "btnNormal",
    frame,
    { x: -130, y: -210, w: 230, h: 86 },
    "green",
    i18nKey("领取奖励"),
  );
  const btnMulti = button("btnMulti", frame, { x: 130, y: -210, w: 230, h: 86 }, "blue", i18nKey("三倍领取"));
  root.addComponent(DlgDoorplateReward, { parts: { total, totalBonus, btnNormal, btnMulti } });
  return root;
}

registerDialog(dlgDoorplateReward, buildDlgDoorplateReward, DlgDoorplateReward);
