/*
 * Checks the game's language by looking at what is actually drawn rather than at its text tables.
 * The sweep swaps in a recording renderer after boot, runs the steps one by one and files each
 * distinct text under the step where it first appeared. The English test then searches those texts
 * for any CJK character; the other languages share such characters, so they are compared with the
 * configuration texts instead. The running game is reached through the global Util, which is why
 * it is ended after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configJson } from "../../scripts/gen-config";
import type { Node } from "../../src/engine";
import { CanvasRenderer, type Harness, RecordingCanvas, recordingFactory } from "../../src/engine/testing";
import { Util } from "../../src/game/hub/Util";
import type { PlotService } from "../../src/game/map/MapServices";
import { endGame, inGame } from "../../src/game/map/testing/InGame";
import type { AreaCenter } from "../../src/game/map/view/AreaCenter";
import type { httpresp } from "../../src/game/proto/Proto";
import type { UI } from "../../src/game/ui/UI";
import type { UiService } from "../../src/game/ui/UiServices";

// Boots the game in a language, opens the top bar, the map and every dialog the screen manager
// can open, and keeps every text that was drawn. The red-bag events are Chinese only (and off).

const CJK = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;

/** Every text the renderer drew, on the screen and into cached canvases, since the last take. */
function recorder(h: Harness) {
  const screen = new RecordingCanvas();
  const factory = recordingFactory();
  // Replaces the game's renderer, so what is drawn from here on lands in recorded calls. The
  // factory keeps the extra canvases it made, and harvest reads those too.
  h.game.renderer = new CanvasRenderer({ ctx: screen.ctx, view: h.game.view, factory, now: () => 0 });
  const seen = new Map<string, string>();
  let where = "boot";
  const harvest = () => {
    for (const c of [screen, ...factory.made]) {
      for (const call of c.calls) {
        if (call.op !== "fillText" && call.op !== "strokeText") continue;
        const text = String(call.args[0]);
        // The first place wins: a text seen on the map and again in a dialog stays filed under the
        // map.
        if (!seen.has(text)) seen.set(text, where);
      }
      // Emptied in place, so that the next harvest does not read the same calls again.
      c.calls.length = 0;
    }
  };
  return {
    seen,
    harvest,
    at(name: string) {
      // What has been drawn so far still belongs to the old name, so it is collected before the
      // name changes.
      harvest();
      where = name;
    },
  };
}

/**
 * The plot steps look for kinds 0, 1 and 4, so keep a farm of each here; plot throws when it finds
 * none.
 */
const PLAYER: Partial<httpresp.IAccountLoginResp> = {
  // a spa and a landscape item on the board beside the empty plots
  farms: [
    { type: 4, spa: { type: 1000, lv: 3 }, position: { area: 0, y: 0, x: 0 } },
    { type: 5, spa: { type: 2000, lv: 1 }, position: { area: 0, y: 0, x: 1 } },
    { type: 0, position: { area: 0, y: 1, x: 0 } },
    { type: 1, condition: 300, position: { area: 0, y: 1, x: 1 } },
  ],
  lv: 12,
  coin: 50000,
  gem: 300,
  totalExp: 2000,
  // a few customers known, most still locked
  custIds: [5000, 5001, 5002, 6000],
  loginDay: 1,
  mainTaskStage: 2,
};

type Step = [name: string, open: (ui: UiService & UI) => void];

const upgrade = { curLevel: 13, coin: 100, gem: 5, upGradeItems: [{ type: 1003, name: "" }], farmlands: [] };

/**
 * Names a player would supply are given as "-", which adds no CJK character of its own. Customer
 * 6005 is absent from PLAYER's custIds, which makes that step the locked case.
 */
function steps(): Step[] {
  return [
    ["tips", (ui) => ui.loadTips("-", 2)],
    ["free box", (ui) => ui.loadFreeBox(5)],
    ["build hint", (ui) => ui.loadHintBuild()],
    ["holiday events", (ui) => ui.loadEvent()],
    ["tomorrow's gift", (ui) => ui.loadDailyRemind(Util.config?.newbieReward?.[2]?.name ?? "", 8001)],
    ["capture", (ui) => ui.loadCapture()],
    ["invitation", (ui) => ui.loadInvite()],
    ["sign-in", (ui) => ui.loadDaily()],
    ["invite code", (ui) => ui.loadInviteCode()],
    ["steal friend", (ui) => ui.loadStealFriend("-")],
    ["tasks", (ui) => ui.loadTask()],
    ["tv man", (ui) => ui.loadTvman()],
    ["auto merge", (ui) => ui.loadAutoMerge()],
    ["mail", (ui) => ui.loadMail(true)],
    ["notices", (ui) => ui.loadMail(false)],
    ["doorplate reward", (ui) => ui.loadDoorplateReward()],
    ["lobby", (ui) => ui.loadLobby()],
    ["doorplate", (ui) => ui.loadDoorplate()],
    ["spin", (ui) => ui.loadSpin()],
    ["customer index", (ui) => ui.loadCustomersIndex()],
    ["customer index, locked", (ui) => ui.loadCustomersIndex(6005)],
    ["shop coins", (ui) => ui.loadShop(true)],
    ["shop gems", (ui) => ui.loadShop(false)],
    ["new customer", (ui) => ui.loadCustUnlock(6001)],
    ["level up unlock", (ui) => ui.loadLevelUpUnlock(upgrade)],
    ["level up", (ui) => ui.loadLevelUp({ ...upgrade, upGradeItems: [] })],
    ["cat bonus", (ui) => ui.loadCatBonus(100, 10)],
    ["click box", (ui) => ui.loadClickBox()],
    ["rank", (ui) => ui.loadRank()],
    ["unlock theme", (ui) => ui.loadUnlockTheme(8003)],
    ["luck box", (ui) => ui.loadLuckBox()],
    ["traffic", (ui) => ui.loadTraffic()],
    ["call bus", (ui) => ui.loadCallBus()],
    ["like", (ui) => ui.loadLike()],
    ["main tasks", (ui) => ui.loadMainTasks()],
    ["hire", (ui) => ui.loadHire()],
    ["harvest", (ui) => ui.loadHarvest()],
    // the game scene's own dialogs, shown and hidden
    ["profile", (ui) => ui.dialogPerson?.show()],
    ["rename", (ui) => ui.dialogModifyName?.show()],
    ["feedback", (ui) => ui.dialogFeedback?.show()],
    ["log", (ui) => ui.dialogLog?.show()],
    ["recording prompt", (ui) => ui.dialogRecord?.show("-", "-", () => {})],
    ["free gems", (ui) => ui.dialogFreeGem?.show(5)],
    ["offline", (ui) => ui.dialogOffline?.show({ coin: 100, exp: 5 })],
    ["inn name", (ui) => ui.dialogModifyDoorPlate?.show()],
    // the plot dialogs
    ["building", (ui) => plot(0, (p) => ui.dialogBuilding?.showBuilding(p))],
    ["info", (ui) => plot(4, (p) => ui.dialogInfo?.showInfo(p))],
    ["buy land", (ui) => plot(1, (p) => ui.dialogBuyLand?.show(p))],
  ];
}

/** Hands the first plot of the kind (0 empty, 1 land for sale, 4 spa) to a dialog. */
function plot(kind: number, show: (p: PlotService) => void): void {
  // Throws instead of skipping, because a dialog that never opened would otherwise pass unnoticed
  // with no texts.
  const found = (Util.areaCenter as AreaCenter | null)?.farmlands.find((p) => p.data?.type === kind);
  if (!found) throw new Error(`no plot of kind ${kind}`);
  show(found as unknown as PlotService);
}

/** The achievements tab of the task dialog. */
function openAchievements(b: Awaited<ReturnType<typeof inGame>>): void {
  const tab = findByName(Util.ui?.dynamicContainer ?? null, "btnTab2");
  if (!tab) throw new Error("no achievements tab");
  b.h.tap(tab);
}

/**
 * Searches depth first, starting with the root itself, and returns the first match; a null root
 * gives null.
 */
function findByName(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return null;
}

async function sweep(language: string) {
  let rec!: ReturnType<typeof recorder>;
  // The recorder is set up in the boot callback, and rec must be assigned there before its first
  // use below.
  const b = await inGame(PLAYER, { language, afterBoot: (h) => (rec = recorder(h)) });
  await b.run(2);
  rec.at("map and top bar");
  await b.run(1);
  const ui = Util.ui as UiService & UI;
  for (const [name, open] of steps()) {
    rec.at(name);
    open(ui);
    await b.run(1);
    if (name === "tasks") {
      rec.at("achievements");
      openAchievements(b);
      await b.run(0.5);
    }
    // Collects the open dialog's texts before it is closed. Whatever is drawn while closing is
    // still filed under this step, since the next at() harvests before renaming.
    rec.harvest();
    // Loops over a copy, since closing a dialog can change the container's list of children.
    for (const child of [...(ui.dynamicContainer?.children ?? [])]) ui.close(child);
    ui.clear();
    // These two are hidden directly through their nodes, so they do not stay on screen during
    // later steps.
    for (const d of [ui.dialogFreeGem, ui.dialogModifyDoorPlate]) if (d?.node) d.node.active = false;
    await b.run(0.3);
  }
  // Changing the name once more collects what the last step drew while closing.
  rec.at("end");
  return { seen: rec.seen, b };
}

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

describe("every text a player sees is in the player's language", () => {
  it("draws no Chinese or Japanese character for an English device", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { seen } = await sweep("en-US");
    const cjk = [...seen].filter(([text]) => CJK.test(text)).map(([text, where]) => `${where}: ${text}`);
    // Guards against an empty pass: if little or nothing was recorded, the CJK check would succeed
    // without having tested anything.
    expect(seen.size).toBeGreaterThan(100);
    expect(cjk).toEqual([]);
  });

  it.each([
    ["ja-JP", "jp"],
    ["zh-TW", "zh-tw"],
  ] as const)("draws none of the simplified-Chinese configuration texts for %s", async (language, lang) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { seen } = await sweep(language);
    const own = new Set<string>();
    // Gathers every string value at any depth of objects and arrays; keys are not collected.
    const texts = (v: unknown, out: Set<string>) => {
      if (typeof v === "string") out.add(v);
      else if (v && typeof v === "object") for (const x of Object.values(v)) texts(x, out);
    };
    texts(configJson(lang), own);
    const source = new Set<string>();
    texts(configJson(), source);
    // Leaves out texts the language's own configuration also contains, since some are written the
    // same in both. If the source holds A and B and the language holds A, only B counts as
    // foreign.
    const simplified = [...source].filter((t) => CJK.test(t) && !own.has(t));
    // Matches by inclusion, so a configuration text is also found inside a longer drawn line, for
    // example beside a number.
    const drawn = [...seen].filter(([text]) => simplified.some((s) => text.includes(s)));
    expect(drawn.map(([text, where]) => `${where}: ${text}`)).toEqual([]);
  });
});
