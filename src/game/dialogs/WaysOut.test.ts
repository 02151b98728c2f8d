/*
 * Runs each dialog in CASES through every way in WAYS that applies to it, then compares the change
 * in coins and gems with the change that the way returns, and the saved record with the live one.
 * A test opens the dialog, brings it to its claim, notes the balances, acts and compares.
 * PLOT_CASES does the same for the map's purchase dialogs inside a running game. The first table
 * shares the module variables bench and failing, which are reset after each test; the second makes
 * its own game through inGame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Game, instantiate, type Node } from "../../engine";
import { emitTouch } from "../../engine/testing";
import { Macro } from "../base/Macro";
import { stub } from "../hub/testing/Stub";
import { Util } from "../hub/Util";
import type {
  BusQueueService,
  CatService,
  CustomerQueueService,
  HeaderService,
  LuckyBoxButton,
} from "../map/MapServices";
import type { PlatformService } from "../platform/PlatformService";
import { httpresp } from "../proto/Proto";
import { User } from "../record/User";
import { TimePhaser } from "../time/TimePhaser";
import * as D from "../ui/Dialogs";
import { addSceneDialog } from "../ui/SceneDialogs";
import { box } from "../ui/UiBuild";
import { closeBench, type DialogBench, find, openBench, savedRecord } from "./testing/DialogBench";
import "./booster/Booster.prefab";
import "./callBus/DlgTrafficUp.prefab";
import "./clickBox/DlgClickBox.prefab";
import "./daily/DlgDaily.prefab";
import "./doorplateReward/DlgDoorplateReward.prefab";
import "./reward/RewardPopups.prefab";
import "./spin/DlgSpin.prefab";
import "./tvman/DlgTvman.prefab";
import "./levelup/LevelUp.prefab";
import "./upgrade/DlgUpgrade.prefab";
import type { DialogBuilding } from "../map/dialogs/DialogBuilding";
import type { DialogBuyGoods } from "../map/dialogs/DialogBuyGoods";
import type { DialogBuyLand } from "../map/dialogs/DialogBuyLand";
import { everyPlotType } from "../map/testing/BoardRecord";
import { type Boot, endGame, inGame } from "../map/testing/InGame";
import type { AreaCenter } from "../map/view/AreaCenter";
import type { Farmland } from "../map/view/Farmland";
import type { DlgComfirm } from "../ui/DlgComfirm";
import { DlgUpgrade } from "./upgrade/DlgUpgrade";
import "./task/DlgTask.prefab";
import "./shop/DlgShop.prefab";
import "./lobby/DlgLobby.prefab";
import { Config } from "../record/Config";
import { TaskStatus } from "../record/TaskRules";
import { ThemeKind } from "../record/ThemeBonus";
import { DlgLobbyItem } from "./lobby/DlgLobbyItem";
import { buildItemMail } from "./mail/DlgMail.prefab";
import { ItemMail } from "./mail/ItemMail";
import { MailType } from "./mail/MailRules";
import { coinAmount } from "./spin/SpinRules";
import { DlgTaskItem } from "./task/DlgTaskItem";
import { ScriptedServer } from "./testing/ScriptedServer";

// Every dialog that spends or grants, taken out by every way a player has: each pays exactly
// once (or gives back what it took), and the record saved on the device shows it.

type Balance = { coin?: number; gem?: number };
/** A button by its name (first found), or found by the case. */
type Button = string | ((dlg: Node) => Node | null);

interface Case {
  name: string;
  /** Opens the bench and the dialog; answers the dialog's root. */
  open(b: () => DialogBench): Promise<Node>;
  /** The prefab whose load fails for "fails to load"; absent for the scene's own dialogs. */
  prefab?: string;
  /** Brings the dialog to its claim (the wheel spins first). */
  ready?: (dlg: Node) => void;
  /** The plain claim or the purchase; absent when the dialog only pays by video. */
  claim?: Button;
  /** The claim asks first (a purchase): the box's close button declines it. */
  asks?: boolean;
  /** What the plain claim changes. */
  plain?: Balance;
  /** The video claim's button and what it changes. */
  video?: Button;
  /**
   * The whole change after a paid video, not an addition to the plain claim, and not tied to a
   * factor of two: the nameplate pays 500 plainly and 1500 by video.
   */
  doubled?: Balance;
  /** What a dialog whose load fails still pays (the level-up's reward); nothing by default. */
  loadFailed?: Balance;
  /** False where the dialog leaves at the video's tap, so no second try is offered. */
  retry?: boolean;
}

/**
 * Replaced by startBench in each case's open, so the helpers below must read it when they run and
 * not keep a copy.
 */
let bench: DialogBench;
const b = () => bench;
/** The prefab the loader cannot find in this test. */
let failing: string | null = null;
// The check on bench matters for the in-game tests at the end, which open no bench; clearing it
// keeps a closed bench from being closed a second time.
afterEach(() => {
  failing = null;
  if (bench) closeBench(bench);
  bench = undefined as unknown as DialogBench;
});

const nodeOf = (button: Button, dlg: Node): Node | null =>
  typeof button === "string" ? find(dlg, button) : button(dlg);

/** A tap a player can make: only on a node on screen. */
function tap(button: Button, dlg: Node): void {
  const n = nodeOf(button, dlg);
  // A missing, destroyed or hidden button makes the tap do nothing instead of failing the test.
  // The ways rely on this when they tap again after the dialog may have left.
  if (!n?.isValid || !n.activeInHierarchy) return;
  bench.h.tap(n);
  bench.h.step();
}

/**
 * Rewards that grow with the level are computed from this value in the expectations, so both sides
 * must use the same one; a case may still override it in its record, as the advertising customer
 * does with 20.
 */
const LV = 12;
const START = { coin: 1000, gem: 50 };
/**
 * A wheel with a single prize, so the draw cannot change the expected amount.
 */
const spin = { 0: { weight: 1, type: 1, base: 100 } };

/**
 * The case's record is spread last and so wins over the level and the starting balances. The
 * loader is taken after openBench, so that the spy sits on the game this bench runs in.
 */
function startBench(config: httpresp.GameConfig.$Properties, record: httpresp.AccountLoginResp.$Properties) {
  bench = openBench(config, { lv: LV, ...START, ...record });
  const loader = Game.current()!.loader;
  // Kept and bound before the spy replaces the method; calling loader.load from inside the mock
  // would call the mock again without end.
  const load = loader.load.bind(loader);
  vi.spyOn(loader, "load").mockImplementation((path, type, cb) => {
    // failing is read at each load, so a test may set it before the bench exists. The other
    // prefabs still load through the real loader.
    if (path === failing) cb(new Error("no such prefab"), null as never);
    else load(path, type, cb);
  });
  // A shallow merge: a case that gives base replaces the whole base section, not single values in
  // it.
  Util.config = { ...Util.config, ...config } as typeof Util.config;
  // A constant makes every draw through Util.rng repeatable. A case that needs another value must
  // set it after startBench.
  Util.rng = () => 0.5;
  return bench;
}

async function load(open: () => void, name: string): Promise<Node> {
  open();
  await bench.h.settle();
  bench.h.step();
  // When the prefab failed to load there is no dialog to return, so the caller gets the container
  // and finds no buttons in it.
  return bench.dialog(name) ?? bench.container;
}

function sceneDialog<C extends object>(def: Parameters<typeof addSceneDialog<C>>[0]): C & { node: Node } {
  // These dialogs are added directly instead of through a prefab load, which is why their cases
  // have no prefab and get no load-failure test.
  const c = addSceneDialog(def, box("sceneDialogs", bench.ui.node))!;
  bench.h.step();
  return c as C & { node: Node };
}

const CASES: Case[] = [
  {
    name: "wheel",
    prefab: D.dlgSpin.prefab,
    open: async () => {
      startBench({ spin }, { spin: 3 });
      return load(() => bench.ui.loadSpin(), "dlgSpin");
    },
    // This runs before the balances are noted, so only what the claim pays after the spin is
    // counted.
    ready: (dlg) => {
      tap("btnGo", dlg);
      bench.h.advance(4.1);
    },
    claim: "btnOk",
    plain: { coin: coinAmount(100, LV) },
    video: "btnAdsDouble",
    doubled: { coin: 2 * coinAmount(100, LV) },
  },
  {
    name: "lucky box",
    open: async () => {
      startBench({ base: { freeboxReawrdCoin: 1000 } }, {});
      Util.header = stub<HeaderService>({
        btnLuckyBox: stub<LuckyBoxButton>({ activeCountdown: () => {} }),
      });
      const node = sceneDialog(D.dlgLuckBox).node;
      bench.ui.dlgLuckBox = node;
      bench.ui.loadLuckBox();
      bench.h.advance(0.5);
      return node;
    },
    claim: "accept",
    plain: { coin: 1000 },
    video: "acceptAds",
    doubled: { coin: 2000 },
  },
  {
    name: "free gems",
    open: async () => {
      startBench({}, {});
      const d = sceneDialog(D.dialogFreeGem);
      d.show(10);
      bench.h.advance(0.5);
      return d.node;
    },
    video: "btn",
    doubled: { gem: 10 },
  },
  {
    name: "offline earnings",
    open: async () => {
      startBench({}, {});
      Util.platform = stub<PlatformService>({ ...Util.platform, videoAdsIsReady: () => true });
      const d = sceneDialog(D.dialogOffline);
      d.show({ coin: 300, exp: 5 });
      bench.h.advance(0.5);
      return d.node;
    },
    claim: "btnNormal1",
    plain: { coin: 300 },
    video: "btnAds",
    doubled: { coin: 600 },
  },
  {
    name: "worker cat's earnings",
    prefab: D.dlgCatBonus.prefab,
    // Called with 120 first: the plain claim is expected to leave the balances alone, while the
    // video pays 2 * 120 = 240.
    open: async () => {
      startBench({}, {});
      return load(() => bench.ui.loadCatBonus(120, 30), "dlgCatBonus");
    },
    claim: "btn",
    plain: {},
    video: "btnDouble",
    doubled: { coin: 240 },
    retry: false,
  },
  {
    name: "advertising customer",
    prefab: D.dlgTvman.prefab,
    open: async () => {
      startBench({}, { lv: 20 });
      TimePhaser.cooldown(Macro.TP.CD_TVMAN).set(0).add(1);
      Util.CustomerEvent = { clear: () => {} };
      return load(() => bench.ui.loadTvman(), "dlgTvman");
    },
    video: "btnAds",
    doubled: { coin: 17939 },
  },
  {
    name: "nameplate earnings",
    prefab: D.dlgDoorplateReward.prefab,
    open: async () => {
      startBench({}, {});
      // The plain claim pays this 500 as it stands and the video three times as much, 1500.
      User.doorplateTotal = 500;
      return load(() => bench.ui.loadDoorplateReward(), "dlgDoorplateReward");
    },
    claim: "btnNormal",
    plain: { coin: 500 },
    video: "btnMulti",
    doubled: { coin: 1500 },
  },
  {
    name: "worker cat hire (gems)",
    prefab: D.dlgHire.prefab,
    open: async () => {
      startBench({ base: { catGem: 20, robotCatTime: 1800 } }, {});
      TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT_USED).set();
      Util.cat = stub<CatService>({ startHire: () => {} });
      return load(() => bench.ui.loadHire(), "dlgHire");
    },
    claim: "gem",
    plain: { gem: -20 },
  },
  {
    name: "sign-in",
    prefab: D.dlgDaily.prefab,
    open: async () => {
      // The coins are scaled by level and cut to a whole number before doubling: 1000 * 12 ** 1.1
      // is about 15385.07, so 15385 plainly and 30770 by video. The gems are not scaled: 2 and 4.
      startBench({ loginReward: { 1: { day: 1, coin: 1000, gem: 2 } } }, {});
      return load(() => bench.ui.loadDaily(), "dlgDaily");
    },
    claim: "btnDailyNormal",
    plain: { coin: Math.trunc(1000 * LV ** 1.1), gem: 2 },
    video: "btnDailyAds",
    doubled: { coin: 2 * Math.trunc(1000 * LV ** 1.1), gem: 4 },
  },
  {
    name: "auto-merge (gems)",
    prefab: D.dlgAutoMerge.prefab,
    open: async () => {
      startBench({ base: { autoMergeTime: 600 } }, {});
      TimePhaser.flag(Macro.TP.FLAG_AUTO_MERGE_USED).set();
      Util.header = stub<HeaderService>({ btnAutoMerge: { startAutoMerge: () => {} }, gem: null });
      return load(() => bench.ui.loadAutoMerge(), "dlgAutoMerge");
    },
    claim: "gem",
    plain: { gem: -5 },
    video: "appAd",
    doubled: {},
  },
  {
    name: "multi-harvest (gems, asked first)",
    prefab: D.dlgHarvest.prefab,
    open: async () => {
      startBench({ base: { multiHarvest: 3, multiHarvestTime: 300 } }, {});
      TimePhaser.flag(Macro.TP.FLAG_HARVEST_USED).set();
      return load(() => bench.ui.loadHarvest(), "dlgHarvest");
    },
    claim: "gem",
    asks: true,
    plain: { gem: -10 },
  },
  ...(["DONE", "ADS"] as const).map(
    (status): Case => ({
      name: `daily task (${status === "DONE" ? "claim" : "video"})`,
      prefab: D.dlgTask.prefab,
      // Both statuses use the same finished row, 3 of 3. DONE is claimed by a plain tap and ADS
      // through a video, and each pays the 600 coins once.
      open: async () => {
        const row = {
          id: 101,
          type: httpresp.GameConfig.Task.Type.DAILY,
          key: ["upgrade3spa"],
          title: ["升级温泉3次"],
          total: [3],
        };
        startBench(
          { task: { 101: { ...row, reward: [{ coin: 600 }] } } },
          { task: { 101: { id: 101, status: TaskStatus[status], count: 3, phase: 0 } } },
        );
        const dlg = await load(() => bench.ui.loadTask(), "dlgTask");
        bench.h.advance(1);
        return dlg;
      },
      ...(status === "DONE"
        ? { claim: taskButton, plain: { coin: 600 } }
        : { video: taskButton, doubled: { coin: 600 } }),
    }),
  ),
  {
    name: "shop: coins for gems (asked first)",
    prefab: D.dlgShop.prefab,
    open: async () => {
      startBench({ shop: { 1: { gem: 10 } } }, {});
      Util.header = stub<HeaderService>({ gem: null, refresh: () => {} });
      const dlg = await load(() => bench.ui.loadShop(true), "dlgShop");
      bench.h.advance(0.5);
      return dlg;
    },
    // The config has a single shop row, priced at 10 gems, so the first child of the coin list is
    // the one the expected price belongs to.
    claim: (dlg) => find(find(find(dlg, "Coin"), "content")?.children[0] ?? null, "bg"),
    asks: true,
    // A getter, because the amount comes from Config and must be worked out after open has set up
    // the bench; a plain value would be computed while this table is built, before any bench
    // exists.
    get plain() {
      return { gem: -10, coin: Config.getGemToCoin(10) };
    },
  },
  {
    name: "shop: the free gift",
    prefab: D.dlgShop.prefab,
    open: async () => {
      startBench({ shop: { 1: { gem: 10 } } }, {});
      const dlg = await load(() => bench.ui.loadShop(true), "dlgShop");
      bench.h.advance(0.5);
      return dlg;
    },
    video: "btnFreeCoin",
    // The gift is worth as much as the 10-gem pack but takes no gems. It is a getter for the same
    // reason as the pack's amount above.
    get doubled() {
      return { coin: Config.getGemToCoin(10) };
    },
  },
  {
    name: "themes: a lobby for gems (asked first)",
    prefab: D.dlgLobby.prefab,
    open: async () => {
      // Theme 8000 is already unlocked and in use, which leaves 8010 as the one to buy, for its
      // count of 30 gems.
      const lobby = {
        8000: { id: 8000, name: "古宅", unlockType: ThemeKind.LV, count: 0 },
        8010: { id: 8010, name: "汤屋", unlockType: ThemeKind.GEM, count: 30, lobbyVal: 500 },
      };
      startBench({ lobby }, { lobbyInUse: 8000, lobby: { 8000: { id: 8000, unlock: true, count: 0 } } });
      Util.header = stub<HeaderService>({ refresh: () => {}, updateLobby: () => {} });
      const dlg = await load(() => bench.ui.loadLobby(), "dlgLobby");
      bench.h.advance(0.5);
      return dlg;
    },
    // Finds the theme by its type and not by its place in the list, so a change of sorting does
    // not make the test buy another one.
    claim: (dlg) =>
      find(dlg, "wrapper")
        ?.getChildByName("content")
        ?.children.find((c) => c.getComponent(DlgLobbyItem)?.getType() === 8010) ?? null,
    asks: true,
    plain: { gem: -30 },
  },
  {
    name: "level-up",
    prefab: D.dialogLevelUp.prefab,
    open: async () => {
      startBench({}, {});
      // The plain claim pays these 100 coins and 2 gems, the video three times that, and a failed
      // load still pays the plain amount, since the level has been reached either way.
      bench.ui.loadLevelUp({ coin: 100, gem: 2, curLevel: LV + 1 });
      await bench.h.settle();
      bench.h.advance(0.5);
      return bench.dialog("dialogLevelUp") ?? bench.container;
    },
    claim: "btn_left",
    plain: { coin: 100, gem: 2 },
    video: "btn_right",
    doubled: { coin: 300, gem: 6 },
    loadFailed: { coin: 100, gem: 2 },
  },
  {
    name: "call a bus (gems; a video)",
    prefab: D.dlgTrafficUp.prefab,
    open: async () => {
      startBench({}, {});
      // The stubs answer that no bus is waiting and that one may be called. The bus itself is no
      // balance, so the video is expected to change neither coins nor gems.
      Util.busQueue = stub<BusQueueService>({ hasBus: () => false, addBus: () => {} });
      Util.customerQueue = stub<CustomerQueueService>({ canCallBus: () => true });
      Util.header = stub<HeaderService>({ refresh: () => {} });
      TimePhaser.daily(Macro.TP.DAILY_ADS_BUS).add(1);
      return load(() => bench.ui.loadCallBus(), "dlgTrafficUp");
    },
    claim: "gemBus",
    plain: { gem: -10 },
    video: "adsOrFreeBus",
    doubled: {},
  },
  {
    name: "click box (the prize message)",
    prefab: D.dlgClickBox.prefab,
    open: async () => {
      startBench({ base: { freeboxReawrdCoin: 1000, freeboxRewardGem: 10 } }, {});
      // Must follow startBench, which sets the generator to 0.5. With 0 the expected prize is the
      // 1000 coins and not the 10 gems.
      Util.rng = () => 0;
      return load(() => bench.ui.loadClickBox(), "dlgClickBox");
    },
    ready: (dlg) => {
      bench.h.advance(2);
      // The limit of 20 taps lets a box that does not open fail the test instead of looping
      // forever. The button is looked up anew for each tap.
      for (let i = 0; i < 20 && !find(dlg, "prize")?.active; i++) {
        const btn = find(dlg, "btnClick");
        if (btn) emitTouch(btn);
      }
      bench.h.step();
    },
    // the prize comes with the message on its own: the ways out are the message's
    claim: () => null,
    plain: { coin: 1000 },
  },
  {
    name: "mail gift",
    open: async () => {
      startBench({}, {});
      // Gives the mail request an empty reply. The mail item is built alone, without its dialog,
      // so this case names no prefab to fail.
      new ScriptedServer().on("mailActionReq", {});
      const n = instantiate({ name: "ItemMail", build: buildItemMail } as never) as Node;
      bench.container.addChild(n);
      n.getComponent(ItemMail)!.init({ id: 4, type: MailType.GIFT, status: 0, coin: 2020, gem: 3 });
      bench.h.step();
      return n;
    },
    claim: "green",
    plain: { coin: 2020, gem: 3 },
  },
];

/**
 * Picks the row by task id 101, the one the two daily task cases put in the config, and answers
 * null when the row is not there.
 */
function taskButton(dlg: Node): Node | null {
  const rows = find(dlg, "dailyContent")?.children ?? [];
  const row = rows.find((r) => r.getComponent(DlgTaskItem)?.data?.id === 101);
  return row ? find(row, "btn") : null;
}

function balances(): Required<Balance> {
  // Missing amounts count as 0, and Number brings both to plain numbers so that they can be
  // subtracted and compared.
  return { coin: Number(User.data?.coin ?? 0), gem: Number(User.data?.gem ?? 0) };
}

function changed(from: Required<Balance>): Required<Balance> {
  const now = balances();
  return { coin: now.coin - from.coin, gem: now.gem - from.gem };
}

/**
 * A part left out means "must not change": {} becomes 0 coins and 0 gems, so a claim of coins also
 * fails the test if it moves the gems.
 */
const want = (b: Balance | undefined): Required<Balance> => ({ coin: b?.coin ?? 0, gem: b?.gem ?? 0 });

/** Whatever the record holds now is what the device saved (nothing saved: nothing changed). */
function expectSaved(from: Required<Balance>): void {
  // No saved record is accepted only while the balances still equal the starting ones; a change
  // that lives just in memory fails here.
  const saved = savedRecord();
  const now = balances();
  if (!saved) expect(now).toEqual(from);
  else expect({ coin: Number(saved.coin), gem: Number(saved.gem) }).toEqual(now);
}

function payVideos(): void {
  // Loops over a copy, because a callback may change the list of videos while it is being paid.
  for (const v of [...bench.videos]) v.pay();
  bench.h.step();
}

type Way = (c: Case, dlg: Node) => Balance | undefined;

/**
 * Each way acts on the open dialog and returns the change it should have caused; it checks nothing
 * itself. applies leaves out the cases that lack the button the way needs.
 */
const WAYS: Record<string, { applies: (c: Case) => boolean; run: Way }> = {
  "OK on the message": {
    applies: (c) => !!c.claim,
    run: (c, dlg) => {
      tap(c.claim!, dlg);
      bench.box?.ok();
      return c.plain;
    },
  },
  "the message box's close button": {
    applies: (c) => !!c.claim,
    run: (c, dlg) => {
      tap(c.claim!, dlg);
      bench.box?.close();
      // Closing the box declines a purchase, so nothing may change. For a reward the box is just
      // the message about it, and closing it must not cost the player the reward.
      return c.asks ? {} : c.plain;
    },
  },
  "a second tap": {
    applies: (c) => !!c.claim,
    run: (c, dlg) => {
      tap(c.claim!, dlg);
      // Both taps come before the box is answered, so a dialog that charged or paid for each tap
      // would show twice the amount.
      tap(c.claim!, dlg);
      bench.box?.ok();
      // a purchase may be made again once it is done; a reward may not be claimed again
      if (!c.asks) tap(c.claim!, dlg);
      // Answers a box that the third tap may have opened, so that a second payment waiting behind
      // it would be caught.
      bench.box?.ok();
      return c.plain;
    },
  },
  "a paid video": {
    applies: (c) => !!c.video,
    run: (c, dlg) => {
      tap(c.video!, dlg);
      payVideos();
      // Closes the message instead of confirming it: the reward of a watched video must not depend
      // on the OK button.
      bench.box?.close();
      return c.doubled;
    },
  },
  "a failed video": {
    applies: (c) => !!c.video,
    run: (c, dlg) => {
      tap(c.video!, dlg);
      for (const v of bench.videos) v.fail();
      bench.box?.ok();
      return {};
    },
  },
  "a video closed early, then one watched": {
    applies: (c) => !!c.video && c.retry !== false,
    run: (c, dlg) => {
      // an early close on the native apps answers neither callback
      tap(c.video!, dlg);
      // Dropping the request unanswered imitates that early close. A dialog that still waited for
      // the first video would ignore the next tap and pay nothing, which fails the comparison.
      bench.videos.length = 0;
      tap(c.video!, dlg);
      payVideos();
      bench.box?.ok();
      return c.doubled;
    },
  },
  "a second video request while one plays": {
    applies: (c) => !!c.video,
    run: (c, dlg) => {
      tap(c.video!, dlg);
      tap(c.video!, dlg);
      // Pays every request recorded, so a dialog that asked for two videos and honoured both would
      // pay twice. The plain claim tapped afterwards must add nothing either.
      payVideos();
      bench.box?.ok();
      if (c.claim) tap(c.claim, dlg);
      bench.box?.ok();
      return c.doubled;
    },
  },
  "the claim while its video plays": {
    applies: (c) => !!c.video && !!c.claim,
    run: (c, dlg) => {
      tap(c.video!, dlg);
      // where the dialog hides while the video plays, the video pays
      const claimable = nodeOf(c.claim!, dlg)?.activeInHierarchy;
      tap(c.claim!, dlg);
      bench.box?.ok();
      payVideos();
      bench.box?.ok();
      return claimable ? c.plain : c.doubled;
    },
  },
};

describe.each(CASES)("$name", (c) => {
  // Builds the tests from the ways that fit the case. The free gems have just a video button, for
  // example, and so get four of the eight ways.
  it.each(Object.keys(WAYS).filter((w) => WAYS[w]!.applies(c)))(
    "%s pays exactly once and is saved",
    async (way) => {
      const dlg = await c.open(b);
      c.ready?.(dlg);
      // Noted after ready, so the click box case also demands that its 1000 coins are still unpaid
      // when the prize message appears.
      const from = balances();
      const expected = WAYS[way]!.run(c, dlg);
      expect(changed(from)).toEqual(want(expected));
      expectSaved(from);
    },
  );

  if (c.prefab)
    it("a dialog that fails to load takes nothing, and pays only what must not be lost", async () => {
      // Must be set before open, which starts the load that is to fail.
      failing = c.prefab ?? null;
      await c.open(b);
      // measured from the record before the opening: a level-up pays as its dialog fails
      const from = { ...START };
      // open has returned the container, so the buttons are searched there. The first part of the
      // comparison below demands that it is empty, with no half-built dialog left behind.
      for (const name of [c.claim, c.video]) if (name) tap(name, bench.container);
      payVideos();
      expect([bench.container.children.length, changed(from)]).toEqual([0, want(c.loadFailed)]);
      expectSaved(from);
    });
});

// The map's purchase dialogs, in the game scene as the player meets them.

interface PlotCase {
  name: string;
  /** Opens the dialog in the game; answers its buy button. */
  open(g: Boot): Promise<Node | null>;
  /** The purchase asks first with the buy-with-gems box. */
  asks?: boolean;
  /**
   * The change in the balances, so a price is written as a negative amount.
   */
  paid: Balance;
}

const START_S = Date.UTC(2026, 0, 1, 12, 0, 0) / 1000;
/**
 * Takes the row before the column, both within area 0.
 */
const plotAt = (y: number, x: number) => (Util.areaCenter as AreaCenter).getFarm(0, y, x) as Farmland;

const PLOT_CASES: PlotCase[] = [
  {
    name: "construction finish (gems, asked first)",
    open: async (g) => {
      // The price is fixed on the live plot before the click opens the dialog, so that the
      // expected 3 gems do not depend on the time left to build.
      plotAt(2, 0).data!.spa!.gem = 3;
      plotAt(2, 0).handleClick();
      await g.run(0.1);
      return (Util.ui!.dialogBuilding as unknown as DialogBuilding).leftBtn;
    },
    asks: true,
    paid: { gem: -3 },
  },
  {
    name: "goods (the gift pack for gems)",
    open: async (g) => {
      // This row exists because the record passed to inGame lists goods 2012 with a count of 0;
      // both places must name the same type.
      const row = User.data!.dockList!.goods!.find((r) => r.type === 2012)!;
      const d = Util.ui!.dialogBuyGoods as unknown as DialogBuyGoods;
      d.show({ data: row, init: () => {} } as never);
      await g.run(0.1);
      return d.btnGem;
    },
    // A getter, since the price is read from the config of the running game, which is not there
    // yet when this table is built.
    get paid() {
      return { gem: -Number(Util.config?.good?.[2012]?.price ?? 0) };
    },
  },
  {
    name: "land (coins)",
    open: async (g) => {
      const d = Util.ui!.dialogBuyLand as unknown as DialogBuyLand;
      // The 5000 coins of the record cover the expected price of 1200.
      d.show(plotAt(2, 1));
      await g.run(0.1);
      return d.rightBtn;
    },
    paid: { coin: -1200 },
  },
  {
    name: "upgrade to level 5 (gems)",
    open: async (g) => {
      Util.ui?.loadUpgrade(plotAt(0, 2), 1);
      await g.run(0.5);
      return (
        Util.ui?.dynamicContainer?.getChildByName("dlgUpgrade")?.getComponent(DlgUpgrade)?.parts.rightBtn ??
        null
      );
    },
    get paid() {
      return { gem: -plotAt(0, 2).getUpgradeGem() };
    },
  },
];

describe.each(PLOT_CASES)("in the game: $name", (c) => {
  // Ends the game after each test, so the next inGame starts from a fresh record and not from one
  // that has already paid.
  afterEach(() => {
    endGame();
    vi.restoreAllMocks();
  });

  async function open() {
    const g = await inGame({
      lv: 30,
      coin: 5000,
      gem: 20000,
      farms: everyPlotType(START_S + 40),
      dockList: { spas: [], landscapes: [], goods: [{ type: 2012, count: 0 }] },
    });
    // Clears the dialogs that opened with the game, which could cover the one under test. The list
    // is copied because closing a dialog may remove it from children.
    for (const n of [...(Util.ui?.dynamicContainer?.children ?? [])]) Util.ui?.close(n);
    await g.run(0.1);
    const button = await c.open(g);
    if (!button) throw new Error("no buy button");
    // The balances are noted once the dialog is open, so whatever the start of the game changed is
    // not taken for the price.
    return { g, button, from: balances() };
  }
  const messageBox = () => Util.ui?.dlgConfirm as unknown as DlgComfirm;
  const press = async (g: Boot, n: Node | null) => {
    // A button that is gone or hidden after the purchase is passed over, so the repeated presses
    // below are harmless in dialogs that close.
    if (!n?.activeInHierarchy) return;
    g.h.tap(n);
    await g.run(0.3);
  };

  it.each([
    ["the box's buy button", "btnBuyWithGem"],
    ["the box's close button", "btnClose"],
  ] as const)("%s: pays exactly once and is saved", async (_way, answer) => {
    const { g, button, from } = await open();
    // Worked out before the first press, because the upgrade's getter asks the plot for its
    // current price, which may differ once the upgrade is done. Closing the box declines only
    // where there is a question; the other purchases expect the same price in both rows.
    const paid = answer === "btnClose" && c.asks ? {} : c.paid;
    await press(g, button);
    await press(g, button);
    if (c.asks) await press(g, messageBox()[answer]);
    // A press after the answer. Where a purchase asks first, this may open the box again, but the
    // box is left unanswered and so must not charge.
    await press(g, button);
    expect(changed(from)).toEqual(want(paid));
    const saved = savedRecord();
    // After a declined purchase there may be no saved record to compare, so the check of the
    // balances above has to suffice.
    if (paid.coin || paid.gem)
      expect([Number(saved?.coin), Number(saved?.gem)]).toEqual([balances().coin, balances().gem]);
  });
});
