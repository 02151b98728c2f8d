/*
 * Checks the generated configuration, new-player record and texts against the generator, then
 * checks the balance of the numbers and the references between the tables. The files are read and
 * decoded once while the module loads, and the suites share the resulting config and player
 * objects, so a test must not change them. After a change to the tables the files have to be
 * written again, since those suites see only what is on disk. The last suite works differently: it
 * builds the configuration in memory for each language, compares the texts by their path, and
 * checks which language the local server picks for a device.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loadGameConfig } from "../server/LocalServer.js";
import { LanguageCode } from "../src/game/i18n/LanguageCode.js";
import { decodeConfigJson, encodeConfigJson } from "../src/game/proto/ConfigJson.js";
import { httpresp } from "../src/game/proto/Proto.js";
import { decodeRecordJson } from "../src/game/proto/RecordJson.js";
import { unwrap } from "../src/game/proto/testing/unwrap.js";
import { CONFIG_LANGS, hasCjk } from "./config/Texts.js";
import {
  BUILDING_LEVELS,
  CONFIG_FILE,
  configJson,
  fillOrder,
  GRID_AREAS,
  MAX_LEVEL,
  minutesToReach,
  NEW_PLAYER_FILE,
  renderFiles,
  TEXTS_FILE,
} from "./gen-config.js";

const configText = readFileSync(CONFIG_FILE, "utf8");
const playerText = readFileSync(NEW_PLAYER_FILE, "utf8");
const textsText = readFileSync(TEXTS_FILE, "utf8");
// The generated types leave every field nullable; the checks below test presence themselves.
const config: any = unwrap(decodeConfigJson(configText));
const player: any = unwrap(decodeRecordJson(playerText));

const Kind = httpresp.GameConfig.MainTask.Kind;
const UnlockType = httpresp.GameConfig.SCustomer.UnlockType;
/**
 * Object.values and Object.keys list integer-like keys in ascending order. The checks below rely
 * on it: row 0 of the level table is level 1, and ids come out sorted without further work.
 */
const values = (map: Record<string, any>): any[] => Object.values(map);
const ids = (map: Record<string, unknown>) => Object.keys(map).map(Number);
/**
 * Builds a key such as "0/2/1" from area, row and column, so that cells can be compared and put in
 * a Set. A missing position or field counts as 0, which makes an omitted zero equal to a written
 * one.
 */
const cellKey = (p: { area?: number | null; y?: number | null; x?: number | null } | null | undefined) =>
  `${p?.area ?? 0}/${p?.y ?? 0}/${p?.x ?? 0}`;
const insideGrid = (p: { area?: number | null; y?: number | null; x?: number | null } | null | undefined) => {
  // An area that GRID_AREAS doesn't list gets zero rows and columns, so every cell of it counts as
  // outside. Coordinates start at 0, so the last valid row is rows - 1.
  const [rows, columns] = GRID_AREAS[p?.area ?? 0] ?? [0, 0];
  return (
    (p?.area ?? 0) >= 0 && (p?.y ?? 0) >= 0 && (p?.x ?? 0) >= 0 && (p?.y ?? 0) < rows && (p?.x ?? 0) < columns
  );
};

/**
 * An id without a building gives undefined here and so false, which lets the customer checks catch
 * a missing building and one of the wrong kind with the same test.
 */
const isSpa = (type: number) => config.building[type]?.type === 4;
const isLandscape = (type: number) => config.building[type]?.type === 5;

describe("config asset", () => {
  it("is what scripts/gen-config.ts writes (run npm run gen-config)", () => {
    // The comparison is by exact text, so it fails both when a table was changed without writing
    // the files again and when a file was edited by hand.
    const files = renderFiles();
    expect(configText).toBe(files.config);
    expect(playerText).toBe(files.newPlayer);
    expect(textsText).toBe(files.texts);
  });

  it("holds every table", () => {
    // Without a comparator sort() compares the ids as strings; that matches the numeric order here
    // because all of them have four digits.
    expect(ids(config.building).sort()).toEqual([
      ...Array.from({ length: 11 }, (_, i) => 1000 + i),
      ...Array.from({ length: 11 }, (_, i) => 2000 + i),
    ]);
    expect(ids(config.exp)).toEqual(Array.from({ length: MAX_LEVEL }, (_, i) => i + 1));
    expect(ids(config.lobby)).toEqual([
      ...Array.from({ length: 16 }, (_, i) => 7000 + i),
      ...Array.from({ length: 12 }, (_, i) => 8000 + i),
    ]);
    expect(ids(config.good)).toEqual(Array.from({ length: 13 }, (_, i) => 2000 + i));
    expect(ids(config.loginReward)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(config.newbieReward)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(config.spin)).toHaveLength(8);
    expect(config.mainTask.length).toBeGreaterThan(20);
    expect(config.base?.redbagEnable).toBe(false);
  });

  describe("buildings", () => {
    // Each id is wrapped in an array because it.each spreads a row over the test's arguments. The
    // list is made while the suite is being defined, so config must already be loaded by then.
    it.each(ids(config.building).map((t) => [t]))(
      "%i has ten level rows and the look of its kind",
      (type) => {
        const b = config.building[type];
        expect(b.type).toBe(type < 2000 ? 4 : 5);
        expect([1, 4]).toContain(b.grid);
        expect(b.lv).toHaveLength(BUILDING_LEVELS);
        for (const row of b.lv) {
          if (b.type === 4) {
            expect(row.storage).toBeGreaterThanOrEqual(1);
            // The capacity depends on the footprint: a spa with grid 4 may hold up to six
            // customers, one with grid 1 up to two.
            expect(row.storage).toBeLessThanOrEqual(b.grid === 4 ? 6 : 2);
            expect(row.bonus).toBe(0);
          } else {
            expect(row.storage).toBe(0);
            expect(row.bonus).toBeGreaterThan(0);
          }
        }
      },
    );

    it("makes merging pay: every level earns more than the one below", () => {
      for (const b of values(config.building)) {
        const key = b.type === 4 ? "rewardCoin" : "bonus";
        // A spa earns coins times places, so a level may improve through either: 10 coins with 2
        // places (20) beats 15 coins with 1 (15). Landscape rows have storage 0, which would wipe
        // out the product, so their bonus is taken alone.
        const earn = b.lv.map((row: any) => Number(row[key]) * (b.type === 4 ? row.storage : 1));
        for (let i = 1; i < earn.length; i++) expect(earn[i]).toBeGreaterThan(earn[i - 1]);
      }
    });

    it("makes each new spa better than the one before at the same level", () => {
      // The chain ends at 1009 because 1010, the holiday spa, stands outside the normal
      // progression. Index 0 of lv is level 1, so the spas are compared at the same level.
      for (let t = 1001; t <= 1009; t++) {
        expect(Number(config.building[t].lv[0].rewardCoin)).toBeGreaterThan(
          Number(config.building[t - 1].lv[0].rewardCoin),
        );
        expect(Number(config.building[t].price)).toBeGreaterThan(Number(config.building[t - 1].price));
      }
    });
  });

  describe("level table", () => {
    const rows = values(config.exp);

    it("starts with the level starts the level-up rules are tested against", () => {
      // These are totals, not steps: level 3 starts at 26, which is 16 beyond the start of level
      // 2, and level 4 at 57, another 31.
      expect(rows.slice(0, 4).map((r) => Number(r.exp))).toEqual([0, 10, 26, 57]);
    });

    it("has rising experience thresholds and rows keyed by their level", () => {
      rows.forEach((row, i) => {
        expect(row.lv).toBe(i + 1);
        if (i > 0) expect(Number(row.exp)).toBeGreaterThan(Number(rows[i - 1].exp));
      });
    });

    it("unlocks only real buildings, each at its own unlock level and once", () => {
      // An unlockSpa of 0 marks a level that opens no building. Landscape items are listed in this
      // field too, despite its name.
      const unlocked = rows.filter((r) => r.unlockSpa !== 0);
      for (const row of unlocked) {
        expect(config.building[row.unlockSpa]).toBeDefined();
        expect(config.building[row.unlockSpa].unlockLv).toBe(row.lv);
      }
      // A building listed at two levels would make the Set smaller than the list.
      expect(new Set(unlocked.map((r) => r.unlockSpa)).size).toBe(unlocked.length);
      // Level-1 buildings are open from the start; the holiday spa opens with its event, and the
      // orange tree is never sold.
      for (const type of ids(config.building)) {
        const b = config.building[type];
        if (b.unlockLv > 1 && type !== 1010 && type !== 2010)
          expect(unlocked.map((r) => r.unlockSpa)).toContain(type);
      }
    });

    it("offers plots inside the grid, each cell once, in fill order after the starting board", () => {
      const offered = rows.filter((r) => Number(r.price) !== 0);
      // Price and position go together: a level either offers a plot and has both, or offers none
      // and has neither.
      for (const row of rows) expect(Number(row.price) !== 0).toBe(row.pos != null);
      const start = player.farms.map((f: any) => cellKey(f.position));
      const cells = fillOrder().map(cellKey);
      for (const row of offered) expect(insideGrid(row.pos)).toBe(true);
      // The starting board comes first, then the offers by rising level. The list must equal the
      // whole fill order, so no cell is skipped, repeated or left without an offer.
      const all = [...start, ...offered.map((r) => cellKey(r.pos))];
      expect(new Set(all).size).toBe(all.length);
      // Holes before an offered cell are filled with empty land, so every offer is the next cell.
      expect(all).toEqual(cells);
    });

    it("raises level rewards and plot prices with the level, and gives gems only now and then", () => {
      // Starting at 3 makes levels 2 and 3 the first pair, which leaves level 1 out of the rule.
      for (let lv = 3; lv <= MAX_LEVEL; lv++) {
        expect(Number(config.exp[lv].coin)).toBeGreaterThanOrEqual(Number(config.exp[lv - 1].coin));
        // A level without an offer has price 0 and would look like a drop in price, so it is
        // passed over.
        if (Number(config.exp[lv].price) > 0) {
          expect(Number(config.exp[lv].price)).toBeGreaterThanOrEqual(Number(config.exp[lv - 1].price));
        }
      }
      const gemLevels = rows.filter((r) => Number(r.gem) > 0).map((r) => r.lv);
      // Gems may come only at multiples of 5, but not every such level has to give some.
      expect(gemLevels.every((lv) => lv % 5 === 0)).toBe(true);
    });

    it("lets a new player level up within minutes", () => {
      // The limits are minutes as estimated by the generator's own minutesToReach(), so they guard
      // its pacing when rewards or thresholds change.
      expect(minutesToReach(2)).toBeLessThan(3);
      expect(minutesToReach(5)).toBeLessThan(10);
      expect(minutesToReach(10)).toBeLessThan(45);
      expect(minutesToReach(20)).toBeGreaterThan(minutesToReach(10));
    });
  });

  describe("tasks", () => {
    const tasks = values(config.task);

    it("has the ten daily tasks with one phase and no gems, the final one paying spins", () => {
      const daily = tasks.filter((t) => t.type === httpresp.GameConfig.Task.Type.DAILY);
      expect(daily.map((t) => t.id)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
      for (const t of daily) {
        expect(t.reward).toHaveLength(1);
        expect(t.reward[0].gem).toBe(0);
      }
      expect(config.task[100].reward[0].spin).toBe(3);
      // Task 100 is complete when the other nine, 101 to 109, are done. Adding or removing a daily
      // task means changing this total as well.
      expect(config.task[100].total).toEqual([9]);
    });

    it("names real buildings in the achievements, with matching lists per phase", () => {
      const achievements = tasks.filter((t) => t.type === httpresp.GameConfig.Task.Type.ACHIEVEMENT);
      expect(achievements.map((t) => t.id).sort()).toEqual([
        ...Array.from({ length: 10 }, (_, i) => 1000 + i),
        ...Array.from({ length: 10 }, (_, i) => 2000 + i),
      ]);
      for (const t of achievements) {
        // An achievement has the same id as the building it is about, so the two tables must keep
        // their numbering in step.
        expect(config.building[t.id]).toBeDefined();
        // The first phase is for level 5 and the second for level 10, and key and title have to
        // follow: "merge5bathpool" goes with "merge10bathpool", and "澡池升到5级" with "澡池升到10级".
        expect(t.total).toEqual([5, 10]);
        expect(t.key[0]).toMatch(/^merge5[a-z]+$/);
        expect(t.key[1]).toBe(t.key[0].replace("merge5", "merge10"));
        expect(t.title[0]).toMatch(/升到5级$/);
        expect(t.title[1]).toBe(t.title[0].replace("升到5级", "升到10级"));
      }
      expect(config.task[1000].key[0]).toBe("merge5bathpool");
      expect(config.task[1000].title[0]).toBe("澡池升到5级");
      expect(config.task[1009].reward[0].coin).toBe(11314);
      expect(config.task[2001].reward[1].coin).toBe(849);
    });

    it("keeps key, title, total and reward lists of one length and keys unique", () => {
      for (const t of tasks) {
        // The lists are parallel, with index i describing phase i in each, so a shorter one would
        // leave a phase without its title, target or reward.
        expect(t.key.length).toBe(t.reward.length);
        expect(t.title.length).toBe(t.reward.length);
        expect(t.total.length).toBe(t.reward.length);
      }
      // Keys must be unique over all tasks and phases together, not just within one task.
      const keys = tasks.flatMap((t) => t.key);
      expect(new Set(keys).size).toBe(keys.length);
    });
  });

  describe("main tasks", () => {
    it("starts with the two stages that the level-3 lesson claims", () => {
      // Only the named fields are compared, so the reward and title of these stages may change
      // without breaking the lesson.
      expect(config.mainTask[0]).toMatchObject({ kind: Kind.LV, val: 3 });
      expect(config.mainTask[1]).toMatchObject({ kind: Kind.BUILD_SPA, type: 1000, val: 1 });
    });

    it("points at real buildings and customers, with targets its reports can reach", () => {
      // Stages of these kinds must have the target 1. For SPA_LV the level to reach stands in lv,
      // so val doesn't carry it.
      const setOnce = [Kind.BUILD_SPA, Kind.SPA_LV, Kind.MERGE_SPA, Kind.UNLOCK_CUSTOMER, Kind.MULTI_HARVEST];
      for (const s of config.mainTask) {
        if (s.kind === Kind.BUILD_SPA || s.kind === Kind.SPA_LV)
          expect(config.building[s.type]).toBeDefined();
        if (s.kind === Kind.UNLOCK_CUSTOMER) expect(config.customer[s.type]).toBeDefined();
        if (s.kind === Kind.SPA_LV) expect(s.lv).toBeLessThanOrEqual(BUILDING_LEVELS);
        if (s.kind === Kind.LV) expect(Number(s.val)).toBeLessThanOrEqual(MAX_LEVEL);
        if (setOnce.includes(s.kind)) expect(s.val).toBe(1);
        expect(Number(s.val)).toBeGreaterThan(0);
        expect(Number(s.coins)).toBeGreaterThan(0);
        expect(s.title.length).toBeGreaterThan(0);
      }
    });
  });

  describe("customers", () => {
    const rows = values(config.customer);

    it("holds the fallback customer and the customer ranges", () => {
      expect(config.customer[5000]).toBeDefined();
      expect(ids(config.customer)).toEqual([
        ...Array.from({ length: 5 }, (_, i) => 5000 + i),
        ...Array.from({ length: 22 }, (_, i) => 6000 + i),
      ]);
    });

    it("wishes for spas and landscape items that exist", () => {
      for (const c of rows) {
        // Every customer wishes for at least one spa, while needSpa5 may be empty: the loop over
        // it then checks nothing.
        expect(c.needSpa4.length).toBeGreaterThan(0);
        for (const t of c.needSpa4) expect(isSpa(t)).toBe(true);
        for (const t of c.needSpa5) expect(isLandscape(t)).toBe(true);
        expect(c.buff).not.toBeNull();
        expect(c.unlock).not.toBeNull();
      }
    });

    it("asks only for buildings open by the level that unlocks the customer", () => {
      for (const c of rows) {
        for (const t of [...c.needSpa4, ...c.needSpa5]) {
          // A customer without a required level is treated as present from level 1, and so may ask
          // only for buildings that are open from the start.
          expect(config.building[t].unlockLv).toBeLessThanOrEqual(c.unlock?.userLv ?? 1);
        }
      }
    });

    it("unlocks by buildings and levels that exist", () => {
      for (const c of rows) {
        const u = c.unlock!;
        expect(u.userLv).toBeGreaterThanOrEqual(1);
        expect(u.userLv).toBeLessThanOrEqual(MAX_LEVEL);
        if (u.type === UnlockType.BUILDING) {
          expect(isSpa(u.buildId) || isLandscape(u.buildId)).toBe(true);
          expect(u.buildLv).toBeLessThanOrEqual(BUILDING_LEVELS);
          // The building has to be open no later than the customer's own level; otherwise a player
          // at that level could not yet meet the condition.
          expect(config.building[u.buildId].unlockLv).toBeLessThanOrEqual(u.userLv);
        }
        if (u.type === UnlockType.AD_COUNT || u.type === UnlockType.AD_BUS)
          expect(u.adCount).toBeGreaterThan(0);
        if (u.type === UnlockType.LOGIN) expect(u.loginCount).toBeGreaterThan(0);
      }
    });

    it("has a unique place in the index for every customer", () => {
      const orders = rows.map((c) => c.order);
      expect(new Set(orders).size).toBe(orders.length);
    });
  });

  describe("rewards, wheel, shop, themes", () => {
    it("has the sign-in cycle and the newbie strip", () => {
      // Odd days pay 1000 coins times the day and even days as many gems as the day's number; day
      // 7 adds 8 gems to its 7000 coins.
      expect(values(config.loginReward).map((r) => [r.day, Number(r.coin), Number(r.gem)])).toEqual([
        [1, 1000, 0],
        [2, 0, 2],
        [3, 3000, 0],
        [4, 0, 4],
        [5, 5000, 0],
        [6, 0, 6],
        [7, 7000, 8],
      ]);
      const gift = config.newbieReward[3];
      // The gift's name is the template "{0}级{1}" filled with spaLv and the name of the spa, so
      // changing the level or type changes the name too.
      expect(gift).toMatchObject({ spaType: 1002, spaLv: 10, name: "10级药浴温泉" });
      // a theme gift is named as its theme
      expect(config.newbieReward[2].name).toBe(config.lobby[8001].name);
      // The lv list has one row per level from 1 up, so its length is the highest level that can
      // be given.
      expect(config.building[gift.spaType].lv.length).toBeGreaterThanOrEqual(gift.spaLv);
      // Gifts that aren't themes have no lobby id and are skipped.
      for (const r of values(config.newbieReward)) if (r.lobby) expect(config.lobby[r.lobby]).toBeDefined();
    });

    it("has eight wheel slots of known prizes", () => {
      for (const s of values(config.spin)) {
        expect(s.type).toBeGreaterThanOrEqual(1);
        expect(s.type).toBeLessThanOrEqual(6);
        expect(s.weight).toBeGreaterThan(0);
      }
    });

    it("sells coin packs for gems", () => {
      for (const s of values(config.shop)) expect(Number(s.gem)).toBeGreaterThan(0);
    });

    it("keeps the theme rows as the game shows them", () => {
      expect(config.lobby[7002]).toMatchObject({
        name: "童话书",
        count: 1500000,
        doorplateVal: 200,
        dooplateStorage: 36000,
      });
      expect(config.lobby[8003]).toMatchObject({ unlockType: 4, count: 2, lobbyVal: 100 });
      expect(config.lobby[7011].unlockType).toBe(httpresp.GameConfig.Lobby.UnlockType.EVENT);
    });
  });

  it("keeps the goods lesson and the lesson levels apart", () => {
    // Levels 2, 3 and 5 have lessons of their own, so customers must start asking for goods at
    // some other level. Level 7, the present value, fits.
    expect([2, 3, 5]).not.toContain(config.base?.enableCustomerReqLv);
    expect(config.base!.customerSpaTimeMin).toBeLessThanOrEqual(config.base!.customerSpaTimeMax);
    expect(config.building[2000].unlockLv).toBeLessThanOrEqual(5);
  });
});

describe("new player record", () => {
  it("is a level-1 record in guide mode with the first level span", () => {
    expect(player.lv).toBe(1);
    expect(player.isGuide).toBe(true);
    // The record stores the distance to the next level, not the total: level 2 starts at 10 and
    // level 1 at 0, which gives 10.
    expect(player.nextExp).toBe(Number(config.exp[2].exp) - Number(config.exp[1].exp));
    expect(player.timeStamp).toBe(0);
    expect(player.userID).toBe(0);
  });

  it("has a board of at least four distinct plots inside the grid", () => {
    // That the plots are distinct is checked with the level table, where the starting cells and
    // the offered ones go into one Set.
    expect(player.farms.length).toBeGreaterThanOrEqual(4);
    for (const f of player.farms) expect(insideGrid(f.position)).toBe(true);
    // Comparing the whole list also fixes its length: exactly one starting plot has type 3, and
    // its condition is 2.
    expect(player.farms.filter((f: any) => f.type === 3).map((f: any) => f.condition)).toEqual([2]);
  });

  it("docks every sellable building, open only where the level allows", () => {
    const docked = [...player.dockList!.spas, ...player.dockList!.landscapes];
    for (const row of docked) {
      const b = config.building[row.type];
      expect(b).toBeDefined();
      // The dock repeats these fields from the building table, so a changed price or unlock level
      // has to show up in both files.
      expect(row).toMatchObject({ unlockLv: b.unlockLv, grid: b.grid, price: b.price, lv: 1 });
      // Comparing two booleans checks both directions: an open row must be allowed, and an allowed
      // row must be open. Spa 1010 stays closed whatever its level says.
      expect(row.status === 0).toBe(b.unlockLv <= 1 && row.type !== 1010);
    }
    expect(player.dockList!.spas.map((r: any) => r.type)).toContain(1010);
  });

  it("stocks the goods with cola third, where the goods lesson tops it up", () => {
    const goods = player.dockList!.goods.map((g: any) => g.type);
    expect(goods[2]).toBe(2001);
    // The copy matters because sort() works in place. With it the check is on the set of goods
    // alone, while the order is fixed only for the third place above.
    expect([...goods].sort()).toEqual(ids(config.good));
  });

  it("owns the themes it shows and knows the customers it starts with", () => {
    // Lobbies and nameplates share the one lobby map of the record, told apart only by their ids.
    expect(player.lobby[player.lobbyInUse]?.unlock).toBe(true);
    expect(player.lobby[player.doorplateInUse]?.unlock).toBe(true);
    for (const id of player.custIds) expect(config.customer[id]).toBeDefined();
  });
});

/** Every text of a configuration in JSON form, by its path. */
function textsOf(value: unknown, path = "", out = new Map<string, string>()): Map<string, string> {
  if (typeof value === "string") {
    // Empty strings need no version. Strings of nothing but capitals and underscores, the form of
    // enum names such as "BUILD_SPA", are identifiers and not texts.
    if (value !== "" && !/^[A-Z_]+$/.test(value)) out.set(path, value);
  } else if (value !== null && typeof value === "object") {
    // Object.entries also walks arrays, with the index as key, so a title gets a path like
    // ".task.1000.title.0". All levels of the recursion write into the same map.
    for (const [k, v] of Object.entries(value)) textsOf(v, `${path}.${k}`, out);
  }
  return out;
}

describe("configuration texts", () => {
  const source = textsOf(configJson());
  // Keeps what needs translating: texts with Chinese characters, which drops "-". Paths with
  // ".key" are left out because keys are identifiers that stay the same in each language.
  const shown = [...source].filter(([path, text]) => hasCjk(text) && !path.includes(".key"));

  it("cover the texts a player sees", () => {
    // Ids and list positions become "N", so ".task.1000.title.0" and ".task.1001.title.1" count as
    // one field.
    const fields = new Set(shown.map(([path]) => path.replace(/\.\d+/g, ".N")));
    // The list is exact in both directions: a new field with Chinese text fails here until it is
    // added, and so does a listed field that no longer holds any.
    expect([...fields].sort()).toEqual(
      [
        ".building.N.name",
        ".customer.N.buff.desc",
        ".customer.N.desc",
        ".customer.N.name",
        ".customer.N.unlock.desc",
        ".good.N.name",
        ".lobby.N.desc",
        ".lobby.N.name",
        ".mainTask.N.title",
        ".newbieReward.N.name",
        ".task.N.title.N",
      ].sort(),
    );
  });

  it.each(CONFIG_LANGS.filter((l) => l !== "zh-cn"))("have their %s version, numbers kept", (lang) => {
    const own = textsOf(configJson(lang));
    // Problems are collected and compared at the end, so one run shows every bad text with its
    // path instead of stopping at the first.
    const bad: string[] = [];
    for (const [path, text] of shown) {
      const version = own.get(path);
      // every number of the source stays ("once" and "twice" may stand for 1 and 2)
      const numbers = (t: string) => (t.match(/\d+(\.\d+)?/g) ?? []).filter((n) => n !== "1" && n !== "2");
      // Leftover Chinese can be detected this way only in English, since the traditional-Chinese
      // and Japanese versions rightly contain such characters. The number check then catches a
      // dropped or altered value, such as a "10" missing from a translated level.
      if (version === undefined || version === "") bad.push(`${path}: none`);
      else if (lang === "en" && hasCjk(version)) bad.push(`${path}: "${version}"`);
      else if (numbers(text).some((n) => !numbers(version).includes(n)))
        bad.push(`${path}: "${text}" -> "${version}"`);
    }
    expect(bad).toEqual([]);
  });

  it("leave everything but the texts as it is", () => {
    // A replacer for JSON.stringify that empties names, descriptions and titles. A list of titles
    // keeps its length, so a language with a missing or extra phase still fails.
    const blank = (k: string, v: unknown) =>
      k === "title" && Array.isArray(v) ? v.map(() => "") : ["name", "desc", "title"].includes(k) ? "" : v;
    // The comparison is between strings, so the order of the properties has to match as well as
    // the values.
    const zh = JSON.stringify(configJson(), blank);
    for (const lang of CONFIG_LANGS) expect(JSON.stringify(configJson(lang), blank)).toBe(zh);
  });

  // A language outside the four, such as "fr", gets English, while an empty tag gets simplified
  // Chinese. The LanguageCode entry only fills the second place in the test's name; the comparison
  // uses the third.
  it.each([
    ["zh-CN", LanguageCode.SIMPLIFIED_CHINESE, "zh-cn"],
    ["zh-TW", LanguageCode.TRADITIONAL_CHINESE, "zh-tw"],
    ["en-US", LanguageCode.ENGLISH, "en"],
    ["ja-JP", LanguageCode.JAPANESE, "jp"],
    ["fr", LanguageCode.ENGLISH, "en"],
    ["", LanguageCode.SIMPLIFIED_CHINESE, "zh-cn"],
  ] as const)("the server serves a %s device the %s configuration", (device, _code, lang) => {
    const loaded = loadGameConfig();
    // Besides failing with a clear message, this narrows the type, so that languages and config
    // can be used below without further checks.
    if (!loaded.ok || loaded.languages === undefined) throw new Error("no configuration");
    const served = loaded.languages.configFor(device, loaded.config);
    // The served configuration is encoded back to JSON first, so both sides have the same form and
    // every field is compared, not only the texts.
    expect(JSON.parse(unwrap(encodeConfigJson(served)))).toEqual(configJson(lang));
  });
});
