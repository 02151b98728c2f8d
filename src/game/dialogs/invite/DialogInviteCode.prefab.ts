/*
 * Builds the invite code dialog and registers it when the module is loaded. The upper half shows
 * the player's own code and an invite button, the lower half takes a friend's code. Texts that
 * depend on the player are created empty and filled by DialogInviteCode.show, which runs from the
 * component's start.
 */
import { EditBox, Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dialogInviteCode } from "../../ui/Dialogs";
import { box, button, text, uiSprite } from "../../ui/UiBuild";
import { PROFILE_FRAME, para, popupFrame } from "../common/Frames";
import { DialogInviteCode } from "./DialogInviteCode";

/** Longest invite code the box takes; the server's codes are shorter. */
export const CODE_MAX = 16;

export function buildDialogInviteCode(): Node {
  // opened from the profile: the same frame lies over it, one close button seen
  const { root, frame, close } = popupFrame("dialogInviteCode", PROFILE_FRAME.w, PROFILE_FRAME.h, "", false);
  para(frame, "myCodeTitle", { y: 360, w: 500, h: 44 }, i18nKey("我的邀請碼"), 28, true);
  const myCode = text(box("myCode", frame, { y: 290, w: 500, h: 60 }), "", {
    size: 44,
    color: "#e65100",
    bold: true,
  });
  const inviteBtn = button("inviteBtn", frame, { y: 170, w: 300, h: 76 }, "orange", i18nKey("馬上邀請好友"));
  const inviteTitle = text(box("inviteTitle", frame, { y: 40, w: 500, h: 50 }), "", {
    size: 32,
    color: "#6d4c41",
  });
  // The paper sprite's node also carries the EditBox, so the background and the input area are one
  // node.
  const field = uiSprite("editBox", frame, "res/ui/panel/paper", 460, 80, true).node;
  field.y = -80;
  const editBox = field.addComponent(EditBox, {
    placeholder: Util.i18n("填入好友邀請碼"),
    maxLength: CODE_MAX,
    fontSize: 32,
  });
  // Kept as a node, not a label, because the component only switches it off once a code has been
  // redeemed.
  const onlyOnce = para(
    frame,
    "onlyOnce",
    { y: -170, w: 460, h: 36 },
    i18nKey("*只能領取一次"),
    22,
    true,
  ).node;
  // No caption here: the same button redeems a code or, after that, shares an invitation, and show
  // writes the matching text into inputLabel.
  const inputBtn = button("inputBtn", frame, { y: -300, w: 280, h: 80 }, "green", "");
  const inputLabel = inputBtn.getChildByName("label")!.getComponent(Label)!;
  root.addComponent(DialogInviteCode, {
    parts: {
      close,
      myCode,
      inviteBtn,
      inputBtn,
      inputLabel,
      editBox,
      inviteTitle,
      onlyOnce,
    },
  });
  return root;
}

registerDialog(dialogInviteCode, buildDialogInviteCode, DialogInviteCode);
