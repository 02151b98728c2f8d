/*
 * Tests the profile and the rename, feedback and log dialogs by building their real prefabs,
 * adding them to a test scene and sending touches to their nodes. Each test starts with a fresh
 * rig, whose record becomes User.data, and a stub platform; the confirm box and the server are
 * fakes that record what they were asked. Confirming a box is done by calling the callback it was
 * given, and time moves only as the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import type { Platform } from "../../platform/Platform";
import { User } from "../../record/User";
import { SETTINGS } from "../../settings/SETTINGS";
import { avatarLoads, shownUrl } from "../../ui/testing/AvatarLoads";
import type { UiService } from "../../ui/UiServices";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DialogFeedback } from "./DialogFeedback";
import { DialogLog } from "./DialogLog";
import { DialogModifyName } from "./DialogModifyName";
import { buildDialogFeedback, buildDialogLog, buildDialogModifyName } from "./DialogModifyName.prefab";
import { CLEAR_WARNING, DialogPerson } from "./DialogPerson";
import { buildDialogPerson } from "./DialogPerson.prefab";
import { expBarWidth, gemsAfterRename } from "./ProfileRules";

let rig: Rig;
let code: number;
let restart: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // The values are picked for the checks below: 1234.6 coins must be rounded, 30 of 120 experience
  // is a quarter of the bar, and isMFGM makes the first rename free.
  rig = dialogRig({ nick: "Momo", coin: 1234.6, gem: 3, curExp: 30, nextExp: 120, lv: 12, isMFGM: true });
  User.data = rig.record;
  code = 8;
  Util.platform = {
    // Reads the variable at each call, so a test can change the platform code before it builds the
    // profile.
    getPlatformCode: () => code,
    setClipboardData: vi.fn(),
    showBanner: vi.fn(),
    hideBanner: vi.fn(),
    log: () => {},
  } as unknown as Platform;
  // Replaces the engine restart, so a test can see that a restart was asked for without one taking
  // place.
  restart = vi.fn<() => void>();
  Util.restartEngine = restart;
});
// User and Util are shared by the whole module, so the record and the platform are cleared to keep
// one test's values out of the next.
afterEach(() => {
  rig.end();
  User.data = null;
  Util.platform = null;
});

/**
 * Builds a new profile on each call. What onLoad decides, such as which buttons are visible, is
 * therefore decided anew from the current platform.
 */
function person() {
  const root = buildDialogPerson();
  rig.scene.addChild(root);
  const dlg = root.getComponent(DialogPerson)!;
  dlg.show();
  return dlg;
}

describe("the profile", () => {
  it("shows the player's own picture, and keeps the one it has when the load fails", async () => {
    const avatars = avatarLoads();
    rig.record.avatar = "https://cdn.example/me.png";
    const dlg = person();
    await avatars.answer("https://cdn.example/me.png");
    expect(shownUrl(dlg.parts.avatar)).toBe("https://cdn.example/me.png");
    rig.record.avatar = "https://cdn.example/gone.png";
    dlg.show();
    // The false makes this load fail, so the picture from the first show has to stay.
    await avatars.answer("https://cdn.example/gone.png", false);
    expect(shownUrl(dlg.parts.avatar)).toBe("https://cdn.example/me.png");
    avatars.restore();
  });

  it("shows the record: coins rounded, the bar by experience, version and server lines", () => {
    SETTINGS.version = "103";
    SETTINGS.hotUpdateVersion = "361";
    const dlg = person();
    expect(dlg.parts.nick.string).toBe("Momo");
    expect(dlg.parts.id.string).toBe("ID: 7");
    expect(dlg.parts.coin.string).toBe("1235");
    // 30 / 120 is 0.25, and a quarter of the 360 wide bar is 90.
    expect(dlg.parts.progressNode.width).toBe(90);
    expect(dlg.parts.version.string).toBe("版本:103.361");
    expect(dlg.parts.server.string).toBe("服务器状态:1");
  });

  it.each([
    [1, false],
    [2, false],
    [8, true],
    [6, true],
  ])("on platform code %i the clear button is shown: %s", (c, shown) => {
    code = c;
    expect(person().parts.help.active).toBe(shown);
  });

  it("clearing the data first says what is lost; only OK forgets the account", () => {
    Env.storage.setItem(SETTINGS.storageKey(), "saved");
    const dlg = person();
    emitTouch(dlg.parts.help);
    expect(rig.box.showConfirm).toHaveBeenCalledWith(CLEAR_WARNING, expect.any(Function));
    expect(Env.storage.getItem(SETTINGS.storageKey())).toBe("saved");
    // The second argument of showConfirm is the OK callback; calling it stands for the player's
    // press. Up to here the saved settings had to be untouched.
    rig.box.showConfirm.mock.calls[0][1]();
    expect(Env.storage.getItem(SETTINGS.storageKey())).toBeNull();
    expect(restart).toHaveBeenCalled();
  });

  it("the bind button shows and asks the platform's Facebook binding only where there is one", () => {
    const plain = person();
    expect(plain.parts.bindFB.active).toBe(false);
    // Without a binding the touch must pass without an error, as the handler calls the binding
    // optionally.
    emitTouch(plain.parts.bindFB);
    const binding = vi.fn();
    (Util.platform as unknown as { facebookBinding: () => void }).facebookBinding = binding;
    // A second profile is needed because the button's visibility is set once, in onLoad; the first
    // one would not notice the binding added since.
    const fb = person();
    expect(fb.parts.bindFB.active).toBe(true);
    emitTouch(fb.parts.bindFB);
    expect(binding).toHaveBeenCalledTimes(1);
  });

  it("the music switch turns music off and saves the settings", () => {
    const dlg = person();
    SETTINGS.musicVolume = 1;
    rig.h.step();
    emitTouch(dlg.parts.sound.sprite!.node);
    expect(SETTINGS.musicVolume).toBe(0);
    expect(Env.storage.getItem(SETTINGS.storageKey())).not.toBeNull();
  });

  // A quarter gives 90. A goal of 0 gives an empty bar instead of a division by zero, and 200 of
  // 100 is capped at the full 360.
  it.each([
    [30, 120, 90],
    [0, 0, 0],
    [200, 100, 360],
  ])("experience %i of %i draws a bar %i wide", (cur, next, w) => {
    expect(expBarWidth(cur, next)).toBe(w);
  });
});

describe("renaming", () => {
  function rename() {
    const root = buildDialogModifyName();
    rig.scene.addChild(root);
    const dlg = root.getComponent(DialogModifyName)!;
    const shown = person();
    rig.ui.dialogPerson = shown as unknown as null;
    // The rename dialog reaches the open profile through Util.ui, so the profile has to be put
    // there for its nickname and gems to follow.
    (Util.ui as UiService).dialogPerson = shown;
    (Util as unknown as { toast: unknown }).toast = { show: vi.fn(), isShowing: () => false };
    return { dlg, shown };
  }

  it("the first rename is free, the next costs a gem, never below 0", () => {
    const { dlg, shown } = rename();
    dlg.show();
    expect(dlg.parts.editBox.string).toBe("Momo");
    dlg.parts.editBox.string = "Tama";
    emitTouch(dlg.parts.leftBtn);
    expect(rig.box.showBuyWithGem).not.toHaveBeenCalled();
    // The gems stay at 3 because the flag was set; the flag is now false, so the second rename has
    // to go through the box.
    expect([rig.record.nick, rig.record.gem, rig.record.isMFGM]).toEqual(["Tama", 3, false]);
    expect(shown.parts.nick.string).toBe("Tama");
    expect(dlg.node.active).toBe(false);

    dlg.show();
    dlg.parts.editBox.string = "Kuro";
    emitTouch(dlg.parts.leftBtn);
    expect(rig.box.showBuyWithGem).toHaveBeenCalledWith(
      "确定使用1宝石来修改昵称吗？",
      expect.any(Function),
      1,
    );
    // Asking alone changes nothing: the name stays until the box's callback runs, which then takes
    // the gem, 3 - 1 = 2.
    expect(rig.record.nick).toBe("Tama");
    rig.box.showBuyWithGem.mock.calls[0][1]();
    expect([rig.record.nick, rig.record.gem]).toEqual(["Kuro", 2]);
    expect(gemsAfterRename(0, false)).toBe(0);
  });
});

describe("feedback", () => {
  it("an empty text sends nothing; a sent one is thanked and cleared", async () => {
    rig.server.on("feedbackReq", {});
    const root = buildDialogFeedback();
    rig.scene.addChild(root);
    const dlg = root.getComponent(DialogFeedback)!;
    dlg.show();
    emitTouch(dlg.parts.btn);
    // Gives a request time to reach the fake server, so the empty list afterwards shows that none
    // was sent.
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("feedbackReq")).toEqual([]);
    dlg.parts.editBox.string = "More spas please";
    emitTouch(dlg.parts.btn);
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("feedbackReq")).toEqual([{ desc: "More spas please" }]);
    expect(rig.box.show).toHaveBeenCalledWith("我们已经收到你的反馈，客服会尽快审核回复。");
    expect([dlg.node.active, dlg.parts.editBox.string]).toEqual([false, ""]);
  });

  it("a failed request keeps the form and its text", async () => {
    // The null answer plays the failed request. The success callback does not run then, and it is
    // the only place that hides the form and clears the text.
    rig.server.on("feedbackReq", null);
    const root = buildDialogFeedback();
    rig.scene.addChild(root);
    const dlg = root.getComponent(DialogFeedback)!;
    dlg.show();
    dlg.parts.editBox.string = "Hello";
    emitTouch(dlg.parts.btn);
    await rig.h.advanceAsync(0.05);
    expect([dlg.node.active, dlg.parts.editBox.string]).toEqual([true, "Hello"]);
  });
});

describe("the log dialog's clear button", () => {
  const logDialog = () => {
    const root = buildDialogLog();
    rig.scene.addChild(root);
    return root.getComponent(DialogLog)!;
  };

  it("on a native build removes this version's update files, forgets the update and restarts 2 s later", async () => {
    SETTINGS.version = "103";
    SETTINGS.hotUpdateVersion = "361";
    const removed: string[] = [];
    // push returns the new length, so this stub notes the version it was given and also reports
    // success.
    Util.platform!.clearUpdateFiles = (v) => removed.push(v) > 0;
    const save = vi.spyOn(SETTINGS, "save");
    emitTouch(logDialog().parts.clear);
    expect(removed).toEqual(["103"]);
    expect(SETTINGS.hotUpdateVersion).toBe("103");
    expect(save).toHaveBeenCalled();
    // 1.9 s is just short of the 2 s delay, and the further 0.2 s passes it, so the two checks
    // enclose the moment of the restart.
    await rig.h.advanceAsync(1.9);
    expect(restart).not.toHaveBeenCalled();
    await rig.h.advanceAsync(0.2);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The stub platform has no clearUpdateFiles, which is how the dialog recognises a build that is
  // not native.
  it("elsewhere only says so on the console", async () => {
    SETTINGS.hotUpdateVersion = "361";
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    emitTouch(logDialog().parts.clear);
    // Longer than the 2 s delay, so a restart scheduled by mistake would have run by now.
    await rig.h.advanceAsync(3);
    expect(log).toHaveBeenCalledWith("[cleanCache] only work on native");
    expect(SETTINGS.hotUpdateVersion).toBe("361");
    expect(restart).not.toHaveBeenCalled();
  });
});
