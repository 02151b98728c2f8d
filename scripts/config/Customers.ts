// The animal guests: who asks for what, how each one unlocks and what it brings.
import type { httpresp } from "../../src/game/proto/Proto.js";
import { EVENT_SPA, LANDSCAPES, SPAS, UNSOLD_LANDSCAPE } from "./Buildings.js";
import { type ConfigLang, SOURCE_LANG, say, sayf } from "./Texts.js";

/**
 * Guests are kept as plain rows and turned by customers() into one config table keyed by id.
 * Regular guests state their wishes outright; special ones get theirs from openSpas and
 * openLandscapes at their unlock level, and the advertising customer is added last. The unlock and
 * bonus texts are derived from the same records that carry the conditions, so text and rule can't
 * drift apart. Names and texts pass through the language helpers only while the table is built,
 * which leaves the source rows in one language.
 */
export const UL = { LV: 0, AD_COUNT: 1, AD_BUS: 2, BUILDING: 3, LOGIN: 4 } as const;
/**
 * The type decides how the other bonus fields are read: custNum is a head count under ADD_CUS_NUM
 * but a percentage under ADD_BUS_NUM.
 */
export const BUFF = { ADD_CUS_NUM: 0, ADD_BUS_NUM: 1, ADD_DOOR_COIN: 2, ONCE_DAY: 3 } as const;

/**
 * One guest before translation. The spas and landscapes become needSpa4 and needSpa5 in the table,
 * and the desc texts of unlock and buff are added there, not here.
 */
export type CustomerDef = {
  id: number;
  name: string;
  key: string;
  weight: number;
  spas: number[];
  landscapes: number[];
  unlock: httpresp.GameConfig.SCustomer.IUnlock;
  buff: httpresp.GameConfig.SCustomer.IBuff;
  desc: string;
};

/**
 * The neutral bonus: with custNum and rate both 0, buffText falls through to "-". It is a function
 * so that each guest gets an object of its own.
 */
export const plain = (): httpresp.GameConfig.SCustomer.IBuff => ({
  type: BUFF.ADD_CUS_NUM,
  custNum: 0,
  rate: 0,
  gem: 0,
  multi: 1,
});

export const CUSTOMERS: CustomerDef[] = [
  {
    id: 5000,
    name: "熊",
    key: "bear",
    weight: 100,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 1 },
    buff: plain(),
    desc: "泡完温泉再睡个好觉。",
  },
  {
    id: 5001,
    name: "黑猫",
    key: "blackcat",
    weight: 100,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 2 },
    buff: plain(),
    desc: "热水里最适合发呆了。",
  },
  {
    id: 5002,
    name: "小狗",
    key: "dog",
    weight: 100,
    spas: [1000, 1001],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 4 },
    buff: plain(),
    desc: "汪！水温刚刚好！",
  },
  {
    id: 5003,
    name: "兔子",
    key: "rabbit",
    weight: 100,
    spas: [1000, 1001, 1002],
    landscapes: [2000],
    unlock: { type: UL.LV, userLv: 7 },
    buff: plain(),
    desc: "耳朵也要泡一泡。",
  },
  {
    id: 5004,
    name: "白猫",
    key: "whitecat",
    weight: 100,
    spas: [1001, 1002, 1003],
    landscapes: [2000, 2001],
    unlock: { type: UL.LV, userLv: 11 },
    buff: plain(),
    desc: "毛要保持雪白才行。",
  },
];

// Special customers: [skin, name, unlock, buff, words]. Their wishes follow the spas open at their level.
export const SPECIALS: [
  string,
  string,
  httpresp.GameConfig.SCustomer.IUnlock,
  httpresp.GameConfig.SCustomer.IBuff,
  string,
][] = [
  [
    "duck",
    "鸭子",
    { type: UL.LV, userLv: 8 },
    { type: BUFF.ADD_CUS_NUM, custNum: 5, rate: 0, gem: 0, multi: 1 },
    "嘎嘎，我最会游泳啦。",
  ],
  [
    "pig",
    "小猪",
    { type: UL.AD_COUNT, userLv: 9, adCount: 3 },
    { type: BUFF.ONCE_DAY, custNum: 0, rate: 100, gem: 1, multi: 1 },
    "泡澡之后要吃顿好的。",
  ],
  [
    "chicken",
    "小鸡",
    { type: UL.BUILDING, userLv: 9, buildId: 1001, buildLv: 4 },
    { type: BUFF.ADD_BUS_NUM, custNum: 10, rate: 0, gem: 0, multi: 1 },
    "叽叽，水里暖洋洋的。",
  ],
  [
    "sloth",
    "树懒",
    { type: UL.LOGIN, userLv: 10, loginCount: 3 },
    { type: BUFF.ADD_CUS_NUM, custNum: 5, rate: 0, gem: 0, multi: 1 },
    "我可以泡上一整天……",
  ],
  [
    "penguin",
    "企鹅",
    { type: UL.LV, userLv: 13 },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, rate: 30, gem: 0, multi: 2 },
    "从冰天雪地来泡温泉！",
  ],
  [
    "hedgehog",
    "刺猬",
    { type: UL.AD_BUS, userLv: 14, adCount: 3 },
    { type: BUFF.ADD_BUS_NUM, custNum: 10, rate: 0, gem: 0, multi: 1 },
    "小心，别被我扎到。",
  ],
  [
    "monkey",
    "猴子",
    { type: UL.BUILDING, userLv: 16, buildId: 1003, buildLv: 3 },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, rate: 0, gem: 0, multi: 1 },
    "泡温泉最配香蕉。",
  ],
  [
    "leopard",
    "豹子",
    { type: UL.LV, userLv: 19 },
    { type: BUFF.ADD_CUS_NUM, custNum: 10, rate: 0, gem: 0, multi: 1 },
    "跑累了，来放松一下。",
  ],
  [
    "lion",
    "狮子",
    { type: UL.AD_COUNT, userLv: 22, adCount: 10 },
    { type: BUFF.ONCE_DAY, custNum: 0, rate: 100, gem: 2, multi: 1 },
    "本王要最好的池子。",
  ],
  [
    "fox",
    "狐狸",
    { type: UL.LOGIN, userLv: 25, loginCount: 7 },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, rate: 50, gem: 0, multi: 1.5 },
    "听说这里的温泉很灵验。",
  ],
  [
    "hamster",
    "仓鼠",
    { type: UL.BUILDING, userLv: 27, buildId: 1004, buildLv: 5 },
    { type: BUFF.ADD_BUS_NUM, custNum: 20, rate: 0, gem: 0, multi: 1 },
    "腮帮子里装满了瓜子。",
  ],
  [
    "hippo",
    "河马",
    { type: UL.LV, userLv: 30 },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, rate: 0, gem: 0, multi: 1 },
    "池子够大吗？",
  ],
  [
    "zebra",
    "斑马",
    { type: UL.AD_BUS, userLv: 34, adCount: 10 },
    { type: BUFF.ADD_CUS_NUM, custNum: 10, rate: 0, gem: 0, multi: 1 },
    "黑白条纹不会掉色哦。",
  ],
  [
    "elephant",
    "大象",
    { type: UL.BUILDING, userLv: 38, buildId: 1005, buildLv: 5 },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, rate: 100, gem: 0, multi: 2 },
    "用鼻子给自己冲个澡。",
  ],
  [
    "flamingo",
    "火烈鸟",
    { type: UL.LOGIN, userLv: 42, loginCount: 14 },
    { type: BUFF.ADD_BUS_NUM, custNum: 20, rate: 0, gem: 0, multi: 1 },
    "单脚站着也能泡。",
  ],
  [
    "raccoon",
    "浣熊",
    { type: UL.LV, userLv: 47 },
    { type: BUFF.ADD_DOOR_COIN, custNum: 0, rate: 0, gem: 0, multi: 1 },
    "先把毛巾洗干净。",
  ],
  [
    "panda",
    "熊猫",
    { type: UL.AD_COUNT, userLv: 53, adCount: 30 },
    { type: BUFF.ONCE_DAY, custNum: 0, rate: 100, gem: 3, multi: 1 },
    "泡完温泉吃竹子。",
  ],
  [
    "tiger",
    "老虎",
    { type: UL.BUILDING, userLv: 60, buildId: 1007, buildLv: 5 },
    { type: BUFF.ADD_CUS_NUM, custNum: 20, rate: 0, gem: 0, multi: 1 },
    "嗷呜——舒服！",
  ],
  [
    "kangaroo",
    "袋鼠",
    { type: UL.LOGIN, userLv: 68, loginCount: 30 },
    { type: BUFF.ADD_BUS_NUM, custNum: 30, rate: 0, gem: 0, multi: 1 },
    "宝宝也要一起泡。",
  ],
  [
    "toucan",
    "巨嘴鸟",
    { type: UL.LV, userLv: 80 },
    { type: BUFF.ADD_CUS_NUM, custNum: 0, rate: 50, gem: 0, multi: 2 },
    "我的嘴巴可以当水瓢。",
  ],
  [
    "giraffe",
    "长颈鹿",
    { type: UL.BUILDING, userLv: 95, buildId: 1009, buildLv: 5 },
    { type: BUFF.ADD_CUS_NUM, custNum: 30, rate: 0, gem: 0, multi: 1 },
    "水只到我的膝盖。",
  ],
];

/** The advertising customer: never drawn, never unlocked; shown by its own rule. */
export const TV_MAN = 6021;

/**
 * The newest spas open at a level, oldest first. It relies on SPAS being listed by rising unlock
 * level: at level 16 the open ones are 1000 to 1004, and a count of 3 keeps 1002, 1003 and 1004.
 * Fewer come back when fewer are open. The count has to be at least 1, because slice(-0) returns
 * the whole list.
 */
export function openSpas(lv: number, count: number): number[] {
  // The event spa stands last in SPAS with unlock level 20, so without this test it would take a
  // place in the wishes of every special guest from that level on.
  const open = SPAS.filter((s) => s.type !== EVENT_SPA && s.unlockLv <= lv).map((s) => s.type);
  return open.slice(-count);
}

/**
 * Works like openSpas, on the landscape items: level 13 with a count of 2 gives 2001 and 2002.
 * Below level 5 the result is empty.
 */
export function openLandscapes(lv: number, count: number): number[] {
  const open = LANDSCAPES.filter((s) => s.type !== UNSOLD_LANDSCAPE && s.unlockLv <= lv).map((s) => s.type);
  return open.slice(-count);
}

/** What the index shows as a customer's unlock condition, from the condition itself. */
export function unlockText(lang: ConfigLang, u: httpresp.GameConfig.SCustomer.IUnlock): string {
  // Only the condition's own numbers are shown. The userLv that the ad, building and login
  // conditions also carry is left out of their text; customers() uses it to pick the wishes.
  switch (u.type) {
    case UL.AD_COUNT:
      return sayf(lang, "观看{0}次视频", u.adCount ?? 0);
    case UL.AD_BUS:
      return sayf(lang, "看视频召唤{0}次巴士", u.adCount ?? 0);
    case UL.BUILDING:
      return sayf(lang, "{0}达到{1}级", buildingTitle(lang, u.buildId ?? 0), u.buildLv ?? 0);
    case UL.LOGIN:
      return sayf(lang, "累计登录{0}天", u.loginCount ?? 0);
    default:
      // A guest open from level 1, such as the bear, has no condition worth showing and gets "-".
      // An unknown type lands here too.
      return (u.userLv ?? 1) > 1 ? sayf(lang, "达到{0}级", u.userLv ?? 0) : "-";
  }
}

/** What the index shows as a customer's bonus, from the bonus itself. */
export function buffText(lang: ConfigLang, b: httpresp.GameConfig.SCustomer.IBuff): string {
  switch (b.type) {
    case BUFF.ADD_BUS_NUM:
      return sayf(lang, "巴士顾客+{0}%", b.custNum ?? 0);
    // Only the gems are named; the rate of 100 in these rows is what "必定" stands for.
    case BUFF.ONCE_DAY:
      return sayf(lang, "每天来一次，必定留下{0}颗宝石", b.gem ?? 0);
    case BUFF.ADD_DOOR_COIN:
      // The amount comes from a constant, not from the bonus record, whose numbers are 0 for this
      // type. The constant is declared further down, so this must not run while the module is
      // still loading.
      return sayf(lang, "门牌鱼币上限+{0}", DOOR_COIN_STORAGE);
    default:
      // ADD_CUS_NUM covers two bonuses, more guests or a chance of higher pay. The head count is
      // tested first, so a record with both set would show only the guests.
      if ((b.custNum ?? 0) > 0) return sayf(lang, "每轮顾客数+{0}", b.custNum ?? 0);
      // Double pay has a phrase of its own; other factors are written as a number. The penguin
      // (30, 2) reads "有30%几率付双倍鱼币", the fox (50, 1.5) "有50%几率付1.5倍鱼币".
      if ((b.rate ?? 0) > 0)
        return b.multi === 2
          ? sayf(lang, "有{0}%几率付双倍鱼币", b.rate ?? 0)
          : sayf(lang, "有{0}%几率付{1}倍鱼币", b.rate ?? 0, b.multi ?? 1);
      return "-";
  }
}

// The nameplate's extra storage a door-coin bonus brings (the client's rule).
const DOOR_COIN_STORAGE = 3000;

/**
 * Looks through spas and landscapes alike; an unknown type leaves an empty title instead of
 * failing.
 */
const buildingTitle = (lang: ConfigLang, type: number) =>
  say(lang, [...SPAS, ...LANDSCAPES].find((b) => b.type === type)?.title ?? "");

/** The name of a customer by id, in a language. */
export const customerName = (lang: ConfigLang, id: number) => say(lang, customers()[id]?.name ?? "");

/**
 * Builds the whole table afresh on each call, so callers own the outer records. customerName also
 * goes through here, in the source language, and translates the one name it needs afterwards.
 */
export function customers(lang: ConfigLang = SOURCE_LANG): Record<number, httpresp.GameConfig.ISCustomer> {
  const defs: CustomerDef[] = [...CUSTOMERS];
  // A special guest's id is its position: the duck is 6000, the giraffe 6020. Reordering the rows
  // changes the ids that the main-task stages name (6000 and 6003), and one more row would reach
  // 6021, where TV_MAN, pushed later, would replace it.
  SPECIALS.forEach(([key, name, unlock, buff, desc], i) => {
    const lv = unlock.userLv ?? 1;
    // Regular guests weigh 100, special ones 30, and the once-a-day guests that leave gems just
    // 10.
    defs.push({
      id: 6000 + i,
      name,
      key,
      weight: buff.type === BUFF.ONCE_DAY ? 10 : 30,
      spas: openSpas(lv, 3),
      landscapes: openLandscapes(lv, 2),
      unlock,
      buff,
      desc,
    });
  });
  defs.push({
    id: TV_MAN,
    name: "广告人",
    key: "tvman",
    weight: 0,
    spas: [1000],
    landscapes: [],
    unlock: { type: UL.LV, userLv: 11 },
    buff: plain(),
    desc: "看个广告，送你一大笔鱼币！",
  });
  const table: Record<number, httpresp.GameConfig.ISCustomer> = {};
  // The order is stored because the table can't keep it: integer keys are listed by rising value,
  // not by insertion. The buff and unlock objects are copied before desc is added, so the shared
  // rows stay free of one language's text; the wish arrays of the regular guests are shared, not
  // copied.
  defs.forEach((d, order) => {
    table[d.id] = {
      id: d.id,
      name: say(lang, d.name),
      desc: say(lang, d.desc),
      key: d.key,
      order,
      weight: d.weight,
      needSpa4: d.spas,
      needSpa5: d.landscapes,
      buff: { ...d.buff, desc: buffText(lang, d.buff) },
      unlock: { ...d.unlock, desc: unlockText(lang, d.unlock) },
    };
  });
  return table;
}
