/*
 * Builds the start-up scene's node tree in code and hands its parts to the components that run it.
 * Children added later lie on top, so the order of the blocks is the drawing order: background
 * first, InitUI with splash and overlay last. Most groups begin inactive, and InitController
 * switches them on as the start-up proceeds. The controller is added once all views exist, gets
 * them through one Object.assign, and is then passed to every host adapter.
 */
import {
  CanvasFitter,
  Game,
  JsonAsset,
  Layout,
  type Node,
  Scene,
  Skeleton,
  Sprite,
  SpriteFrame,
} from "../../engine";
import { Macro } from "../base/Macro";
import { i18nKey } from "../i18n/I18nKey";
import { i18nParser } from "../i18n/i18nParser";
import { ButtonScaler } from "../ui/ButtonScaler";
import { DlgComfirm } from "../ui/DlgComfirm";
import { ExButton } from "../ui/ExButton";
import { BgFitMode, ExCanvasFitter } from "../ui/ExCanvasFitter";
import { Toast } from "../ui/Toast";
import { buildToast } from "../ui/Toast.prefab";
import { box, button, panel, picture, text } from "../ui/UiBuild";
import { FBAdapter } from "./adapters/FBAdapter";
import { FBInstantAdapter } from "./adapters/FBInstantAdapter";
import { QGGameAdapter } from "./adapters/QGGameAdapter";
import { QQGameAdapter } from "./adapters/QQGameAdapter";
import { TTGameAdapter } from "./adapters/TTGameAdapter";
import { WXAppAdapter } from "./adapters/WXAppAdapter";
import { WXGameAdapter } from "./adapters/WXGameAdapter";
import { InitController } from "./InitController";
import { InitUI } from "./InitUI";
import { buildLoadingOverlay } from "./LoadingView.prefab";

/** The four dictionaries, read before the scene is built. */
export interface Dictionaries {
  zh: unknown;
  zh_hk: unknown;
  en: unknown;
  jp: unknown;
}

/**
 * Width of the full progress fill; whoever calls setProgress must scale to it.
 */
export const BAR_WIDTH = 426;
/**
 * Design size that the canvas, background, splash and overlay share.
 */
const W = 750;
const H = 1334;

/** Builds the start-up scene: splash, logo, connecting state, login buttons and overlays. */
export function buildInitScene(dict: Dictionaries): Scene {
  const scene = new Scene(Macro.SCENE.INIT);
  const canvas = box("Canvas", scene, { w: W, h: H });
  canvas.addComponent(CanvasFitter);
  const fitter = canvas.addComponent(ExCanvasFitter);
  // the title is painted on the background: its height fits the screen, so a wide window never
  // crops it off the top
  fitter.bgFitterMode = BgFitMode.HEIGHT;

  const lang = canvas.addComponent(i18nParser);
  // All four are set while building, before any label of the scene starts and asks for its
  // translation.
  lang.zh = new JsonAsset(dict.zh);
  lang.zh_hk = new JsonAsset(dict.zh_hk);
  lang.en = new JsonAsset(dict.en);
  lang.jp = new JsonAsset(dict.jp);

  const bgNode = box("bg", canvas, { w: W, h: H });
  fitter.bg = bgNode;
  const bg = bgNode.addComponent(Sprite);
  // Keeps the node's own size when the picture arrives, instead of taking the picture's size.
  bg.sizeMode = "CUSTOM";

  // Both logos sit on the same spot; init shows one of them by platform code.
  const logoNormal = box("logo", canvas, { y: 470, w: 220, h: 220, active: false });
  picture(logoNormal, "res/ui/mark/logo");
  const logoQQ = box("logoQQ", canvas, { y: 470, w: 220, h: 220, active: false });
  picture(logoQQ, "res/ui/mark/logo");
  // Listed in the controller's initUI, which switches it on.
  const caption = box("caption", canvas, { y: 140, w: 600, h: 60, active: false });
  text(caption, i18nKey("喵 ..."), { size: 34, color: "#5d4037", localized: true });

  const versionNode = box("version", canvas, { x: 250, y: -630, w: 220, h: 40 });
  // Placeholder until init writes the real version.
  const versionLabel = text(versionNode, "100", { size: 24, color: "#37474f" });
  versionLabel.horizontalAlign = "RIGHT";

  // connecting and loading
  const autoLogin = box("autoLogin", canvas, { y: -260, w: W, h: 400, active: false });
  const catNode = box("loadingCat", autoLogin, { y: 40, w: 200, h: 200 });
  const cat = catNode.addComponent(Skeleton);
  const progressNode = box("progress", autoLogin, { y: -100, w: 600, h: 50 });
  // Not marked localized, because the controller writes this label itself, already translated.
  const progress = text(progressNode, i18nKey("正在連接…"), {
    size: 30,
    color: "#ffffff",
    outline: "#1e4d6b",
  });
  // Eight wider than the fill, which leaves a rim of 4 on each side: 434 against 426.
  const barBg = box("bar", autoLogin, { y: -150, w: BAR_WIDTH + 8, h: 28 });
  picture(barBg, "res/ui/mark/bar_bg");
  // Starts at -213, the left end of the track, and at full width reaches +213.
  const fill = box("loadingProcess", barBg, { x: -BAR_WIDTH / 2, w: 0, h: 20 });
  // Anchored at its left edge, so a growing width extends to the right only; with a centred anchor
  // it would spread both ways.
  fill.anchorX = 0;
  picture(fill, "res/ui/mark/bar_fill");

  // login buttons; the platform switches on the ones of its host. A host whose own login comes
  // beside the plain start button gets them one under the other, never over each other.
  const logins = box("logins", canvas, { y: -300, w: W, h: 300, active: false });
  logins.addComponent(Layout, { type: "VERTICAL", resizeMode: "CONTAINER", spacingY: 16 });
  const web = button("web", logins, { w: 360, h: 110 }, "green", i18nKey("開始遊戲"));
  // Inactive until the platform turns on its own. The height of 240 holds two buttons, as laid out
  // in wireAdapters.
  const hostNode = (name: string) => box(name, logins, { w: 360, h: 240, active: false });
  const adapters: AdapterNodes = {
    fbAdapter: hostNode("fbAdapter"),
    fbInstantAdapter: hostNode("fbInstantAdapter"),
    wxGameAdapter: hostNode("wxGameAdapter"),
    wxAppAdapter: hostNode("wxAppAdapter"),
    ttGameAdapter: hostNode("ttGameAdapter"),
    qgGameAfapter: hostNode("qgGameAfapter"),
    qqGameAdapter: hostNode("qqGameAdapter"),
  };

  // Shown by init in native builds only.
  const privacyContainer = box("privacyContainer", canvas, { y: -520, w: 600, h: 60, active: false });
  const tick = box("select", privacyContainer, { x: -250, w: 44, h: 44 });
  const select = picture(tick, "res/ui/tick/1");
  // ticked, not ticked
  const selectFrames: SpriteFrame[] = [];
  // Each picture is stored by its index, not pushed, so the slower load cannot swap the two. The
  // controller gets this same array and sees the entries appear later.
  ["res/ui/tick/1", "res/ui/tick/2"].forEach((path, i) => {
    Game.current()?.loader.load(path, SpriteFrame, (error, frame) => {
      if (!error && frame) selectFrames[i] = frame;
    });
  });
  // the two halves share the line; a longer translation shrinks on one line instead of running
  // into the other half
  const agree = box("agree", privacyContainer, { x: -75, w: 250, h: 44 });
  const agreeText = text(agree, i18nKey("登录表示同意"), {
    size: 26,
    color: "#37474f",
    localized: true,
    fit: "SHRINK",
  });
  agreeText.enableWrapText = false;
  // Right-aligned here and left-aligned in the other half, so that short texts still read as one
  // sentence.
  agreeText.horizontalAlign = "RIGHT";
  const privacy = box("privacy", privacyContainer, { x: 180, w: 250, h: 44 });
  const privacyText = text(privacy, i18nKey("用戶協議與隱私條款"), {
    size: 26,
    color: "#1565c0",
    localized: true,
    fit: "SHRINK",
  });
  privacyText.enableWrapText = false;
  privacyText.horizontalAlign = "LEFT";

  // Built active; the controller's onLoad hides it.
  const btnRefresh = box("btnRefresh", canvas, { x: 300, y: 590, w: 96, h: 96 });
  picture(btnRefresh, "res/ui/mark/arrow");
  btnRefresh.addComponent(ButtonScaler);

  const toastNode = buildToast();
  toastNode.y = 0;
  canvas.addChild(toastNode);

  // views on top: splash, overlay, story and message boxes
  const uiNode = box("InitUI", canvas, { w: W, h: H });
  const splash = box("splash", uiNode, { w: W, h: H });
  panel(splash, "#ffffff");
  const splashLogo = box("splashLogo", splash, { w: 260, h: 260 });
  picture(splashLogo, "res/ui/mark/logo");
  const overlay = buildLoadingOverlay(W, H);
  // Must be off before the scene runs: LoadingView shows itself in start, so an active overlay
  // would come up unasked.
  overlay.node.active = false;
  uiNode.addChild(overlay.node);

  const initUI = uiNode.addComponent(InitUI);
  initUI.splash = splash;
  initUI.loading = overlay;
  initUI.confirmBoxOf = (node) => {
    // The box may sit on the prefab's root or deeper. With null, InitUI only logs a warning.
    const dlg = node.getComponent(DlgComfirm) ?? node.getComponentInChildren(DlgComfirm);
    return dlg ? { showOk: (t, ok) => dlg.show(t, ok, true) } : null;
  };

  const ctl = canvas.addComponent(InitController);
  // The keys must match the controller's field names exactly. Object.assign accepts any key, so a
  // misspelt one would leave the field null without a type error. This has to happen before the
  // scene runs, as onLoad already uses btnRefresh.
  Object.assign(ctl, {
    toast: toastNode.getComponent(Toast),
    select,
    selectFrames,
    bg,
    loadingCat: cat,
    privacyContainer,
    privacy,
    versionLabel,
    autoLoginNode: autoLogin,
    progress,
    loadingProcess: fill,
    logins,
    web,
    ...adapters,
    loadingView: overlay,
    btnRefresh,
    initUI: [logoNormal, caption],
    logoNormal,
    logoQQ,
  });
  // The handler is found by its name as a string, so renaming btnStartGame means changing it here
  // too.
  web.addComponent(ExButton).clickEvents.push({
    target: canvas,
    component: InitController,
    handler: "btnStartGame",
  });
  wireAdapters(ctl, adapters);
  return scene;
}

/**
 * The keys are spread into the controller, so they repeat its field names letter for letter,
 * qgGameAfapter included.
 */
interface AdapterNodes {
  fbAdapter: Node;
  fbInstantAdapter: Node;
  wxGameAdapter: Node;
  wxAppAdapter: Node;
  ttGameAdapter: Node;
  qgGameAfapter: Node;
  qqGameAdapter: Node;
}

function wireAdapters(ctl: InitController, n: AdapterNodes): void {
  const green = "green";
  const size = { w: 360, h: 100 };
  // Two buttons 100 high in a box of 240: this one covers 10 to 110, the lower one -120 to -20,
  // with 30 between them.
  const up = { ...size, y: 60 };
  const down = { ...size, y: -70 };

  const fb = n.fbAdapter.addComponent(FBAdapter);
  fb.fb = button("fb", n.fbAdapter, up, "blue", i18nKey("登录账号"));
  fb.guest = button("guest", n.fbAdapter, down, green, i18nKey("游客登录"));
  const fbi = n.fbInstantAdapter.addComponent(FBInstantAdapter);
  fbi.fb = button("fb", n.fbInstantAdapter, size, "blue", i18nKey("開始遊戲"));
  const wxg = n.wxGameAdapter.addComponent(WXGameAdapter);
  wxg.wx = button("wx", n.wxGameAdapter, size, green, i18nKey("微信登录"));
  const wxa = n.wxAppAdapter.addComponent(WXAppAdapter);
  wxa.wx = button("wx", n.wxAppAdapter, up, green, i18nKey("微信登录"));
  wxa.guest = button("guest", n.wxAppAdapter, down, "orange", i18nKey("游客登录"));
  const tt = n.ttGameAdapter.addComponent(TTGameAdapter);
  tt.tt = button("tt", n.ttGameAdapter, size, "red", i18nKey("開始遊戲"));
  const qg = n.qgGameAfapter.addComponent(QGGameAdapter);
  qg.qg = button("qg", n.qgGameAfapter, size, "yellow", i18nKey("開始遊戲"));
  const qq = n.qqGameAdapter.addComponent(QQGameAdapter);
  qq.btnQQ = button("btnQQ", n.qqGameAdapter, size, "blue", i18nKey("開始遊戲"));
  // Gives each adapter its way back to the one controller that runs the login.
  for (const a of [fb, fbi, wxg, wxa, tt, qg, qq]) a.initController = ctl;
}
