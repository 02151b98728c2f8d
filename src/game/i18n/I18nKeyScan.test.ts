import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { scanKeys } from "./I18nKeyScan";

const ROOT = join(import.meta.dirname, "../../..");
const DICTIONARIES = ["lang-zh-cn", "lang-zh-tw", "lang-en", "lang-jp"];

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== "testing" && e.name !== "node_modules") out.push(...sources(p));
    } else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !e.name.endsWith(".d.ts"))
      out.push(p);
  }
  return out;
}

const placeholders = (s: string) => [...new Set(s.match(/\{\d+\}/g) ?? [])].sort();

describe("key scan", () => {
  it.each([
    ['Util.i18n("宝石不足")', ["宝石不足"]],
    ["Util.formatI18n(\n  '获得了{0}鱼币', n)", ["获得了{0}鱼币"]],
    ['i18nKey("退出游戏吗?")', ["退出游戏吗?"]],
    ["Util.i18n(`升级`)", ["升级"]],
    ['Util.i18n("say \\"hi\\"")', ['say "hi"']],
    ['Util . i18n ( "a\\nb" )', ["a\nb"]],
    ["Util.i18n(name)", []],
    ["Util.i18n(`等级$" + "{lv}`)", []],
    ['Util.i18n("前缀" + lv)', []],
    ['// Util.i18n("注释")', []],
    ['MyUtil.i18n("x")', []],
  ])("finds the keys of %s", (src, want) => {
    expect(scanKeys(src).map((u) => u.key)).toEqual(want);
  });

  it("names the line of each use", () => {
    expect(scanKeys('a\nb\nUtil.i18n("确定")')).toEqual([{ key: "确定", line: 3 }]);
  });
});

describe("dictionaries", () => {
  const dicts = Object.fromEntries(
    DICTIONARIES.map((name) => [name, JSON.parse(readFileSync(join(ROOT, "res", `${name}.json`), "utf8"))]),
  ) as Record<string, Record<string, unknown>>;

  it("hold every key the sources use", () => {
    const missing: string[] = [];
    for (const file of sources(join(ROOT, "src"))) {
      for (const use of scanKeys(readFileSync(file, "utf8"))) {
        for (const name of DICTIONARIES) {
          if (!Object.hasOwn(dicts[name], use.key)) {
            missing.push(
              `"${use.key}" missing from res/${name}.json (used at ${relative(ROOT, file)}:${use.line})`,
            );
          }
        }
      }
    }
    expect(missing, missing.join("\n")).toEqual([]);
  });

  it.each(DICTIONARIES)("%s is flat text and keeps the placeholders of each key", (name) => {
    const bad = Object.entries(dicts[name])
      .filter(([k, v]) => typeof v !== "string" || placeholders(k).join() !== placeholders(v).join())
      .map(([k]) => k);
    expect(bad).toEqual([]);
  });
});
