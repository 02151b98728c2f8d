import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { countingPlan } from "../../src/game/ui/NumberCounting";
import { hudOverlaps } from "./hudOverlap";
import {
  chromiumPath,
  drawn,
  game,
  gone,
  guestGame,
  hasText,
  newPlayer,
  type Point,
  readout,
  readoutLoaded,
  settled,
  shot,
  steady,
  until,
  waitFor,
} from "./startup-kit";

// A fresh guest's first minutes on a phone, with real touches: the story, the three parts of the
// first lesson, play on through the level lessons, the wheel and a reload. Once on a plain page and
// once with the CPU slowed six times, where every check holds in wall time.

if (!chromiumPath) console.warn("[e2e] no chromium: first-minutes browser test skipped");

/** The toast's whole run: fade in 0.6 s, stay 1.5 s, fade out 0.8 s. */
const TOAST_S = 2.9;
const NOTICES = [
  { path: "/notice/1.png", width: 600, height: 300, colors: [0xfff4e0, 0xe07a3f] as [number, number] },
];

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
const point = (page: Page, name: string, within?: string) => game(page).point(name, within);
const board = (page: Page) => game(page).board();
const record = (page: Page) => game(page).record();

/** The in-page toast watcher's stamps. */
type ToastWindow = Window & { __toasts: number[]; __toastOpenS: number };

/** Real touches through the browser's input pipeline: the page sees pointer events of a finger. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  async tap(p: Point): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: p.x, y: p.y }],
    });
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async drag(from: Point, to: Point, steps = 12): Promise<void> {
    await this.path([from, to], steps);
  }

  /** One finger down at the first point, along the others, up at the last. */
  async path(points: Point[], steps = 12): Promise<void> {
    const [from] = points;
    await this.cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: from.x, y: from.y }],
    });
    for (let k = 1; k < points.length; k++) {
      const a = points[k - 1];
      const b = points[k];
      for (let i = 1; i <= steps; i++) {
        const x = a.x + ((b.x - a.x) * i) / steps;
        const y = a.y + ((b.y - a.y) * i) / steps;
        await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      }
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

/**
 * What a player must never meet, watched the whole way: a building gone outside a merge or a sale
 * (spa levels weigh 2^(lv-1), so a merge keeps the sum and only a loss lowers it), and a toast
 * that stays longer than its time, in wall time.
 */
class Watch {
  private spaWeight = 0;
  private landscapes = 0;
  readonly faults: string[] = [];

  constructor(private readonly page: Page) {}

  /** Starts the in-page toast watcher: it stamps each show and hide with the page's clock. */
  async start(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as ToastWindow;
      w.__toasts = [];
      let since: number | null = null;
      setInterval(() => {
        const shown = !!w.__game?.point("toast");
        const now = performance.now();
        if (shown && since === null) since = now;
        if (!shown && since !== null) {
          w.__toasts.push((now - since) / 1000);
          since = null;
        }
        if (since !== null) w.__toastOpenS = (now - since) / 1000;
        else w.__toastOpenS = 0;
      }, 50);
    });
  }

  /** The board outside a lesson: no building may be lost. */
  async board(where: string): Promise<void> {
    if (await point(this.page, "tutorial")) return;
    const b = await board(this.page);
    const weight = b.filter((p) => p.type === 4).reduce((s, p) => s + 2 ** (p.lv - 1), 0);
    const land = b.filter((p) => p.type === 5).reduce((s, p) => s + 2 ** (p.lv - 1), 0);
    if (weight < this.spaWeight) this.faults.push(`${where}: spas lost (${this.spaWeight} -> ${weight})`);
    if (land < this.landscapes) this.faults.push(`${where}: landscapes lost (${this.landscapes} -> ${land})`);
    this.spaWeight = weight;
    this.landscapes = land;
  }

  /** No two tappable nodes of the bars overlap, and none covers the bus stop or the nameplate. */
  async bars(where: string): Promise<void> {
    if (await point(this.page, "tutorial")) return;
    for (const p of await hudOverlaps(this.page)) this.faults.push(`${where}: ${p}`);
  }

  async toasts(): Promise<{ done: number[]; open: number }> {
    return this.page.evaluate(() => ({
      done: (window as unknown as ToastWindow).__toasts,
      open: (window as unknown as ToastWindow).__toastOpenS,
    }));
  }
}

function run(rate: number) {
  describe.skipIf(!chromiumPath)(`a fresh guest's first minutes on a phone, CPU x${rate}`, () => {
    const inn = guestGame(`first-minutes-${rate}`, { server: { notices: NOTICES }, browser: PHONE });
    let page: Page;
    let cdp: CDPSession;
    let finger: Finger;
    let watch: Watch;
    const name = (s: string) => `first-${rate}x-${s}`;

    /** Taps a lesson step where it lets the tap through: its framed hole, else its middle. */
    async function tapStep(n: number): Promise<void> {
      const step = await drawn(page, `Step${n}`);
      const hole = await point(page, "tutorialHole", `Step${n}`);
      await finger.tap(hole ?? step);
    }

    /** A lesson step once it has come to rest, on a shot. */
    async function shotStep(step: string): Promise<void> {
      await drawn(page, step);
      await steady(page, step);
      await shot(page, name(step.replace(/^Step/, "s")));
    }

    /**
     * Plays on until the named node shows: time runs fast through the read-out while customers
     * bathe, the claw harvests every spa, equal spas are merged and level-up dialogs are claimed.
     */
    async function playUntil(target: string): Promise<void> {
      for (let round = 0; round < 160; round++) {
        if (await point(page, target)) return;
        if (await point(page, "tutorial")) {
          // a lesson on its way in
          await page.waitForTimeout(200);
          continue;
        }
        if (await closeTopDialog()) continue;
        await watch.board(`round ${round}`);
        await game(page).advance(12);
        const claw = await point(page, "claw");
        const spas = (await board(page)).filter((p) => p.type === 4 && p.at);
        // one claw drag across every spa
        if (claw && spas.length > 0) await finger.path([claw, ...spas.map((p) => p.at!)], 6);
        await merges();
        const coins = (await record(page))?.coin ?? 0;
        if (coins > 1500 && spas.length < 6) await buy();
        // the page's own frames between rounds
        await page.waitForTimeout(150);
      }
      await shot(page, name(`stuck-${target}`));
      const dialogs = (await game(page).texts()).slice(0, 40);
      throw new Error(
        `${target} never came: ${JSON.stringify(await record(page))} ${JSON.stringify(dialogs)}`,
      );
    }

    /**
     * The topmost dialog, as a player deals with it: a level-up is claimed, anything else closed,
     * once its button stands still. False when none is open.
     */
    async function closeTopDialog(): Promise<boolean> {
      const top = (await game(page).dialogs()).at(-1) ?? "dialogInfo";
      for (const button of ["btn_left", "btnClose", "close"]) {
        if (!(await point(page, button, top))) continue;
        const at = await steady(page, button, top, 5000).catch(() => null);
        if (!at) return true;
        await finger.tap(at);
        // a lesson or another pop-up may follow the closed dialog, and no state says whether one
        // will: a drag of the next round would land on it
        await page.waitForTimeout(500);
        return true;
      }
      return false;
    }

    /** Buys the first spa of the dock. */
    async function buy(): Promise<void> {
      const cell = await point(page, "ItemSpa");
      if (!cell) return;
      const before = (await board(page)).filter((p) => p.type === 4).length;
      await finger.tap(cell);
      // the spa lands on the board, or a toast says why not
      await until(
        page,
        "the purchase",
        async (pg) => ({
          spas: (await board(pg)).filter((p) => p.type === 4).length,
          toast: await point(pg, "toast"),
        }),
        (x) => x.spas > before || x.toast !== null,
        3000,
      ).catch(() => null);
    }

    /** Drags each spa onto an equal one, as a player merges. */
    async function merges(): Promise<void> {
      const spas = (await board(page)).filter((p) => p.type === 4 && p.at);
      for (let i = 0; i < spas.length; i++)
        for (let j = i + 1; j < spas.length; j++)
          if (spas[i].building === spas[j].building && spas[i].lv === spas[j].lv) {
            await finger.drag(spas[j].at!, spas[i].at!, 8);
            // the merge may bring a level-up, which no state announces
            await page.waitForTimeout(400);
            await watch.board("merge");
            return;
          }
    }

    async function tapStep3(n: number): Promise<void> {
      const step = await drawn(page, `t3s${n}`);
      const hole = await point(page, "tutorialHole", `t3s${n}`);
      await finger.tap(hole ?? step);
    }

    // One guest's path: each part goes on from where the last one left the inn.
    it("plays the story, the lessons, the wheel and the dock with touches, keeps what they built, and comes back after a reload", {
      timeout: 240000 + 600000 * rate + 360000,
    }, async () => {
      // the page is slowed before it loads
      page = await inn.open(async (ctx) => {
        cdp = await ctx.newCDPSession(ctx.pages()[0] ?? (await ctx.newPage()));
        if (rate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      });
      finger = new Finger(cdp);
      watch = new Watch(page);

      // the story and the first lesson; what the lesson built stays
      await watch.start();
      await waitFor(page, "the start button", (r) => r.scene === "init" && hasText(r, "Start Game"), 60000);
      await finger.tap((await point(page, "web"))!);
      await waitFor(page, "the story", (r) => hasText(r, "Long ago, a family of cats"), 60000);
      // game time against the clock while the story plays
      const pace = await page.evaluate(
        () =>
          new Promise<{ game: number; wall: number }>((resolve) => {
            const g = window.__game!;
            const t0 = g.engineTime();
            const w0 = performance.now();
            setTimeout(
              () => resolve({ game: g.engineTime() - t0, wall: (performance.now() - w0) / 1000 }),
              4000,
            );
          }),
      );
      console.log(
        `[first-minutes x${rate}] game time ${pace.game.toFixed(2)} s in ${pace.wall.toFixed(2)} s`,
      );
      expect(pace.game / pace.wall).toBeGreaterThan(0.9);
      await drawn(page, "Step1", undefined, 90000);
      // the notice waits for the lesson: it is still not there a moment later, in wall time
      await page.waitForTimeout(500);
      expect(await point(page, "dlgMail")).toBeNull();
      await shotStep("Step1");

      await tapStep(1);
      await shotStep("Step2");
      await tapStep(2);
      await shotStep("Step3");
      await tapStep(3);
      const claw = await steady(page, "clawCopy");
      await shot(page, name("s4"));
      const coins = (await record(page))!.coin;
      const first = (await board(page)).find((p) => p.y === 0 && p.x === 0)!;
      await finger.drag(claw, first.at!);
      await drawn(page, "Step5");
      expect((await record(page))!.coin).toBeGreaterThan(coins);
      await shotStep("Step5");
      await tapStep(5);
      await shotStep("Step6");
      await tapStep(6);
      await gone(page, "tutorial");
      await settled(page);
      await shot(page, name("after-part1"));
      const after = (await board(page)).filter((p) => p.type === 4);
      expect(after.map((p) => [p.building, p.lv])).toEqual([[1000, 2]]);
      await watch.board("after part 1");
      await watch.bars("after part 1");
      // the notice comes now
      await drawn(page, "dlgMail");
      await shot(page, name("notice"));
      await finger.tap(await steady(page, "btnClose", "dlgMail"));
      await gone(page, "dlgMail");

      // part 2 at level 2 and part 3 at level 3
      await buy();
      await buy();
      await game(page).advance(6);
      await merges();
      await playUntil("Step7");
      await shotStep("Step7");
      await tapStep(7);
      await shotStep("Step8");
      await tapStep(8);
      await shotStep("Step9");
      await gone(page, "tutorial");
      await watch.board("after part 2");
      await watch.bars("after part 2");

      await playUntil("Step10");
      await shotStep("Step10");
      for (const n of [10, 11, 12, 13, 14, 15, 16]) {
        await shotStep(`Step${n}`);
        await tapStep(n);
      }
      await gone(page, "tutorial");
      await watch.board("after part 3");
      await watch.bars("after part 3");

      // the landscape lesson at level 5
      await playUntil("t3s1");
      for (const n of [1, 2, 3]) {
        await shotStep(`t3s${n}`);
        await tapStep3(n);
      }
      await gone(page, "tutorial");
      await settled(page);
      await shot(page, name("after-t3"));
      await watch.board("after the landscape lesson");
      await watch.bars("after the landscape lesson");

      // the wheel
      for (let i = 0; i < 10 && (await closeTopDialog()); i++);
      await finger.tap(await steady(page, "spin"));
      await drawn(page, "btnGo");
      await settled(page);
      await shot(page, name("wheel-before"));
      const before = (await record(page))!;
      await finger.tap(await steady(page, "btnGo"));
      await drawn(page, "btnOk");
      const ok = await steady(page, "btnOk");
      await shot(page, name("wheel-after"));
      const prize = (await readout(page)).texts.find((t) => t.startsWith("Got ")) ?? "";
      await finger.tap(ok);
      if (/fish|gem/.test(prize))
        // the prize flies to the top bar before it is credited: on a slowed page that takes a while
        await expect
          .poll(async () => JSON.stringify(await record(page)), { timeout: 15000, interval: 250 })
          .not.toBe(JSON.stringify(before));
      // a wedge may also hold a booster, another spin or a bus, which the read record leaves out:
      // the claim closes its box
      else await gone(page, "btnOk");
      await watch.board("after the wheel");
      await watch.bars("after the wheel");

      // buying until no land is left: the dock says so with a toast that goes on time
      for (let i = 0; i < 10 && (await closeTopDialog()); i++);
      for (let i = 0; i < 6 && (await watch.toasts()).done.length === 0; i++) {
        if (!(await point(page, "toast"))) await buy();
        if (await point(page, "toast")) await shot(page, name("toast"));
        for (let j = 0; j < 4 && (await closeTopDialog()); j++);
      }
      // the toast's whole run, watched in wall time
      await expect
        .poll(async () => (await watch.toasts()).done.length, { timeout: 20000, interval: 200 })
        .toBeGreaterThan(0);
      await watch.board("after buying");

      // never a building lost nor a toast kept up too long
      expect(watch.faults).toEqual([]);
      const t = await watch.toasts();
      console.log(`[first-minutes x${rate}] toasts`, JSON.stringify(t));
      for (const s of t.done) expect(s).toBeLessThan(TOAST_S + 0.5);
      expect(inn.errors).toEqual([]);

      // back after a reload with the saved balances on the top bar as soon as it has counted them
      // up; the page going to the background saves the record, as on a phone
      const saved = await page.evaluate(() => {
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
        return window.__game!.record()!;
      });
      const uid = await game(page).uid();
      // the upload has reached the server
      await until(
        page,
        "the saved record on the server",
        async () => inn.server.local.db.account(uid),
        (a) => a?.coin === saved.coin && a.lv === saved.lv,
      );
      await page.reload();
      await readoutLoaded(page);
      // watched in the page: from the top bar's first showing to its count reaching the balances
      // of the record the login brought (customers may pay on top of them right away)
      const { ms, sceneMs, gapMs, loaded } = await page.evaluate(
        () =>
          new Promise<{
            ms: number;
            sceneMs: number;
            gapMs: number;
            loaded: { coin: number; gem: number; lv: number };
          }>((resolve, reject) => {
            const g = window.__game!;
            // the page's pace: the longest gap between display refreshes while it counts
            let gapMs = 0;
            let last = performance.now();
            const pace = () => {
              const now = performance.now();
              gapMs = Math.max(gapMs, now - last);
              last = now;
              requestAnimationFrame(pace);
            };
            requestAnimationFrame(pace);
            const give = setTimeout(() => reject(new Error("no top bar in 60 s")), 60000);
            let shownAt: number | null = null;
            let first: { coin: number; gem: number; lv: number } | null = null;
            const look = setInterval(() => {
              if (g.scene() !== "Main" || g.entered.Main === undefined) return;
              first ??= g.record();
              if (shownAt === null && g.point("coin", "header")) shownAt = performance.now();
              const bar = g.topBar();
              if (shownAt !== null && first && bar && bar.coin >= first.coin && bar.gem === first.gem) {
                clearInterval(look);
                clearTimeout(give);
                const now = performance.now();
                resolve({ ms: now - shownAt, sceneMs: now - g.entered.Main, gapMs, loaded: first });
              }
            }, 10);
          }),
      );
      console.log(
        `[first-minutes x${rate}] top bar right ${Math.round(ms)} ms after it shows, ${Math.round(sceneMs)} ms after the map's scene began`,
      );
      expect({ coin: loaded.coin, gem: loaded.gem, lv: loaded.lv }).toEqual({
        coin: saved.coin,
        gem: saved.gem,
        lv: saved.lv,
      });
      // the count-up runs its planned values from 0, 0.016 s or more apart: 0.8 s for a change of up
      // to 50, up to twice that for large ones (a change of 5000 makes 50 strides after 23 singles)
      const planned = (to: number) => {
        const p = countingPlan(0, to, 0.8);
        return p.values.length * p.interval;
      };
      const due = Math.max(planned(loaded.coin), planned(loaded.gem));
      console.log(`[first-minutes x${rate}] the count-up's planned time ${due.toFixed(2)} s`);
      // two of the page's frames of slack (the bar shows a frame before it counts, and the last
      // value lands on a frame), in wall time
      console.log(`[first-minutes x${rate}] longest frame ${Math.round(gapMs)} ms`);
      expect(ms / 1000).toBeLessThan(due + 0.1 + (2 * gapMs) / 1000);
      await settled(page);
      await shot(page, name("reloaded"));
    });
  });
}

run(1);
run(6);

// The goods lesson comes at level 7 in our configuration, past the first minutes' pace: a record
// one merge short of it, on the same phone, shows its two steps.
describe.skipIf(!chromiumPath)("the goods lesson on a phone, one merge short of its level", () => {
  const spa = (x: number) => ({ type: 4, position: { x }, spa: { type: 1000, lv: 1, grid: 1 } });
  const farms = (newPlayer().farms ?? []).map((f, i) => (i < 2 ? spa(i) : f));
  const inn = guestGame("first-minutes-goods", {
    server: { newPlayer: newPlayer({ lv: 6, totalExp: 178, curExp: 56, nextExp: 57, farms }) },
    browser: PHONE,
  });

  /** Taps the top dialog's first button of `way` once it stands still, and waits for the dialogs to change. */
  async function closeTop(page: Page, finger: Finger, top: string, way: string[]): Promise<void> {
    let at: Point | null = null;
    for (const name of way) at ??= await steady(page, name, top, 3000).catch(() => null);
    if (!at) return;
    const before = JSON.stringify(await game(page).dialogs());
    await finger.tap(at);
    await until(
      page,
      `${top} to go`,
      (pg) => game(pg).dialogs(),
      (d) => JSON.stringify(d) !== before,
      5000,
    ).catch(() => null);
  }

  it("gives the colas and serves the customer's request", { timeout: 120000 }, async () => {
    let cdp: CDPSession | null = null;
    const page = await inn.open(async (ctx) => {
      cdp = await ctx.newCDPSession(ctx.pages()[0] ?? (await ctx.newPage()));
    });
    const finger = new Finger(cdp!);
    await waitFor(page, "the start button", (r) => r.scene === "init" && hasText(r, "Start Game"), 60000);
    await finger.tap((await point(page, "web"))!);
    await waitFor(page, "the map", (r) => r.scene === "Main" && hasText(r, "Wooden"), 60000);
    // the sign-in of level 6 and any other pop-up first
    await waitFor(page, "the sign-in", (r) => hasText(r, "Double Reward"));
    for (let i = 0; i < 6; i++) {
      const top = (await game(page).dialogs()).at(-1);
      if (!top || !(await point(page, "btnClose", top))) break;
      await closeTop(page, finger, top, ["btnClose"]);
    }
    const [a, b] = (await board(page)).filter((p) => p.type === 4);
    await finger.drag(b.at!, a.at!, 10);
    // the level-up scales in: a tap while it grows lands beside its button
    await finger.tap(await steady(page, "btn_left", "dialogLevelUp"));
    // pop-ups of the new level (a new guest) first, as the player closes them
    for (let i = 0; i < 8; i++) {
      const now = await until(
        page,
        "the lesson or a pop-up",
        async (pg) => ({ lesson: await point(pg, "t2s1"), top: (await game(pg).dialogs()).at(-1) }),
        (x) => x.lesson !== null || (x.top !== undefined && x.top !== "tutorial"),
        10000,
      ).catch(() => null);
      if (!now || now.lesson || !now.top) break;
      await closeTop(
        page,
        finger,
        now.top,
        now.top === "dialogLevelUp" ? ["btn_left"] : ["btnClose", "close"],
      );
    }
    await drawn(page, "t2s1");
    // the colas fly to the dock before the step lights their cell: no state says they have landed
    await page.waitForTimeout(2500);
    await shot(page, "first-goods-t2s1");
    await finger.tap((await point(page, "t2s1"))!);
    await drawn(page, "t2s2");
    await steady(page, "tutorialHole", "t2s2");
    await shot(page, "first-goods-t2s2");
    await finger.tap((await point(page, "tutorialHole", "t2s2"))!);
    await gone(page, "tutorial");
    await settled(page);
    await shot(page, "first-goods-after");
    expect(inn.errors).toEqual([]);
  });
});
