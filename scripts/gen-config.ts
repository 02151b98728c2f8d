// Writes the game's data: res/config/config.json (the whole game configuration in simplified
// Chinese, served at login and shipped as the config asset), res/config/new-player.json (the
// record of a new account) and res/config/texts.json (what differs in the other languages: the
// configuration's texts and the new inn's name). The tables live in scripts/config/;
// `npm run gen-config` rewrites the files.
import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { diffJson, type TextsFile } from "../server/ConfigLanguages.js";
import type { Result } from "../src/game/base/Result.js";
import { decodeConfigJson, encodeConfigJson } from "../src/game/proto/ConfigJson.js";
import type { httpresp } from "../src/game/proto/Proto.js";
import { decodeRecordJson, encodeRecordJson } from "../src/game/proto/RecordJson.js";

import { buildings } from "./config/Buildings.js";
import { customers } from "./config/Customers.js";
import { goods } from "./config/Goods.js";
import { levelTable, minutesToReach as minutesOfPlay } from "./config/Levels.js";
import { buildNewPlayer, DEFAULT_INN_NAME } from "./config/NewPlayer.js";
import { SHOP_GEMS, SPIN, signIn } from "./config/Rewards.js";
import { mainTasks, tasks } from "./config/Tasks.js";
import { CONFIG_LANGS, type ConfigLang, SOURCE_LANG, say } from "./config/Texts.js";
import { lobbies } from "./config/Themes.js";
import { BASE } from "./config/Tuning.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const CONFIG_FILE = join(ROOT, "res/config/config.json");
export const NEW_PLAYER_FILE = join(ROOT, "res/config/new-player.json");
export const TEXTS_FILE = join(ROOT, "res/config/texts.json");

export { BUILDING_LEVELS, fillOrder, GRID_AREAS, MAX_LEVEL } from "./config/Board.js";

/** The whole configuration with its texts in a language. */
export function buildGameConfig(lang: ConfigLang = SOURCE_LANG): httpresp.IGameConfig {
  return {
    building: buildings(lang),
    exp: levelTable(),
    task: tasks(lang),
    lobby: lobbies(lang),
    mainTask: mainTasks(lang),
    good: goods(lang),
    customer: customers(lang),
    ...signIn(lang),
    spin: Object.fromEntries(SPIN.map((row, i) => [i, row])),
    shop: Object.fromEntries(SHOP_GEMS.map((gem, i) => [i + 1, { gem }])),
    base: BASE,
  };
}

/** JSON with one table row per line: readable, and diffs show the rows that changed. */
export function rowsJson(value: unknown, depth = 2, indent = ""): string {
  if (depth === 0 || typeof value !== "object" || value === null) return JSON.stringify(value);
  const inner = `${indent}  `;
  const entries = Array.isArray(value)
    ? value.map((v) => `${inner}${rowsJson(v, depth - 1, inner)}`)
    : Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${rowsJson(v, depth - 1, inner)}`);
  const [open, close] = Array.isArray(value) ? ["[", "]"] : ["{", "}"];
  return entries.length === 0 ? `${open}${close}` : `${open}\n${entries.join(",\n")}\n${indent}${close}`;
}

function canonical<T>(
  text: Result<string>,
  decode: (text: string) => Result<T>,
  encode: (value: T) => Result<string>,
): string {
  if (!text.ok) throw new Error(text.error);
  const value = decode(text.value);
  if (!value.ok) throw new Error(value.error);
  const again = encode(value.value);
  if (!again.ok) throw new Error(again.error);
  return again.value;
}

/** The configuration in a language, in the codec's JSON form. */
export const configJson = (lang: ConfigLang = SOURCE_LANG): unknown =>
  JSON.parse(canonical(encodeConfigJson(buildGameConfig(lang)), decodeConfigJson, encodeConfigJson));

/** Per language, what differs from the simplified-Chinese files. */
export function buildTexts(): TextsFile {
  const source = configJson();
  return Object.fromEntries(
    CONFIG_LANGS.map((lang) => [
      lang,
      {
        config: ((lang === SOURCE_LANG ? undefined : diffJson(source, configJson(lang))) ?? {}) as Record<
          string,
          unknown
        >,
        newPlayer: { doorplateName: say(lang, DEFAULT_INN_NAME) },
      },
    ]),
  );
}

export function renderFiles(): { config: string; newPlayer: string; texts: string } {
  const config = buildGameConfig();
  // Written in the codec's own form (fields at their defaults left out), so that reading the
  // files and writing them again changes nothing.
  const configText = canonical(encodeConfigJson(config), decodeConfigJson, encodeConfigJson);
  const playerText = canonical(encodeRecordJson(buildNewPlayer(config)), decodeRecordJson, encodeRecordJson);
  return {
    config: `${rowsJson(JSON.parse(configText))}\n`,
    newPlayer: `${rowsJson(JSON.parse(playerText), 3)}\n`,
    texts: `${rowsJson(buildTexts(), 4)}\n`,
  };
}

/** Minutes of ordinary play to reach a level, by the economy model. */
export const minutesToReach = (lv: number, config: httpresp.IGameConfig = buildGameConfig()) =>
  minutesOfPlay(lv, config);

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = renderFiles();
  writeFileSync(CONFIG_FILE, files.config);
  writeFileSync(NEW_PLAYER_FILE, files.newPlayer);
  writeFileSync(TEXTS_FILE, files.texts);
  const config = buildGameConfig();
  for (const lv of [2, 5, 10, 20, 30, 50, 100, 144]) {
    console.log(`[config] level ${lv}: about ${minutesToReach(lv, config).toFixed(1)} min of play`);
  }
}
