/*
 * Draws the spin wheel dialog and hands its pieces to DlgSpin. The board is one static painting,
 * while prize labels and icons are separate nodes on it in the same sector order; SpinSectors gets
 * the icon holders. Siblings are added from back to front: rim lights, board, pointer and hub in
 * the wrapper, then the result and out-of-spins panels on the root, both hidden at first. The
 * opening and idle animations are clip factories on the wrapper, and the two sounds are set on the
 * dialog once loaded.
 */
import {
  Animation,
  AudioClip,
  Color,
  callFunc,
  delayTime,
  fadeTo,
  Game,
  Graphics,
  type Node,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgSpin } from "../../ui/Dialogs";
import { box, button, panel, picture, text, uiShade } from "../../ui/UiBuild";
import { DlgSpin, IDLE_CLIP, OPEN_CLIP } from "./DlgSpin";
import { SECTOR_DEGREES } from "./SpinRules";
import { SpinSectors } from "./SpinSectors";

// The wheel: a board of eight coloured sectors under a fixed pointer, the spin button in its hub,
// the spins-left line and tip bubble below, the result panel and the out-of-spins panel on top.

const BROWN = "#5d4037";
/** Where the tip bubble shows in the frame, under the board and the spins line. */
const TIP_ROW_Y = -375;
const RADIUS = 270;
/**
 * Has to agree with SECTOR_DEGREES: the paint divides the circle by this count, while labels and
 * icons step by that angle.
 */
const SECTORS = 8;
const COLOURS = ["#ffcc80", "#fff3e0", "#ffab91", "#fff3e0", "#ffe082", "#fff3e0", "#a5d6a7", "#fff3e0"];

/** A picture or a glyph per prize kind, in kind order (kind k at index k - 1). */
const PRIZE_ART: ReadonlyArray<{ path?: string; glyph?: string }> = [
  { path: "res/ui/reward/coin" },
  { path: "res/ui/reward/gem" },
  { path: "res/ui/goods/2012" },
  { glyph: "↻" },
  { glyph: "🚌" },
  { path: "res/ui/reward/doubleHarvest" },
];

/**
 * Kinds count from 1, so kind 1 takes PRIZE_ART[0]. A kind without art leaves an empty box, and a
 * glyph is drawn at 0.8 of the size, 120 for the 150 icons of the result panel.
 */
function prizeIcon(name: string, parent: Node, kind: number, size: number, at: { x?: number; y?: number }) {
  const n = box(name, parent, { ...at, w: size, h: size });
  const art = PRIZE_ART[kind - 1];
  if (art?.path) picture(n, art.path);
  else if (art?.glyph) text(n, art.glyph, { size: size * 0.8, color: BROWN, bold: true });
  return n;
}

/** The eight sectors, sector i centred 45 × i degrees counter-clockwise of the pointer at the top. */
function paintBoard(board: Node): void {
  const g = board.addComponent(Graphics);
  const step = (Math.PI * 2) / SECTORS;
  for (let i = 0; i < SECTORS; i++) {
    // π/2 is the top, so sector 0 starts under the pointer; sector 2 has its middle at 3π/2 - π/2
    // = π, on the left.
    const mid = Math.PI / 2 + i * step;
    g.fillColor = Color.fromHex(COLOURS[i % COLOURS.length]);
    g.moveTo(0, 0);
    // Thirteen points make twelve chords of 3.75 degrees that pass for an arc; the first and last
    // lie 22.5 degrees either side of the middle.
    for (let k = 0; k <= 12; k++) {
      const a = mid - step / 2 + (step * k) / 12;
      g.lineTo(Math.cos(a) * RADIUS, Math.sin(a) * RADIUS);
    }
    g.close();
    g.fill();
  }
  g.strokeColor = Color.fromHex("#8d6e63");
  g.lineWidth = 10;
  g.circle(0, 0, RADIUS);
  g.stroke();
}

/**
 * The ring of amount labels (child i is sector i) and each sector's icon holder with one icon per
 * prize kind; the board shows the kind of the table's row at every opening.
 */
function sectorsOf(board: Node): Node {
  const circle = box("circle", board, { w: RADIUS * 2, h: RADIUS * 2 });
  const icons: Node[] = [];
  for (let i = 0; i < SECTORS; i++) {
    const deg = SECTOR_DEGREES * i;
    const a = ((90 + deg) * Math.PI) / 180;
    const label = box(`label${i}`, circle, { x: Math.cos(a) * 200, y: Math.sin(a) * 200, w: 120, h: 40 });
    // Turned with its sector, so the text stands upright once that sector is at the top. With
    // 45-degree steps, label 2 sits at (-200, 0) and is turned by 90.
    label.angle = deg;
    text(label, "", { size: 28, color: BROWN, bold: true });
    const holder = box(`icon${i}`, board, { x: Math.cos(a) * 125, y: Math.sin(a) * 125, w: 64, h: 64 });
    holder.angle = deg;
    PRIZE_ART.forEach((_, k) => {
      // Each holder carries all six kinds, hidden, so a change of the prize table needs only a
      // different one switched on.
      prizeIcon(`kind${k + 1}`, holder, k + 1, 64, {}).active = false;
    });
    icons.push(holder);
  }
  board.addComponent(SpinSectors, { icons });
  return circle;
}

const openWheel = (n: Node) =>
  sequence(
    callFunc(() => {
      // Set when the clip runs, not when it is built, so each replay starts small and transparent
      // again.
      n.scale = 0.5;
      n.opacity = 0;
    }),
    spawn(scaleTo(0.35, 1).easing("backOut"), fadeTo(0.2, 255)),
  );

/** The rim's lights blink while the wheel waits. */
const idleLights = (n: Node) => {
  const lights = n.getChildByName("lights");
  return repeatForever(
    sequence(
      callFunc(() => {
        // Swings between 90 and 255 every 0.4 seconds; the comparison with 128 tells which of the
        // two it is on.
        if (lights) lights.opacity = lights.opacity > 128 ? 90 : 255;
      }),
      delayTime(0.4),
    ),
  );
};

function lightsOf(wrapper: Node): void {
  const lights = box("lights", wrapper, { y: 60, w: 2 * RADIUS + 60, h: 2 * RADIUS + 60 });
  const g = lights.addComponent(Graphics);
  g.fillColor = Color.fromHex("#fff59d");
  // Sixteen lamps, 22.5 degrees apart, centred at 288: with a radius of 9 they begin at 279, just
  // outside the rim line that ends at 275.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    g.circle(Math.cos(a) * (RADIUS + 18), Math.sin(a) * (RADIUS + 18), 9);
  }
  g.fill();
}

function pointerOf(parent: Node): void {
  // On the wrapper, not the board, so it does not turn with it. Its tip is at 340 - 40 = 300,
  // which is 30 inside the board's top edge at 330.
  const p = box("pointer", parent, { y: 60 + RADIUS + 10, w: 60, h: 70 });
  const g = p.addComponent(Graphics);
  g.fillColor = Color.fromHex("#e53935");
  g.moveTo(-28, 30);
  g.lineTo(28, 30);
  g.lineTo(0, -40);
  g.close();
  g.fill();
}

function loadClip(path: string, done: (clip: AudioClip) => void): void {
  // On failure `done` is not called, so the clip stays unset and only a warning is left; without a
  // current game nothing is loaded at all.
  Game.current()?.loader.load(path, AudioClip, (err, clip) => {
    if (err || !clip) console.warn("[spin] sound", path, err?.message);
    else done(clip);
  });
}

function resultPanel(root: Node) {
  const result = box("result", root, { w: 750, h: 1334, active: false });
  uiShade(result, 120);
  const card = box("card", result, { w: 560, h: 560 });
  panel(card, "#fff8e1", 36);
  const icons = box("rewardIcons", card, { y: 130, w: 160, h: 160 });
  const rewardIcons = PRIZE_ART.map((_, k) => prizeIcon(`kind${k + 1}`, icons, k + 1, 150, {}));
  const rewardCount = text(box("rewardCount", card, { y: 20, w: 400, h: 60 }), "", {
    size: 48,
    color: "#e65100",
    bold: true,
  });
  const rewardDesc = text(box("rewardDesc", card, { y: -50, w: 500, h: 50 }), "", {
    size: 30,
    color: BROWN,
    fit: "SHRINK",
  });
  const btnOk = button("btnOk", card, { x: -130, y: -180, w: 220, h: 86 }, "green", i18nKey("领取"));
  // the blue kit button is the video button: it carries the play mark
  const btnAdsDouble = button(
    "btnAdsDouble",
    card,
    { x: 130, y: -180, w: 220, h: 86 },
    "blue",
    i18nKey("双倍领取"),
  );
  btnAdsDouble.getChildByName("label")!.x = 14;
  return { result, rewardIcons, rewardCount, rewardDesc, btnOk, btnAdsDouble };
}

function outOfSpins(root: Node) {
  const dlgSpinByAds = box("dlgSpinByAds", root, { w: 750, h: 1334, active: false });
  uiShade(dlgSpinByAds, 120);
  const card = box("card", dlgSpinByAds, { w: 520, h: 360 });
  panel(card, "#fff8e1", 36);
  text(box("heading", card, { y: 90, w: 460, h: 50 }), i18nKey("转盘次数已用完"), {
    size: 34,
    color: BROWN,
    bold: true,
    localized: true,
  });
  const btnSpinByAds = button("btnSpinByAds", card, { y: -70, w: 280, h: 90 }, "green", i18nKey("再转一次"));
  return { dlgSpinByAds, btnSpinByAds };
}

export function buildDlgSpin(): Node {
  const root = box("dlgSpin", null, { w: 750, h: 1334 });
  uiShade(root);
  const wrapper = box("wrapper", root, { y: 40, w: 680, h: 980 });
  panel(wrapper, "#6d4c41", 40);
  lightsOf(wrapper);
  const spinBoard = box("spinBoard", wrapper, { y: 60, w: RADIUS * 2, h: RADIUS * 2 });
  paintBoard(spinBoard);
  const circle = sectorsOf(spinBoard);
  pointerOf(wrapper);
  const btnGo = box("btnGo", wrapper, { y: 60, w: 130, h: 130 });
  const hub = btnGo.addComponent(Graphics);
  hub.fillColor = Color.fromHex("#e53935");
  hub.circle(0, 0, 65);
  hub.fill();
  hub.strokeColor = Color.fromHex("#fff8e1");
  hub.lineWidth = 6;
  hub.circle(0, 0, 65);
  hub.stroke();
  text(box("go", btnGo, { w: 130, h: 60 }), "GO", { size: 44, bold: true, outline: "#b71c1c" });
  const remain = text(box("remain", wrapper, { y: -300, w: 500, h: 50 }), "", { size: 34, color: "#fff8e1" });
  // the tip bobs between (0, 230) and (0, 220) of its holder, which keeps it below the spins line
  const tipsHolder = box("tipsHolder", wrapper, { y: TIP_ROW_Y - 225 });
  const tips = box("tips", tipsHolder, { y: TIP_ROW_Y, w: 400, h: 70, active: false });
  panel(tips, "#fff8e1", 30);
  const btnTip = text(box("btnTip", tips, { w: 380, h: 60 }), "", { size: 28, color: "#e65100" });
  const rateBar = box("rateBar", wrapper, { y: -440, w: 400, h: 24 });
  panel(rateBar, "#f48fb1", 12);
  const close = box("close", wrapper, { x: 310, y: 460, w: 72, h: 72 });
  picture(close, "res/ui/mark/close");
  wrapper.addComponent(Animation, { clips: { [OPEN_CLIP]: openWheel, [IDLE_CLIP]: idleLights } });
  const panelParts = resultPanel(root);
  const ads = outOfSpins(root);
  // The keys returned by resultPanel and outOfSpins become parts as they are, so renaming one
  // there changes what DlgSpin receives.
  const dlg = root.addComponent(DlgSpin, {
    parts: { wrapper, close, remain, btnGo, tips, btnTip, spinBoard, circle, rateBar, ...panelParts, ...ads },
  });
  // The component must exist before this, since the callback writes to it; the dialog is returned
  // without waiting for the sound.
  loadClip("res/se/se-wheel-begin", (clip) => {
    dlg.seBegin = clip;
  });
  loadClip("res/se/se-wheel-finish", (clip) => {
    dlg.seFinish = clip;
  });
  return root;
}

registerDialog(dlgSpin, buildDlgSpin, DlgSpin);
