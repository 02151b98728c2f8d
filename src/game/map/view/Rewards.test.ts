/*
 * Exercises the reward effects on a headless map stage, looking at both the balances and the icons
 * in flight. Before each test a fresh player with 100 coins and 10 gems is logged in, and a stub
 * top bar, a sound spy and a source node called spot are hung on the stage. The tests call through
 * the Util slots, move time forward by hand, then read the record, the effect layer and the pool
 * of returned items. Teardown empties the shared slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node } from "../../../engine";
import { stub } from "../../hub/testing/Stub";
import { Util } from "../../hub/Util";
import type { PlatformService } from "../../platform/PlatformService";
import { httpresp } from "../../proto/Proto";
import { freshGame, loggedIn, loggedTypes } from "../../record/testing/PlayerFixture";
import type { SoundService } from "../../sound/SoundService";
import type { CounterView, HeaderService } from "../MapServices";
import { type MapStage, mapStage } from "../testing/MapStage";

let s: MapStage;
let header: HeaderService;
let harvest: ReturnType<typeof vi.fn<() => void>>;
let spot: Node;

/**
 * Needs the stage in s, so it can only be called once mapStage() has run; the position is relative
 * to the Canvas.
 */
function hudNode(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  s.h.findByPath("Canvas")!.addChild(n);
  return n;
}

beforeEach(() => {
  freshGame();
  loggedIn({ lv: 1, coin: 100, gem: 10, totalExp: 0 });
  s = mapStage();
  const coinBox = hudNode("coinBox", -200, 600);
  const coinView = new Node("coin");
  coinBox.addChild(coinView);
  // The avatar sits two levels below its frame because an experience pulse climbs two parents from
  // the avatar, while a coin pulse climbs just one from the counter.
  const frame = hudNode("avatarFrame", -320, 600);
  const avatar = new Node("avatar");
  const mid = new Node("mid");
  frame.addChild(mid);
  mid.addChild(avatar);
  header = stub<HeaderService>({
    coin: stub<CounterView>({ node: coinView }),
    gem: null,
    coinIcon: hudNode("coinIcon", -250, 600),
    gemIcon: hudNode("gemIcon", 150, 600),
    avatar: { node: avatar },
    addAnim: vi.fn((isCoin: boolean, n: number) => {
      // Writes the balance at once, so a test can read the new total right after addReward
      // returns.
      const d = Util.user!.data!;
      if (isCoin) d.coin = Number(d.coin) + n;
      else d.gem = Number(d.gem) + n;
    }),
    refresh: vi.fn(),
  });
  Util.header = header;
  harvest = vi.fn<() => void>();
  Util.sound = stub<SoundService>({ _harvest: harvest });
  spot = new Node("spa");
  s.h.findByPath("map/plots")!.addChild(spot);
});
// Util outlives a single test, so slots left filled would leak this stage's nodes into the next
// one.
afterEach(() => {
  s.h.end();
  Object.assign(Util, {
    ground: null,
    camera: null,
    maskFarmland: null,
    header: null,
    sound: null,
    res: null,
  });
});

/**
 * An icon is a child of the effect layer from launch until it is recycled, so an empty list means
 * that every icon has landed.
 */
const flying = () => s.effects.children.map((n) => n.name);

describe("addReward", () => {
  // The amounts sit just above the thresholds: 13 is over 12 and gives five icons, 10 is over 9
  // and gives four. Experience gives two whatever the amount, and makes no sound.
  it.each([
    { kind: 1, amount: 13, icons: 5, sound: 1 },
    { kind: 0, amount: 13, icons: 2, sound: 0 },
    { kind: 2, amount: 3, icons: 1, sound: 1 },
    { kind: 1, amount: 10, icons: 4, sound: 1 },
  ] as const)("kind $kind, $amount: $icons icons", ({ kind, amount, icons, sound }) => {
    Util.addReward!(spot, kind, amount);
    expect(flying()).toHaveLength(icons);
    expect(harvest).toHaveBeenCalledTimes(sound);
    // The fifth icon starts after 0.15 s and its jump takes at most 0.7 s, so one second outlasts
    // the whole burst.
    s.h.advance(1);
    expect(flying()).toEqual([]);
    expect(s.items.back).toHaveLength(icons);
  });

  it("changes the balances: experience through the record, coins and gems through the top bar", () => {
    const d = Util.user!.data!;
    const exp = Number(d.totalExp);
    Util.addReward!(spot, 0, 40);
    Util.addReward!(spot, 1, 25);
    Util.addReward!(spot, 2, 2);
    expect([Number(d.totalExp) - exp, Number(d.coin), Number(d.gem)]).toEqual([40, 125, 12]);
    expect(header.addAnim).toHaveBeenCalledWith(true, 25);
  });

  it("with an amount of 0 changes and shows nothing", () => {
    Util.addReward!(spot, 1, 0);
    expect(header.addAnim).not.toHaveBeenCalled();
    expect(flying()).toEqual([]);
  });

  it("refuses an unknown kind with a logged error, never granting gems", () => {
    // The cast gets 7 past the type check, so the runtime guard is what has to stop it.
    Util.addReward!(spot, 7 as never, 50);
    expect(Number(Util.user!.data!.gem)).toBe(10);
    expect(header.addAnim).not.toHaveBeenCalled();
    expect(loggedTypes()).toContain("ERR");
  });

  it("earned off-screen it still pays and pulses the counter, without icons or sound", () => {
    spot.setPosition(2000, 0);
    Util.addReward!(spot, 1, 20);
    expect(Number(Util.user!.data!.coin)).toBe(120);
    expect(flying()).toEqual([]);
    expect(harvest).not.toHaveBeenCalled();
    // The pulse waits 0.5 s, grows for 0.1 s and holds for 0.1 s, so 0.65 s falls inside the hold
    // at full size.
    s.h.advance(0.65);
    expect(header.coin!.node.parent!.scale).toBeCloseTo(1.2, 6);
  });

  it("silent coins fly without the harvest sound", () => {
    Util.addReward!(spot, 1, 5, true);
    expect(flying()).toHaveLength(2);
    expect(harvest).not.toHaveBeenCalled();
  });

  it("without a top bar the coins still reach the record", () => {
    Util.header = null;
    Util.addReward!(spot, 1, 30);
    expect(Number(Util.user!.data!.coin)).toBe(130);
  });
});

describe("harvestFriend and harvestAnim", () => {
  it("pops a coin above the node and gives it back to the pool after 0.46 s", () => {
    Util.harvestFriend!(spot);
    expect(flying()).toEqual(["item:coin"]);
    // The four steps last 0.11, 0.13, 0.11 and 0.11 s, together 0.46 s.
    s.h.advance(0.5);
    expect(flying()).toEqual([]);
  });

  it("harvestAnim shows the double badge only while multi-harvest runs", () => {
    Util.harvestAnim!(spot, 10, 5);
    // Coin and experience are both positive here, so the badge's absence rests on isMultiHarvest
    // alone.
    expect(flying()).not.toContain("item:x2");
  });
});

describe("smartBannerBtn", () => {
  function button(withLabel = true): Node {
    const b = hudNode("btn", 0, -100);
    if (withLabel) {
      const l = new Node("label");
      b.addChild(l);
      l.addComponent(Label);
    }
    return b;
  }
  const base = (fields: httpresp.IBaseConfig) =>
    (Util.config = httpresp.GameConfig.create({ base: httpresp.BaseConfig.create(fields) }));

  it("with a chance of 0 never moves the button: it fades in after the delay", () => {
    base({ smartBannerChance: 0, levelUpAdsDisableLv: 0 });
    // The choice is drawn at random, so one pass would prove little; twenty buttons are tried.
    for (let i = 0; i < 20; i++) {
      const b = button();
      expect(Util.smartBannerBtn!(b)).toBe(false);
      expect([b.y, b.opacity]).toEqual([-100, 0]);
      s.h.advance(2.05);
      expect(b.opacity).toBe(255);
    }
  });

  it("at or below levelUpAdsDisableLv a button that is not moved is visible at once", () => {
    base({ smartBannerChance: 0, levelUpAdsDisableLv: 5 });
    const b = button();
    Util.smartBannerBtn!(b);
    // The player is at level 1, within the limit of 5, so the wait is 0 and no time has to pass.
    expect(b.opacity).toBe(255);
  });

  it("with a chance of 100 moves a labelled button over the banner, shows it and lifts the button", () => {
    base({ smartBannerChance: 100 });
    const showBanner = vi.fn();
    Util.platform = stub<PlatformService>({ showBanner });
    const b = button();
    expect(Util.smartBannerBtn!(b)).toBe(true);
    // The default visible height of 1334 puts the bottom edge at -667; 150 above it is -517.
    expect([b.x, b.y]).toEqual([0, -(667 - 150)]);
    s.h.advance(1.75);
    expect(showBanner).toHaveBeenCalledOnce();
    // The clock now stands at 2.05 s, just past the lift due at 1.7 + 0.3 s, which takes the
    // button from -517 to -257.
    s.h.advance(0.3);
    expect(b.y).toBe(-(667 - 150) + 260);
    expect(Util.smartBannerBtn!(button(false))).toBe(false);
    Util.platform = null;
  });
});
