/*
 * Builds the top bar's node tree in code and hands its parts to the `Header` component, which is
 * added first and then filled field by field. The helpers at the top make the repeated pieces: red
 * dots, feature buttons and balance counters. Buttons with behaviour of their own get a second
 * component, whose nodes are set here as well. Parts that appear only on some condition are
 * created inactive, so `Header` or the button's component has to switch them on.
 */
import { Game, Layout, type Node, Sprite, SpriteFrame } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { NumberView } from "../../ui/NumberView";
import { box, text, uiSprite } from "../../ui/UiBuild";
import { BtnAutoMerge } from "./BtnAutoMerge";
import { BtnLuckyBox } from "./BtnLuckyBox";
import { BtnRedBagRain } from "./BtnRedBagRain";
import { BtnRedTomorrow } from "./BtnRedTomorrow";
import { FillBar } from "./FillBar";
import { COLUMN_BTN, COLUMN_SPACING, COLUMN_TOP, Header } from "./Header";

// The top bar of the game scene: the player's corner, the two balances and two columns of
// feature buttons below them.

const W = 750;
const BAR_H = 150;
/**
 * Taken from `Header`, so the buttons built here and the column measurements there use the same
 * size.
 */
const BTN = COLUMN_BTN;
/** Digit styles of the bitmap numbers. */
const DIGITS_COIN = 0;
/**
 * These pick a `NumberView` type, not a balance: below, the coin counter uses style 1 and the gem
 * counter style 0.
 */
const DIGITS_FISH = 1;
const DIGITS_EXP = 2;

function dot(parent: Node): Node {
  const d = uiSprite("dot", parent, "res/ui/mark/reddot", 26, 26).node;
  // Puts the dot's centre 10 units inside the upper right corner of a feature button, whatever the
  // value of `BTN`.
  d.setPosition(BTN / 2 - 10, BTN / 2 - 10);
  return d;
}

function featureButton(name: string, parent: Node, mark: string): Node {
  return uiSprite(name, parent, `res/ui/mark/${mark}`, BTN, BTN).node;
}

/** A balance counter's panel; its icon sits on the left end and its "+" just inside the right. */
const COUNTER_W = 160;
/** Where the counters stand: both, with icon and "+", between the experience bar and the bar's edge. */
const COIN_X = 52;
/**
 * The spacing is tight. The experience bar ends at -150 + 85 = -65 and the coin icon starts at 52
 * - 80 - 30 = -58; the coin's "+" ends at 52 + 76 + 22 = 150 and the gem icon starts at 155. The
 * gem's "+" ends at 363, inside the bar's edge at 375.
 */
const GEM_X = 265;

/**
 * Returns the pieces instead of assigning them, as the two balances go to different `Header`
 * fields. The floater, a second number below the panel, starts hidden.
 */
function counter(parent: Node, name: string, x: number, icon: string, digits: number) {
  const holder = uiSprite(name, parent, "res/ui/panel/dark", COUNTER_W, 56, true).node;
  holder.setPosition(x, 30);
  const ico = uiSprite("icon", holder, `res/ui/reward/${icon}`, 60, 60).node;
  ico.x = -COUNTER_W / 2;
  const value = box("value", holder, { x: 2, w: 104, h: 36 }).addComponent(NumberView, { type: digits });
  const floater = box("add", holder, { x: 0, y: -86, w: 120, h: 32, active: false }).addComponent(
    NumberView,
    {
      type: digits,
    },
  );
  const plus = uiSprite("plus", holder, "res/ui/btn/green", 44, 44).node;
  plus.x = COUNTER_W / 2 - 4;
  text(box("label", plus, { w: 40, h: 40 }), "+", { size: 32, bold: true });
  return { holder, ico, value, floater, plus };
}

export function buildHeader(): Node {
  const root = box("header", null, { w: W, h: BAR_H });
  const h = root.addComponent(Header);

  // The player's corner: avatar (its frame is the tap area), nickname, level, experience.
  const area = uiSprite("avatarArea", root, "res/ui/panel/cream", 120, 120, true).node;
  area.setPosition(-305, 20);
  const mask = box("avatarMask", area, { w: 100, h: 100 });
  h.avatar = uiSprite("avatar", mask, "res/ui/avatar/me", 100, 100);
  const lvBadge = uiSprite("lvBadge", area, "res/ui/mark/tab_on", 64, 40).node;
  lvBadge.setPosition(0, -62);
  h.lv = box("lv", lvBadge, { w: 56, h: 30 }).addComponent(NumberView, { type: DIGITS_EXP });
  h.nick = text(box("nick", root, { x: -150, y: 62, w: 170, h: 36 }), "", {
    size: 26,
    outline: "#3e2723",
    fit: "SHRINK",
  });
  const barBg = uiSprite("expBar", root, "res/ui/mark/bar_bg", 170, 22).node;
  barBg.setPosition(-150, 22);
  const fill = uiSprite("fill", barBg, "res/ui/mark/bar_fill", 166, 18);
  // `fillRange` needs the filled mode; it starts at 0, so the bar is empty until progress is set.
  fill.type = "FILLED";
  fill.fillRange = 0;
  // `FillBar` looks for a `Sprite` on its own node, so it must be added to the fill, not to the
  // bar's background.
  h.progress = fill.node.addComponent(FillBar);

  const coin = counter(root, "coin", COIN_X, "coin", DIGITS_FISH);
  const gem = counter(root, "gem", GEM_X, "gem", DIGITS_COIN);
  h.coinBox = coin.holder;
  h.gemBox = gem.holder;
  h.coin = coin.value;
  h.gem = gem.value;
  h.addCoin = coin.floater;
  h.addGem = gem.floater;
  h.coinIcon = coin.ico;
  h.gemIcon = gem.ico;
  h.shopFish = coin.plus;
  h.shopGem = gem.plus;
  h.shopGemDot = dot(gem.plus);

  // Feature buttons: hidden ones take no room in their column; the bar hangs the columns where
  // they leave the road's buildings clear.
  const column = (name: string, x: number) => {
    const c = box(name, root, { x, y: COLUMN_TOP, w: BTN, h: 0 });
    // Anchored at its top edge, a column keeps `y` as its top and grows downwards as the layout
    // stacks buttons.
    c.setAnchorPoint(0.5, 1);
    c.addComponent(Layout, { type: "VERTICAL", spacingY: COLUMN_SPACING });
    return c;
  };
  const left = column("left", -320);
  const right = column("right", 320);
  h.columns = [left, right];
  // Creation order is stacking order: moving one of these calls moves the button within its
  // column.
  h.btnMainTask = featureButton("btnMainTask", left, "maintask");
  h.mainTaskDot = dot(h.btnMainTask);
  h.mainTaskDone = uiSprite("done", h.btnMainTask, "res/ui/tick/1", 36, 36).node;
  h.mainTaskDone.setPosition(BTN / 2 - 12, -BTN / 2 + 12);
  h.task = featureButton("task", left, "task");
  h.taskDot = dot(h.task);
  h.index = featureButton("index", left, "index");
  h.rank = featureButton("rank", left, "rank");
  h.invite = featureButton("invite", left, "invite");
  h.giftDot = dot(h.invite);
  h.btnPhoto = featureButton("btnPhoto", left, "photo");

  h.btnCat = featureButton("btnCat", right, "cat");
  h.bonus = featureButton("bonus", right, "bonus");
  h.bonusDot = dot(h.bonus);
  h.spin = featureButton("spin", right, "wheel");
  h.spinDot = dot(h.spin);
  h.btnRemind = featureButton("btnRemind", right, "remind");
  h.xmas = featureButton("xmas", right, "xmas");
  h.xmas.active = false;
  h.mailDot = box("mailDot", root, { active: false });

  const auto = featureButton("btnAutoMerge", right, "automerge");
  const autoComp = auto.addComponent(BtnAutoMerge);
  autoComp.icoAuto = box("icoAuto", auto, { w: BTN, h: BTN });
  // Hangs just under the button's lower edge and holds both caption and time, so one switch shows
  // or hides the two together.
  const clock = box("clock", auto, { y: -BTN / 2 - 6, w: 120, h: 50, active: false });
  autoComp.clock = clock;
  text(box("caption", clock, { y: 12, w: 120, h: 24 }), i18nKey("自动合成中"), {
    size: 18,
    outline: "#3e2723",
    localized: true,
  });
  autoComp.label = text(box("time", clock, { y: -12, w: 120, h: 26 }), "", { size: 22, outline: "#3e2723" });
  h.btnAutoMergeNode = auto;
  h.btnAutoMerge = autoComp;

  const rain = featureButton("btnRedbagRain", right, "redbag");
  const rainComp = rain.addComponent(BtnRedBagRain);
  // `featureButton` returns the node of a sprite, so the component is fetched back from it here.
  rainComp.btnRedbag = rain.getComponent(Sprite);
  rainComp.countdown = box("countdown", rain, { y: -BTN / 2, w: 100, h: 30, active: false });
  rainComp.timeLabel = text(box("time", rainComp.countdown, { w: 100, h: 28 }), "", {
    size: 22,
    outline: "#3e2723",
  });
  // Shares its place under the button with the countdown; both start hidden, and showing them
  // together would overlap their texts.
  rainComp.tipZero = box("tipZero", rain, { y: -BTN / 2, w: 140, h: 30, active: false });
  text(rainComp.tipZero, "今日免费0次", { size: 18, outline: "#3e2723" });
  h.btnRedbagRain = rainComp;

  const lvBag = featureButton("btnRedTomorrow", right, "redbag");
  const lvBagComp = lvBag.addComponent(BtnRedTomorrow);
  lvBagComp.tip = text(box("tip", lvBag, { y: -BTN / 2, w: 150, h: 28 }), "", {
    size: 18,
    outline: "#3e2723",
  });
  h.btnRedTomorrow = lvBagComp;

  const lucky = featureButton("btnLuckyBox", right, "luckybox");
  const luckyComp = lucky.addComponent(BtnLuckyBox);
  luckyComp.enabledIco = box("enabledIco", lucky, { w: BTN, h: BTN });
  luckyComp.disableIco = box("disableIco", lucky, { w: BTN, h: BTN, active: false });
  // A child of the disabled icon, so the waiting time can be seen only while that icon is active.
  luckyComp.tickLabel = text(box("tick", luckyComp.disableIco, { y: -BTN / 2, w: 100, h: 26 }), "", {
    size: 20,
  });
  h.btnLuckyBoxNode = lucky;
  h.btnLuckyBox = luckyComp;

  const record = uiSprite("record", right, "res/ui/mark/record_idle", BTN, BTN);
  h.record = record;
  const frames = ["res/ui/mark/record_idle", "res/ui/mark/record_on"];
  for (const [i, path] of frames.entries()) {
    // The loads may finish in either order, so each frame is stored by its index: 0 idle, 1
    // recording. A failed load leaves its slot unset, and without a current game neither is
    // requested.
    Game.current()?.loader.load(path, SpriteFrame, (err, frame) => {
      if (!err && frame) h.recordFrames[i] = frame;
    });
  }

  box("tip", record.node, { y: BTN / 2, w: 30, h: 30 });
  const timer = uiSprite("recordPanel", record.node, "res/ui/panel/dark", 110, 34, true).node;
  timer.y = -BTN / 2 - 10;
  // Hidden until a recording needs its time; the label inside already reads 00:00.
  timer.active = false;
  h.recordTime = text(box("time", timer, { w: 100, h: 30 }), "00:00", { size: 22 });
  return root;
}
