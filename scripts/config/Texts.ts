// The configuration's texts in the game's four languages. Every text of the tables is written in
// simplified Chinese (the fallback) and has its traditional-Chinese, English and Japanese versions
// here, or in the game's dictionaries for texts the client shows from both (theme and goods names,
// daily tasks). Texts built from numbers and names come from one template per language.
import en from "../../res/lang-en.json";
import jp from "../../res/lang-jp.json";
import tw from "../../res/lang-zh-tw.json";

/**
 * The const assertion keeps the literal types, so ConfigLang is the union of exactly these four
 * strings. A language added here makes DICTIONARIES and COLUMN fail to type-check until they have
 * an entry for it, and the Versions tuple then needs one more place in each row.
 */
export const CONFIG_LANGS = ["zh-cn", "zh-tw", "en", "jp"] as const;
export type ConfigLang = (typeof CONFIG_LANGS)[number];
/** The source language: its texts are the ones written in the tables. */
export const SOURCE_LANG: ConfigLang = "zh-cn";

/**
 * One text's versions outside the source language. Only the position counts: the labels are for
 * the reader, and COLUMN has to agree with this order. The fixed length turns a row that lacks a
 * version into a type error.
 */
type Versions = readonly [tw: string, en: string, jp: string];

/**
 * Second source of versions, used for texts without a row in TABLE and keyed by the
 * simplified-Chinese text itself. The source language has no entry because say() returns its texts
 * before any lookup.
 */
const DICTIONARIES: Record<Exclude<ConfigLang, "zh-cn">, Record<string, string>> = {
  "zh-tw": tw,
  en,
  jp,
};
/**
 * Place of each language in a Versions tuple. Two swapped numbers would still type-check and give
 * one language the other's texts, so change this together with the tuple.
 */
const COLUMN: Record<Exclude<ConfigLang, "zh-cn">, number> = { "zh-tw": 0, en: 1, jp: 2 };

/**
 * Covers Japanese kana (3040 to 30ff), the main ideographs with Extension A (3400 to 9fff) and the
 * compatibility ideographs (f900 to faff). Full-width marks such as "！" are outside the ranges, so
 * they alone don't make a text Chinese. There is no g flag, so test() keeps no position between
 * calls and the pattern can be shared.
 */
const CJK = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;

/**
 * The keys must equal the names in the tables character for character. A name changed in only one
 * place is no longer found here, and say() then depends on the dictionaries or throws.
 */
const BUILDINGS: Record<string, Versions> = {
  澡池: ["澡池", "Wooden Spa", "木の湯"],
  石头温泉: ["石頭溫泉", "Stone Spa", "岩風呂"],
  药浴温泉: ["藥浴溫泉", "Herbal Spa", "薬湯"],
  洋甘菊温泉: ["洋甘菊溫泉", "Chamomile Spa", "カモミール湯"],
  柚子温泉: ["柚子溫泉", "Grapefruit Spa", "ゆず湯"],
  矿物温泉: ["礦物溫泉", "Mineral Spa", "鉱泉"],
  玫瑰温泉: ["玫瑰溫泉", "Rose Spa", "バラ湯"],
  泳池: ["泳池", "Pool Spa", "プール"],
  火山泥温泉: ["火山泥溫泉", "Volcanic Mud Spa", "火山泥湯"],
  地狱温泉: ["地獄溫泉", "Hell Spa", "地獄湯"],
  圣诞温泉: ["聖誕溫泉", "Xmas Spa", "クリスマス湯"],
  篝火: ["篝火", "Bonfire", "たき火"],
  盆栽: ["盆栽", "Potted Plant", "盆栽"],
  向日葵: ["向日葵", "Sunflower", "ひまわり"],
  樱花树: ["櫻花樹", "Cherry Tree", "桜の木"],
  喷泉: ["噴泉", "Fountain", "噴水"],
  招财猫: ["招財貓", "Cat Statue", "招き猫"],
  鸟居: ["鳥居", "Torii", "鳥居"],
  玫瑰花: ["玫瑰花", "Rose Bush", "バラの茂み"],
  苹果树: ["蘋果樹", "Apple Tree", "リンゴの木"],
  松树: ["松樹", "Pine", "松"],
  橘子树: ["橘子樹", "Orange Tree", "みかんの木"],
};

/**
 * Names and spoken lines share one flat table, keyed by the whole text. Punctuation belongs to the
 * key: "汪！水温刚刚好！" written with half-width marks would miss its row.
 */
const CUSTOMERS: Record<string, Versions> = {
  熊: ["熊", "Bear", "クマ"],
  "泡完温泉再睡个好觉。": [
    "泡完溫泉再睡個好覺。",
    "A good soak, then a good sleep.",
    "温泉のあとはぐっすり眠ろう。",
  ],
  黑猫: ["黑貓", "Black Cat", "黒猫"],
  "热水里最适合发呆了。": [
    "熱水裡最適合發呆了。",
    "Hot water is the best place to daydream.",
    "お湯の中でぼーっとするのが一番。",
  ],
  小狗: ["小狗", "Puppy", "子犬"],
  "汪！水温刚刚好！": ["汪！水溫剛剛好！", "Woof! The water is just right!", "ワン！ちょうどいい湯加減！"],
  兔子: ["兔子", "Rabbit", "ウサギ"],
  "耳朵也要泡一泡。": ["耳朵也要泡一泡。", "My ears need a soak too.", "耳もお湯につけなきゃ。"],
  白猫: ["白貓", "White Cat", "白猫"],
  "毛要保持雪白才行。": [
    "毛要保持雪白才行。",
    "My fur has to stay snow white.",
    "毛並みは真っ白でなくちゃ。",
  ],
  鸭子: ["鴨子", "Duck", "アヒル"],
  "嘎嘎，我最会游泳啦。": [
    "嘎嘎，我最會游泳啦。",
    "Quack! Nobody swims better than me.",
    "ガーガー、泳ぎは得意だよ。",
  ],
  小猪: ["小豬", "Piglet", "子ブタ"],
  "泡澡之后要吃顿好的。": [
    "泡澡之後要吃頓好的。",
    "After a bath comes a good meal.",
    "お風呂のあとはごちそうだ。",
  ],
  小鸡: ["小雞", "Chick", "ヒヨコ"],
  "叽叽，水里暖洋洋的。": [
    "嘰嘰，水裡暖洋洋的。",
    "Cheep! The water is so warm.",
    "ピヨピヨ、お湯がぽかぽか。",
  ],
  树懒: ["樹懶", "Sloth", "ナマケモノ"],
  "我可以泡上一整天……": ["我可以泡上一整天……", "I could soak all day……", "一日中つかっていられる……"],
  企鹅: ["企鵝", "Penguin", "ペンギン"],
  "从冰天雪地来泡温泉！": [
    "從冰天雪地來泡溫泉！",
    "All the way from the ice for a hot soak!",
    "氷の国から温泉に来たよ！",
  ],
  刺猬: ["刺蝟", "Hedgehog", "ハリネズミ"],
  "小心，别被我扎到。": ["小心，別被我扎到。", "Careful, don't get pricked.", "気をつけて、トゲが刺さるよ。"],
  猴子: ["猴子", "Monkey", "サル"],
  "泡温泉最配香蕉。": [
    "泡溫泉最配香蕉。",
    "Nothing goes with a hot spring like a banana.",
    "温泉にはバナナが一番。",
  ],
  豹子: ["豹子", "Leopard", "ヒョウ"],
  "跑累了，来放松一下。": [
    "跑累了，來放鬆一下。",
    "Tired of running, time to relax.",
    "走り疲れたから一休み。",
  ],
  狮子: ["獅子", "Lion", "ライオン"],
  "本王要最好的池子。": ["本王要最好的池子。", "The king wants the best pool.", "王様には一番の湯船を。"],
  狐狸: ["狐狸", "Fox", "キツネ"],
  "听说这里的温泉很灵验。": [
    "聽說這裡的溫泉很靈驗。",
    "They say the springs here work wonders.",
    "ここの温泉はよく効くらしい。",
  ],
  仓鼠: ["倉鼠", "Hamster", "ハムスター"],
  "腮帮子里装满了瓜子。": [
    "腮幫子裡裝滿了瓜子。",
    "My cheeks are full of seeds.",
    "ほっぺはひまわりの種でいっぱい。",
  ],
  河马: ["河馬", "Hippo", "カバ"],
  "池子够大吗？": ["池子夠大嗎？", "Is the pool big enough?", "湯船は広いかな？"],
  斑马: ["斑馬", "Zebra", "シマウマ"],
  "黑白条纹不会掉色哦。": [
    "黑白條紋不會掉色哦。",
    "Don't worry, my stripes won't run.",
    "しま模様は落ちないよ。",
  ],
  大象: ["大象", "Elephant", "ゾウ"],
  "用鼻子给自己冲个澡。": [
    "用鼻子給自己沖個澡。",
    "I shower myself with my trunk.",
    "鼻でシャワーを浴びるんだ。",
  ],
  火烈鸟: ["火烈鳥", "Flamingo", "フラミンゴ"],
  "单脚站着也能泡。": ["單腳站著也能泡。", "I can soak standing on one leg.", "片足立ちでもつかれるよ。"],
  浣熊: ["浣熊", "Raccoon", "アライグマ"],
  "先把毛巾洗干净。": ["先把毛巾洗乾淨。", "First, let me wash the towel.", "まずはタオルを洗わなきゃ。"],
  熊猫: ["熊貓", "Panda", "パンダ"],
  "泡完温泉吃竹子。": ["泡完溫泉吃竹子。", "Bamboo after the bath.", "温泉のあとは竹を食べよう。"],
  老虎: ["老虎", "Tiger", "トラ"],
  "嗷呜——舒服！": ["嗷嗚——舒服！", "Roar — that feels good!", "ガオー、気持ちいい！"],
  袋鼠: ["袋鼠", "Kangaroo", "カンガルー"],
  "宝宝也要一起泡。": ["寶寶也要一起泡。", "My baby wants to soak too.", "赤ちゃんも一緒に入るよ。"],
  巨嘴鸟: ["巨嘴鳥", "Toucan", "オオハシ"],
  "我的嘴巴可以当水瓢。": [
    "我的嘴巴可以當水瓢。",
    "My beak makes a fine ladle.",
    "くちばしはひしゃく代わり。",
  ],
  长颈鹿: ["長頸鹿", "Giraffe", "キリン"],
  "水只到我的膝盖。": ["水只到我的膝蓋。", "The water only reaches my knees.", "お湯はひざまでしかないよ。"],
  广告人: ["廣告人", "TV Man", "CMマン"],
  "看个广告，送你一大笔鱼币！": [
    "看個廣告，送你一大筆魚幣！",
    "Watch an ad and get a pile of fish coins!",
    "広告を見れば魚コインをどっさりあげる！",
  ],
};

/** Templates: "{0}", "{1}" stand for the numbers and names put in. */
const TEMPLATES: Record<string, Versions> = {
  // unlock conditions
  "达到{0}级": ["達到{0}級", "Reach level {0}", "レベル{0}に到達"],
  "观看{0}次视频": ["觀看{0}次影片", "Watch {0} videos", "動画を{0}回見る"],
  "{0}达到{1}级": ["{0}達到{1}級", "{0} at level {1}", "{0}がレベル{1}に到達"],
  "累计登录{0}天": ["累計登入{0}天", "Log in on {0} days", "累計{0}日ログイン"],
  "看视频召唤{0}次巴士": [
    "看影片召喚{0}次巴士",
    "Call the bus {0} times with videos",
    "動画でバスを{0}回呼ぶ",
  ],
  // bonuses
  "每轮顾客数+{0}": ["每輪顧客數+{0}", "Customers per round +{0}", "1回のお客さん+{0}"],
  "巴士顾客+{0}%": ["巴士顧客+{0}%", "Bus customers +{0}%", "バスのお客さん+{0}%"],
  "每天来一次，必定留下{0}颗宝石": [
    "每天來一次，必定留下{0}顆寶石",
    "Comes once a day and always leaves {0} gems",
    "毎日1回来て、必ず宝石を{0}個残す",
  ],
  "有{0}%几率付双倍鱼币": [
    "有{0}%機率付雙倍魚幣",
    "{0}% chance to pay double fish coins",
    "{0}%の確率で魚コインを2倍払う",
  ],
  "有{0}%几率付{1}倍鱼币": [
    "有{0}%機率付{1}倍魚幣",
    "{0}% chance to pay {1}x fish coins",
    "{0}%の確率で魚コインを{1}倍払う",
  ],
  "门牌鱼币上限+{0}": ["門牌魚幣上限+{0}", "Nameplate coin limit +{0}", "表札の魚コイン上限+{0}"],
  // achievements and the main-task chain
  "{0}升到{1}级": ["{0}升到{1}級", "{0} to level {1}", "{0}をレベル{1}に"],
  "升到{0}级": ["升到{0}級", "Reach level {0}", "レベル{0}に到達"],
  "建造{0}个{1}": ["建造{0}個{1}", "Build {0} {1}", "{1}を{0}つ建てる"],
  "合成{0}个{1}级{2}": ["合成{0}個{1}級{2}", "Merge {0} level-{1} {2}", "レベル{1}の{2}を{0}つ合成"],
  "接待{0}位顾客": ["接待{0}位顧客", "Serve {0} customers", "お客さんを{0}人もてなす"],
  "解锁神秘顾客{0}": ["解鎖神秘顧客{0}", "Unlock the mystery customer {0}", "ミステリー客「{0}」を解放"],
  "用猫爪收获{0}次": ["用貓爪收穫{0}次", "Harvest {0} times with the cat claw", "ネコの手で{0}回収穫"],
  "转动{0}次幸运转盘": [
    "轉動{0}次幸運轉盤",
    "Spin the lucky wheel {0} time(s)",
    "ラッキールーレットを{0}回回す",
  ],
  "合成{0}次温泉": ["合成{0}次溫泉", "Merge spas {0} time(s)", "温泉を{0}回合成"],
  "召唤{0}次巴士": ["召喚{0}次巴士", "Call the bus {0} time(s)", "バスを{0}回呼ぶ"],
  "为顾客提供{0}次商品": [
    "為顧客提供{0}次商品",
    "Serve goods to customers {0} times",
    "お客さんに商品を{0}回提供",
  ],
  "使用{0}次5倍收获": ["使用{0}次5倍收穫", "Use the 5x harvest {0} time(s)", "5倍収穫を{0}回使う"],
  "雇佣{0}次猫小二": ["僱傭{0}次貓小二", "Hire the Robot Meow {0} time(s)", "ネコ店員を{0}回雇う"],
  "使用{0}次自动合成": ["使用{0}次自動合成", "Use auto-merge {0} time(s)", "自動合成を{0}回使う"],
  "更换{0}次门牌": ["更換{0}次門牌", "Change the nameplate {0} time(s)", "表札を{0}回変える"],
  "领取{0}次门牌收益": [
    "領取{0}次門牌收益",
    "Collect the nameplate earnings {0} time(s)",
    "表札の収益を{0}回受け取る",
  ],
  "更换{0}次大堂": ["更換{0}次大堂", "Change the lobby {0} time(s)", "ロビーを{0}回変える"],
  "拜访{0}位好友": ["拜訪{0}位好友", "Visit {0} friend(s)", "友達を{0}人訪ねる"],
  "添加{0}位好友": ["添加{0}位好友", "Add {0} friend(s)", "友達を{0}人追加"],
  "在好友家收获{0}次鱼币": [
    "在好友家收穫{0}次魚幣",
    "Harvest fish coins at a friend's {0} time(s)",
    "友達の家で魚コインを{0}回収穫",
  ],
  // the dictionaries' version drops the "5"
  使用5倍收获1次: ["使用5倍收穫1次", "Use the 5x harvest once", "5倍収穫を1回使う"],
  完成本日所有任务: ["完成本日所有任務", "Complete all of today's tasks", "今日のタスクをすべて完了"],
  // gifts
  "{0}级{1}": ["{0}級{1}", "Level-{0} {1}", "レベル{0}の{1}"],
  // the new player's inn
  温泉旅馆: ["溫泉旅館", "Hot Spring Inn", "温泉旅館"],
};

/**
 * One lookup for the three groups, so a key should occur in only one of them: in a spread, a later
 * group silently replaces an equal key of an earlier one, while a repeat inside one literal is a
 * type error. Templates are stored under their unfilled form, with "{0}" in the key.
 */
const TABLE: Record<string, Versions> = { ...BUILDINGS, ...CUSTOMERS, ...TEMPLATES };

/** The text in a language. A text without Chinese characters ("-") is the same in all. */
export function say(lang: ConfigLang, zh: string): string {
  // Returns before the lookup, so a Chinese text without versions passes in the source language
  // and fails only when another language is asked for. The empty string also comes back unchanged.
  if (lang === "zh-cn" || !CJK.test(zh)) return zh;
  // Gives undefined when the text has no row. For "jp" and "澡池" the column is 2, which yields
  // "木の湯".
  const own = TABLE[zh]?.[COLUMN[lang]];
  // A row in TABLE wins over the dictionary, which lets the configuration replace a dictionary
  // version that doesn't fit, as "使用5倍收获1次" does. The ?? falls through only when there is no row;
  // an empty version in TABLE is kept and refused by the next check.
  const text = own ?? DICTIONARIES[lang][zh];
  // Throwing keeps an untranslated text from slipping into another language's configuration as
  // Chinese or as a blank. The message names both the language and the source text, which is the
  // key to add.
  if (text === undefined || text === "") throw new Error(`no ${lang} text for the configured "${zh}"`);
  return text;
}

/** A template's text in a language with its places filled; names put in are already in that language. */
export function sayf(lang: ConfigLang, zhTemplate: string, ...values: (string | number)[]): string {
  // The lookup has to come before the filling, because TABLE holds only the unfilled form:
  // "{0}级{1}" has a row, "10级药浴温泉" has none.
  let text = say(lang, zhTemplate);
  // Value i goes to "{i}" wherever that stands, so each language can order its places freely.
  // "建造{0}个{1}" with 3 and "木の湯" becomes "木の湯を3つ建てる" in Japanese, where {1} comes first. The
  // values go in one after another, so a value that itself contained "{1}" would be filled by the
  // next one.
  values.forEach((v, i) => {
    // Splitting and joining replaces every occurrence and inserts the value literally, whereas
    // replace() with a string would change only the first one and give "$" sequences in the value
    // a special meaning.
    text = text.split(`{${i}}`).join(String(v));
  });
  // A place without a value stays in the text as "{1}", and surplus values are ignored; neither
  // raises an error, so callers must pass as many values as the template has places.
  return text;
}

/** Whether a text holds Chinese or Japanese characters. */
export const hasCjk = (text: string) => CJK.test(text);
