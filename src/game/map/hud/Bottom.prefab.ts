/*
 * Builds the bottom bar's node tree in code and creates the prefabs of the cells that fill its
 * strips. buildBottom makes the root with its Bottom component, then four dock panels lying over
 * one another, and last the hidden friend cover and friend strip. Parts are put into the
 * component's fields as they are made, so Bottom finds them there. One shared tabs table gathers
 * the tab nodes across the panels and is handed to Bottom only when all four panels exist.
 */
import { Mask, type Node, Prefab, ScrollView } from "../../../engine";
import { i18nKey } from "../../i18n/I18nKey";
import { MyScrollView } from "../../ui/MyScrollView";
import { NumberView } from "../../ui/NumberView";
import { box, panel, text, uiSprite } from "../../ui/UiBuild";
import { DragAndScale } from "../view/DragAndScale";
import { Bottom } from "./Bottom";
import type { DockList } from "./DockList";
import { FriendList } from "./FriendList";
import { GoodsList } from "./GoodsList";
import { ItemFriend } from "./ItemFriend";
import { ItemGoods } from "./ItemGoods";
import { ItemSpring } from "./ItemSpring";
import { LandscapeList } from "./LandscapeList";
import { SpaList } from "./SpaList";

// The bottom bar of the game scene: the dock's four panels, each with its own row of tabs, the
// friend panel, and the cells of the strips.

const W = 750;
const H = 1334;
const BAR_H = 300;
const STRIP_W = 720;
const STRIP_H = 190;
/**
 * A strip of 720 shows 4.8 cells of this width, so the fifth is cut at the edge and a longer row
 * has to scroll.
 */
const CELL_W = 150;
/**
 * The order matters: entry i is tab i in every panel, and the same index picks the Bottom field at
 * the end of the dock's set-up.
 */
const TAB_ICONS = ["res/spaIcon/1000/1", "res/ui/goods/2000", "res/spaIcon/2000/1", "res/ui/mark/facility"];

/** The cell of the spa and landscape strips ("ItemSpa"). */
export function buildItemSpa(): Node {
  const root = box("ItemSpa", null, { w: 136, h: 180 });
  uiSprite("bg", root, "res/ui/panel/cream", 136, 180, true);
  const cell = root.addComponent(ItemSpring);
  cell.sprite = uiSprite("icon", root, "res/ui/plot/empty", 110, 110);
  cell.sprite.node.y = 20;
  cell.spaName = text(box("name", root, { y: -50, w: 126, h: 28 }), "", {
    size: 20,
    color: "#4e342e",
    fit: "SHRINK",
  });
  cell.lv = text(box("lv", root, { y: 20, w: 120, h: 40 }), "", { size: 34, outline: "#3e2723", bold: true });
  const group = box("priceGroup", root, { y: -76, w: 126, h: 30 });
  uiSprite("coin", group, "res/ui/reward/coin", 28, 28).node.x = -40;
  cell.price = text(box("price", group, { x: 12, w: 90, h: 28 }), "", {
    size: 22,
    color: "#6d4c41",
    bold: true,
  });
  cell.new = uiSprite("new", root, "res/ui/mark/new", 48, 32).node;
  cell.new.setPosition(46, 72);
  // Hidden at build time, so the mark shows only on a cell that turns it on.
  cell.new.active = false;
  return root;
}

/** The cell of the goods strip ("ItemGood"). */
export function buildItemGood(): Node {
  const root = box("ItemGood", null, { w: 136, h: 180 });
  panel(root, "#fff3e0", 16);
  const cell = root.addComponent(ItemGoods);
  cell.sprite = uiSprite("icon", root, "res/ui/goods/2000", 100, 100);
  cell.sprite.node.y = 14;
  cell.count = box("count", root, { y: -62, w: 100, h: 30 }).addComponent(NumberView, { type: 4 });
  cell.icoNew = uiSprite("new", root, "res/ui/mark/new", 48, 32).node;
  cell.icoNew.setPosition(46, 72);
  cell.icoNew.active = false;
  return root;
}

/** The cell of the friend strip ("ItemFriend"). */
export function buildItemFriend(): Node {
  const root = box("ItemFriend", null, { w: 136, h: 180 });
  const cell = root.addComponent(ItemFriend);
  cell.avatar = uiSprite("avatar", root, "res/ui/avatar/friend", 100, 100);
  cell.avatar.node.y = 20;
  cell.nick = text(box("nick", root, { y: -56, w: 130, h: 28 }), "", {
    size: 20,
    fit: "SHRINK",
  });
  cell.hasVisit = uiSprite("hasVisit", root, "res/ui/tick/1", 40, 40).node;
  cell.hasVisit.setPosition(44, 60);
  return root;
}

/**
 * The spa and the landscape list both use this one prefab, so a change to its builder shows in
 * both strips.
 */
const itemSpa = new Prefab("ItemSpa", buildItemSpa);
const itemGood = new Prefab("ItemGood", buildItemGood);
const itemFriend = new Prefab("ItemFriend", buildItemFriend);

/** A clipped horizontal strip; its content starts at the left edge. */
function strip(parent: Node, name: string) {
  const view = box(name, parent, { y: -30, w: STRIP_W, h: STRIP_H });
  view.addComponent(Mask);
  // With the anchor at the left middle and x at -360, half the strip's width, the content's left
  // edge meets the view's left edge and the row extends to the right.
  const content = box("content", view, { x: -STRIP_W / 2, w: STRIP_W, h: STRIP_H });
  content.setAnchorPoint(0, 0.5);
  const sv = view.addComponent(ScrollView, { content, horizontal: true, vertical: false });
  // The arrows hang on the parent and not on the view: centred at x -354 and 354, they reach past
  // the strip's ends, and the mask would cut them there.
  const left = uiSprite("leftArrow", parent, "res/ui/mark/arrow", 30, 40).node;
  left.setPosition(-STRIP_W / 2 + 6, -30);
  left.angle = -90;
  const right = uiSprite("rightArrow", parent, "res/ui/mark/arrow", 30, 40).node;
  right.setPosition(STRIP_W / 2 - 6, -30);
  right.angle = 90;
  return { view, content, sv, left, right };
}

/**
 * Builds one panel with its own full row of tabs. Which tab is drawn as on is fixed here:
 * switching panels swaps the whole row, so no tab sprite has to change. Each tab also goes into
 * tabs[i], which after four calls holds tab i of each panel in build order.
 */
function dockPanel(dock: Node, name: string, selected: number, tabs: Node[][]): Node {
  const p = box(name, dock, { w: W, h: BAR_H });
  TAB_ICONS.forEach((icon, i) => {
    const tab = uiSprite(`tab${i}`, p, `res/ui/mark/${i === selected ? "tab_on" : "tab_off"}`, 150, 64).node;
    tab.setPosition(-270 + i * 180, BAR_H / 2 - 40);
    uiSprite("icon", tab, icon, 52, 52);
    tabs[i].push(tab);
  });
  return p;
}

export function buildBottom(): Node {
  const root = box("bottom", null, { w: W, h: BAR_H });
  panel(root, "#5d4037e6", 24);
  const b = root.addComponent(Bottom);
  const tabs: Node[][] = [[], [], [], []];
  const dock = box("dockList", root, { w: W, h: BAR_H });
  b.dockList = dock;

  // The spa and landscape panels differ only in component class, name and tab index. The component
  // sits on the panel, so list.node is the very node that Bottom shows and hides.
  const lists = (kind: typeof SpaList | typeof LandscapeList, name: string, selected: number): DockList => {
    const p = dockPanel(dock, name, selected, tabs);
    const s = strip(p, "strip");
    const list = p.addComponent(kind, {
      scrollView: s.sv,
      content: s.content,
      itemPref: itemSpa,
      leftArrow: s.left,
      rightArrow: s.right,
      cellWidth: CELL_W,
    });
    // tabs[selected][0] is that tab in the first panel built, so the spa panel has to come first.
    // The landscape dot then sits on the third tab of the spa panel's row.
    list.dot = uiSprite("dot", tabs[selected][0], "res/ui/mark/reddot", 26, 26).node;
    list.dot.setPosition(60, 22);
    list.dot.active = false;
    return list;
  };
  b.spaList = lists(SpaList, "spaList", 0) as SpaList;
  const goodsPanel = dockPanel(dock, "goodsList", 1, tabs);
  const g = strip(goodsPanel, "strip");
  const goodsView = g.view.addComponent(MyScrollView, {
    scrollView: g.view,
    content: g.content,
    item: itemGood,
    vertical: false,
  });
  b.goodsList = goodsPanel.addComponent(GoodsList, {
    scrollView: goodsView,
    leftArrow: g.left,
    rightArrow: g.right,
  });
  // The spa panel is the one left active, so the dock opens on it.
  goodsPanel.active = false;
  b.landscapeList = lists(LandscapeList, "landscapeList", 2) as LandscapeList;
  b.landscapeList.node.active = false;
  const facility = dockPanel(dock, "facilityNode", 3, tabs);
  uiSprite("closed", facility, "res/ui/mark/lock", 90, 90).node.y = -10;
  text(box("soon", facility, { y: -80, w: 400, h: 40 }), i18nKey("敬請期待"), { size: 30, localized: true });
  facility.active = false;
  b.facilityNode = facility;
  // Runs after the fourth panel, when each entry holds four nodes.
  [b.spa, b.shop, b.landscape, b.facility] = tabs;

  b.catNode = box("catNode", root, { x: 300, y: BAR_H / 2 + 60, w: 120, h: 120 });
  b.claw = box("claw", root, { x: -300, y: BAR_H / 2 + 60, w: 120, h: 120 });

  // The friend look: a cover over the map and the friend strip with its way back.
  // The cover takes the touches from the plots; its two layers pan and zoom the visited map.
  const cover = box("friendMask", root, { y: (H - BAR_H) / 2, w: W, h: H, active: false });
  // The cover's y of 517 cancels the -517 at which Bottom places the bar in a parent 1334 high, so
  // the cover is centred on that parent.
  const transparent = box("transparent", cover, { w: W, h: H });
  const second = box("mask", cover, { w: W, h: H, active: false });
  cover.addComponent(DragAndScale, { transparent, mask: second });
  b.friendMask = cover;
  const friends = box("friendList", root, { w: W, h: BAR_H, active: false });
  text(box("title", friends, { y: BAR_H / 2 - 40, w: 400, h: 44 }), i18nKey("好友列表"), {
    size: 32,
    bold: true,
    localized: true,
  });
  b.back = uiSprite("back", friends, "res/ui/mark/home", 70, 70).node;
  b.back.setPosition(310, BAR_H / 2 - 40);
  const f = strip(friends, "strip");
  const friendView = f.view.addComponent(MyScrollView, {
    scrollView: f.view,
    content: f.content,
    item: itemFriend,
    vertical: false,
  });
  b.friendList = friends.addComponent(FriendList, {
    myScrollView: friendView,
    sv: f.sv,
    leftArrow: f.left,
    rightArrow: f.right,
  });
  return root;
}
