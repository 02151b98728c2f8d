/*
 * Builds the shop dialog's node tree and ties it to its components. Two panels of the same size,
 * Coin and RMB, lie on one spot in the frame, each with its own tab row, pack grid and video
 * button. The cell builders are handed to the list components, which call them while filling their
 * grids, so no pack cell exists until a tab is shown. DlgShop sits on the root and takes the
 * finished list components as parts, so it has to be added last.
 */
import { Layout, type Node } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { registerDialog } from "../../ui/DialogRegistry";
import { dlgShop } from "../../ui/Dialogs";
import { box, button, panel, picture, text } from "../../ui/UiBuild";
import { caption, dialogFrame } from "../common/DialogFrame";
import { CoinList } from "./CoinList";
import { DlgShop } from "./DlgShop";
import { ItemShop } from "./ItemShop";
import { ItemShopCoin } from "./ItemShopCoin";
import { RMBList } from "./RMBList";

const W = 680;
const H = 1000;

/** A pack cell: its picture, what it brings, and the price below. */
function packCell(
  name: string,
  icon: string,
  priceIcon: string | null,
): { cell: Node; amount: Node; price: Node } {
  const cell = box(name, null, { w: 190, h: 250 });
  const bg = box("bg", cell, { w: 190, h: 250 });
  panel(bg, "#fff8e1", 18);
  picture(box("icon", cell, { y: 40, w: 110, h: 110 }), icon);
  const amount = box("amount", cell, { y: -40, w: 180, h: 40 });
  const priceBox = box("price", cell, { y: -95, w: 160, h: 56 });
  panel(priceBox, "#43a047", 24);
  if (priceIcon) picture(box("priceIcon", priceBox, { x: -45, w: 40, h: 40 }), priceIcon);
  // With a price icon the number moves 15 to the right to make room; without one it stays centred.
  const price = box("cost", priceBox, { x: priceIcon ? 15 : 0, w: 110, h: 44 });
  // The `cell` handed back is the background, not the outer node; callers reach the outer one
  // through a parent.
  return { cell: bg, amount, price };
}

function coinCell(): Node {
  const { cell, amount, price } = packCell("ItemShopCoin", "res/ui/reward/coin", "res/ui/reward/gem");
  const root = cell.parent!;
  root.addComponent(ItemShopCoin, {
    parts: {
      coin: text(amount, "", { size: 30, color: "#5d4037", bold: true }),
      cost: text(price, "", { size: 28 }),
      bg: cell,
    },
  });
  return root;
}

function gemCell(): Node {
  const { amount, price } = packCell("ItemShop", "res/ui/reward/gem", null);
  const root = amount.parent!;
  // ItemShop listens on the parent of the cost label's node, so the cost text must stay directly
  // inside the price box.
  root.addComponent(ItemShop, {
    parts: {
      gem: text(amount, "", { size: 30, color: "#5d4037", bold: true }),
      cost: text(price, "", { size: 28 }),
    },
  });
  return root;
}

function tabs(parent: Node): { toCoin: Node; toGem: Node } {
  const row = box("tabs", parent, { y: 330, w: W - 60, h: 80 });
  const toCoin = button("coinNode", row, { x: -120, w: 200, h: 66 }, "orange", i18nKey("魚 幣"));
  const toGem = button("rmbNode", row, { x: 120, w: 200, h: 66 }, "red", i18nKey("寶 石"));
  return { toCoin, toGem };
}

/**
 * The 620-wide grid has room for three cells across: 3 × 190 + 2 × 16 = 602.
 */
function grid(parent: Node): Node {
  const content = box("content", parent, { y: 20, w: W - 60, h: 500 });
  content.addComponent(Layout, { type: "GRID", spacingX: 16, spacingY: 16 });
  return content;
}

export function buildDlgShop(): Node {
  const { root, frame, title } = dialogFrame(dlgShop.prefab, W, H, i18nKey("商店"));

  const coin = box("Coin", frame, { y: -40, w: W, h: H - 100 });
  const coinTabs = tabs(coin);
  const coinContent = grid(coin);
  const btnFreeCoin = button(
    "btnFreeCoin",
    coin,
    { y: -360, w: 420, h: 100 },
    "blue",
    i18nKey("观看广告领取鱼币"),
  );
  btnFreeCoin.getChildByName("label")!.y = 16;
  // Left empty here: DlgShop.start fills it in once it has worked out the coins.
  const freeCoinCount = caption("freeCoinCount", btnFreeCoin, "", { y: -24 }, 24, "#ffffff");

  // Starts hidden, because it covers the same area as Coin; DlgShop.show picks the panel.
  const rmb = box("RMB", frame, { y: -40, w: W, h: H - 100, active: false });
  const rmbTabs = tabs(rmb);
  const rmbContent = grid(rmb);
  const noData = box("noData", rmb, { y: 80, w: 400, h: 80 });
  text(noData, i18nKey("暂未开放"), { size: 36, color: "#8d6e63", localized: true });
  const btnFreeGem = button(
    "btnFreeGem",
    rmb,
    { y: -360, w: 420, h: 100 },
    "blue",
    i18nKey("观看广告领取宝石"),
  );
  btnFreeGem.getChildByName("label")!.y = 16;
  // The 10 is part of the text, so it has to change together with FREE_GEMS in DlgShop.
  caption("tip", btnFreeGem, i18nKey("每次送10颗宝石"), { y: -24 }, 24, "#ffffff", true);
  caption("ad", btnFreeGem, i18nKey("看广告"), { x: 170, y: 30 }, 20, "#ffffff", true);

  const coinList = coin.addComponent(CoinList, {
    parts: { content: coinContent, prefab: coinCell, rmbList: rmb, rmbNode: coinTabs.toGem },
  });
  const rmbList = rmb.addComponent(RMBList, {
    parts: { content: rmbContent, noData, prefab: gemCell, coinList: coin, coinNode: rmbTabs.toCoin },
  });
  root.addComponent(DlgShop, { parts: { title, coinList, rmbList, btnFreeGem, btnFreeCoin, freeCoinCount } });
  return root;
}

registerDialog(dlgShop, buildDlgShop, DlgShop);
