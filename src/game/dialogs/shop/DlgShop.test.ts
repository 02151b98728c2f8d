/*
 * Drives the shop prefab inside a faked dialog world and checks what the player sees, what is
 * granted and what is asked of the store. openShop mounts the dialog and opens one tab; the tests
 * then tap nodes by name, answer the message box through `w.tapBox`, and read labels, toasts and
 * grants back. `w` is shared and replaced by each opening, so the helpers work on the latest
 * world. The last group swaps in native platforms over a fake purchase plugin.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node } from "../../../engine";
import { Util } from "../../hub/Util";
import type { HeaderService } from "../../map/MapServices";
import { gemStoreOf } from "../../platform/GemStoreOf";
import { FakeIap } from "../../platform/native/fake/FakeNative";
import { NativeFBPlatform } from "../../platform/native/leaves/NativeFBPlatform";
import { NativeBasePlatform } from "../../platform/native/NativeBasePlatform";
import { FakeNativeGame } from "../../platform/native/testing/FakeNativeGame";
import { Platform } from "../../platform/Platform";
import type { GemStore, StoreProduct } from "../../platform/PlatformService";
import { Config } from "../../record/Config";
import { loggedTypes } from "../../record/testing/PlayerFixture";
import { User } from "../../record/User";
import { type DialogWorld, dialogConfig, dialogWorld, findNode, tapNode } from "../testing/DialogFixture";
import { DlgShop } from "./DlgShop";
import { buildDlgShop } from "./DlgShop.prefab";
import { ItemShopCoin } from "./ItemShopCoin";
import { coinPackGems, GEM_PACKS, gemPackCells } from "./ShopRules";

let w: DialogWorld;
// The optional call covers tests that open no shop, such as the pack rules; clearing `w` keeps an
// ended world from being ended twice.
afterEach(() => {
  w?.end();
  w = undefined as unknown as DialogWorld;
});

const product = (name: string, price: string): StoreProduct => ({ name, price });

/**
 * By default a level 1 player and a table of two packs, 10 gems and 1 gem; `player` is spread
 * last, so it can override the level.
 */
function openShop(
  coinTab: boolean,
  player = {},
  shop: { [k: string]: { gem: number } } = { 1: { gem: 10 }, 2: { gem: 1 } },
): Node {
  w = dialogWorld(dialogConfig({ shop }), { lv: 1, ...player });
  Util.header = { gem: { smoothSetText: vi.fn() }, refresh: vi.fn() } as unknown as HeaderService;
  const root = w.mount(buildDlgShop());
  root.getComponent(DlgShop)!.show(coinTab);
  // DlgShop.start runs with this frame and works out the free-coin amount, which both the caption
  // and the gift need.
  w.h.step();
  return root;
}
const label = (n: Node, name: string) => findNode(n, name)!.getComponent(Label)!.string;
/**
 * Both tabs hold a node called `content`, so the search has to begin at the tab's own panel.
 */
const cells = (root: Node, tab: string) => findNode(findNode(root, tab)!, "content")!.children;

describe("the packs", () => {
  it("turn gems into coins at the player's level", () => {
    expect([Config.getGemToCoin(10, 1), Config.getGemToCoin(1, 1)]).toEqual([993, 99]);
  });

  it("list the table's rows in its order, and none for an empty table", () => {
    expect(coinPackGems({ 1: { gem: 10 }, 2: { gem: 30 }, 3: { gem: 60 } })).toEqual([10, 30, 60]);
    expect(coinPackGems({})).toEqual([]);
  });

  it("match the store's products to the fixed gem packs, skipping those it lacks", () => {
    const cells = gemPackCells([
      product("gem270", "$3.99"),
      product("other", "$1"),
      product("gem60", "$0.99"),
    ]);
    // The store listed 270 before 60, yet the cells follow GEM_PACKS; index 1 is missing because
    // gem130 was not on offer, and `other` matches no pack.
    expect(cells.map((c) => [c.index, c.info.item, c.product.price])).toEqual([
      [0, 60, "$0.99"],
      [2, 270, "$3.99"],
    ]);
    expect(GEM_PACKS.map((p) => p.name)).toEqual(["gem60", "gem130", "gem270", "gem550"]);
  });
});

describe("the coin tab", () => {
  it("shows each pack's coins and price, and the free-coin gift", () => {
    const root = openShop(true);
    expect(label(root, "title")).toBe("购买鱼币");
    expect(cells(root, "Coin").map((c) => [label(c, "amount"), label(c, "cost")])).toEqual([
      ["x 993", "10"],
      ["x 99", "1"],
    ]);
    // The gift is worth FREE_GEMS, 10 gems, at level 1, hence the same 993 as the 10-gem pack.
    expect(label(root, "freeCoinCount")).toBe("每次送993金币");
    expect(findNode(root, "RMB")!.active).toBe(false);
  });

  it.each([
    // gems held, gems asked, gems left, coins granted
    [10, 10, 0, 993],
    [25, 10, 15, 993],
  ])("buys a pack with %i gems for %i", (held, asked, left, coins) => {
    const root = openShop(true, { gem: held });
    tapNode(w.h, cells(root, "Coin")[0], "bg");
    expect(w.box.showBuyWithGem).toHaveBeenCalledWith("购买 993 鱼币吗？", expect.any(Function), asked);
    w.tapBox("ok");
    expect(User.data?.gem).toBe(left);
    // Kind 1 is coins. The amount comes from the cell, while the gems are taken from the player:
    // 25 - 10 leaves 15 in the second case.
    expect(w.granted).toEqual([[1, coins]]);
    expect(Util.header?.gem?.smoothSetText).toHaveBeenCalledWith(left);
    expect(loggedTypes()).toContain("gemToFish");
  });

  // With 9 gems against a price of 10 the purchase comes out as short, and the cell calls
  // show(false) on its own shop. That call sets the gem title, which a tap on the tab button would
  // not.
  it("turns to its own gem tab when gems are short, taking nothing and opening no second shop", () => {
    const root = openShop(true, { gem: 9, coin: 5 });
    tapNode(w.h, cells(root, "Coin")[0], "bg");
    w.tapBox("ok");
    expect(w.toasts).toEqual(["宝石不足"]);
    expect([User.data?.gem, User.data?.coin]).toEqual([9, 5]);
    expect(w.ui.loadShop).not.toHaveBeenCalled();
    expect([findNode(root, "Coin")!.active, findNode(root, "RMB")!.active]).toEqual([false, true]);
    expect(label(root, "title")).toBe("购买宝石");
  });

  it("uses the counts its cell started with", () => {
    const root = openShop(true, { gem: 100 });
    const cell = cells(root, "Coin")[0].getComponent(ItemShopCoin)!;
    // The level rises after the cell was built; init had already fixed its coins, so the grant
    // stays at 993.
    User.data!.lv = 30;
    tapNode(w.h, cell.node, "bg");
    w.tapBox("ok");
    expect(w.granted).toEqual([[1, 993]]);
  });

  it("is empty for a shop table without rows", () => {
    expect(cells(openShop(true, {}, {}), "Coin")).toHaveLength(0);
  });
});

describe("the free gifts", () => {
  // Columns: button, whether the coin tab opens, video placement, the grant as [kind, amount] with
  // 2 for gems and 1 for coins, and the toast.
  it.each([
    ["btnFreeGem", false, "iaa_rwd_10gems", [2, 10], "获得了10宝石"],
    ["btnFreeCoin", true, "iaa_rwd_watchadsfish", [1, 993], "获得了993鱼币"],
  ] as const)("%s pays after its video and closes the shop", (btn, coinTab, placement, reward, message) => {
    const root = openShop(coinTab);
    tapNode(w.h, root, btn);
    expect(w.video.placements).toEqual([placement]);
    expect(w.granted).toEqual([reward]);
    expect(w.toasts).toEqual([message]);
    // The gift only hides the shop; onDisable then passes the node on to `ui.close`.
    expect(w.ui.close).toHaveBeenCalledWith(root, true);
  });

  it("grants nothing when the video does not pay, and the shop stays", () => {
    const root = openShop(false);
    w.video.answer = "fail";
    tapNode(w.h, root, "btnFreeGem");
    expect(w.granted).toEqual([]);
    expect(root.active).toBe(true);
  });
});

describe("the gem tab", () => {
  // RMBList reads the store anew at each showing, so a swap takes effect at the next tap on the
  // tab button.
  const withStore = (store: GemStore | null) => {
    (Util.platform as { gemStore?: GemStore | null }).gemStore = store;
  };
  const store = (products: StoreProduct[] | null, canBuy = false): GemStore => ({
    products,
    canBuy,
    buy: vi.fn(),
  });

  it("shows only 暂未开放 without a purchase plugin", () => {
    const root = openShop(false);
    expect(label(root, "title")).toBe("购买宝石");
    expect(findNode(root, "noData")!.active).toBe(true);
    expect(cells(root, "RMB")).toHaveLength(0);
  });

  // The notice depends on the length of the store's list, not on the packs found in it: one
  // unknown product hides it and still yields no cell.
  it("hides 暂未开放 for a list without any pack, and shows a cell per listed pack", () => {
    const root = openShop(true);
    withStore(store([product("x", "$1")]));
    tapNode(w.h, root, "rmbNode");
    expect(findNode(root, "noData")!.active).toBe(false);
    expect(cells(root, "RMB")).toHaveLength(0);
    withStore(store([product("gem550", "$6.99"), product("gem130", "$1.99")]));
    tapNode(w.h, findNode(root, "Coin")!, "rmbNode");
    expect(cells(root, "RMB").map((c) => [label(c, "amount"), label(c, "cost")])).toEqual([
      ["x 130", "$1.99"],
      ["x 550", "$6.99"],
    ]);
    // The shop was opened on the coin tab, and the tab buttons pass no title, so the old one
    // stays.
    expect(label(root, "title")).toBe("购买鱼币");
  });

  it("only logs the click on a build that may not buy; asks before buying on one that may", () => {
    const root = openShop(true);
    const s = store([product("gem60", "$0.99")]);
    withStore(s);
    tapNode(w.h, root, "rmbNode");
    tapNode(w.h, cells(root, "RMB")[0], "price");
    expect(loggedTypes()).toContain("iap_60gems_click");
    expect(w.box.showConfirm).not.toHaveBeenCalled();
    // ItemShop reads canBuy at the tap, so changing it on the same store object works without
    // building the cell again.
    (s as { canBuy: boolean }).canBuy = true;
    tapNode(w.h, cells(root, "RMB")[0], "price");
    expect(w.box.showConfirm).toHaveBeenCalledWith("确定花费$0.99购买60宝石吗？", expect.any(Function));
    w.tapBox("ok");
    expect(s.buy).toHaveBeenCalledWith("gem60");
  });
});

describe("the gem tab on the native builds", () => {
  afterEach(() => {
    // storeBuild sets this static member, which would otherwise carry over into later tests.
    Platform.gemStoreOf = () => null;
    vi.restoreAllMocks();
  });
  const shown = (root: Node) => cells(root, "RMB").map((c) => [label(c, "amount"), label(c, "cost")]);
  const reopenGemTab = (root: Node) => {
    tapNode(w.h, findNode(root, "RMB")!, "coinNode");
    tapNode(w.h, findNode(root, "Coin")!, "rmbNode");
  };

  /** A shop over a native build whose store plugin was set up as the Android and iOS builds do. */
  function storeBuild(family: "facebook-login" | "base", plugin = true) {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const root = openShop(true);
    const iap = new FakeIap();
    const game = new FakeNativeGame();
    const platform =
      family === "facebook-login"
        ? new NativeFBPlatform(game, plugin ? iap : null)
        : new NativeBasePlatform(game, plugin ? iap : null);
    platform.initIAP();
    Platform.gemStoreOf = gemStoreOf;
    // Must be in place before the tap below, because the gem tab reads the store from
    // `Util.platform` while it opens.
    Util.platform = platform;
    tapNode(w.h, root, "rmbNode");
    return { root, iap, game };
  }

  it.each([
    ["facebook-login", true],
    ["base", false],
  ] as const)("a %s build lists the store's packs; buying: %s", (family, buys) => {
    const { root, iap, game } = storeBuild(family);
    // until the store's list arrives, the default table's prices
    expect(findNode(root, "noData")!.active).toBe(false);
    expect(shown(root)).toEqual([
      ["x 60", "$0.99"],
      ["x 130", "$1.99"],
      ["x 270", "$3.99"],
      ["x 550", "$6.99"],
    ]);
    iap.storeList = [
      { ...iap.product("gem550"), price: "7,99 €" },
      { ...iap.product("gem60"), price: "1,09 €" },
    ];
    iap.refresh();
    // a list that arrives while the tab is open shows at its next opening
    expect(shown(root)).toHaveLength(4);
    // Reopening moves the four old cells to the pool and takes two back out; init gives them new
    // data without adding a second tap listener.
    reopenGemTab(root);
    expect(shown(root)).toEqual([
      ["x 60", "1,09 €"],
      ["x 550", "7,99 €"],
    ]);
    tapNode(w.h, cells(root, "RMB")[0], "price");
    expect(loggedTypes()).toContain("iap_60gems_click");
    if (!buys) {
      expect(w.box.showConfirm).not.toHaveBeenCalled();
      expect(iap.log.count("purchase")).toBe(0);
      return;
    }
    expect(w.box.showConfirm).toHaveBeenCalledWith("确定花费1,09 €购买60宝石吗？", expect.any(Function));
    w.tapBox("ok");
    expect(iap.log.argsOf("purchase")).toEqual([["gem60"]]);
    expect(game.gems).toBe(60);
    expect(root.active).toBe(true);
  });

  it("a native build without the purchase plugin shows only 暂未开放", () => {
    const { root } = storeBuild("facebook-login", false);
    expect(findNode(root, "noData")!.active).toBe(true);
    expect(cells(root, "RMB")).toHaveLength(0);
  });
});
