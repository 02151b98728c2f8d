/*
 * Checks the translation-key scanner on small source snippets, then uses it on the real source
 * tree to hold four dictionaries to account. Sources are read from disk, and keys held in imported
 * constants are followed into the module that defines them. Each key found must exist in each
 * dictionary, and each translation must keep its key's placeholders.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { constantsOf, importsOf, scanKeys } from "./I18nKeyScan";

/**
 * Three levels up from this folder, so the result does not depend on the working directory.
 */
const ROOT = join(import.meta.dirname, "../../..");
const DICTIONARIES = ["lang-zh-cn", "lang-zh-tw", "lang-en", "lang-jp"];

/**
 * Tests and testing folders are left out because their sample keys, like those below, need not be
 * in any dictionary.
 */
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

/** A constant a source imports from a module of its own, by its local name. */
function importedConstant(file: string, src: string): (name: string) => string | null {
  const imports = importsOf(src);
  return (name) => {
    // Package imports are ignored; only relative paths can be resolved against the importing file.
    const from = imports.find((i) => i.local === name && i.from.startsWith("."));
    if (!from) return null;
    const path = resolve(dirname(file), from.from.replace(/\.js$/, ""));
    // A path may name a file or a folder: "./Words" is tried as Words.ts, then as Words/index.ts.
    // The lookup uses the exported name, since an import may rename the constant.
    for (const candidate of [`${path}.ts`, join(path, "index.ts")]) {
      try {
        return constantsOf(readFileSync(candidate, "utf8")).get(from.name) ?? null;
      } catch {
        // not this file: try the next
      }
    }
    return null;
  };
}

/**
 * The set and the sort make order and repetition irrelevant: "{1}{0}{0}" gives {0} and {1}, so a
 * translation may reorder its values.
 */
const placeholders = (s: string) => [...new Set(s.match(/\{\d+\}/g) ?? [])].sort();

describe("key scan", () => {
  // An argument counts only when its whole text is known. A joined text, a template with a
  // substitution or a method call yields no key at all, not a fragment, while a choice between two
  // texts yields both.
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
    // through the ports of the rooms that cannot reach the hub
    ['this.env.i18n("更新完成")', ["更新完成"]],
    ['this.hooks.i18n("网络超时")', ["网络超时"]],
    // held in a constant, or chosen between two texts
    ['const NO = "鱼币不足";\nUtil.i18n(NO)', ["鱼币不足"]],
    ['const T = "加载{0}%";\nthis.hooks.i18n(T).replace("{0}", "1")', ["加载{0}%"]],
    ['Util.i18n(big ? "大" : "小")', ["大", "小"]],
    ['const A = "甲";\nUtil.formatI18n(this.big ? A : "乙", 3)', ["甲", "乙"]],
    ['const A = "甲";\nUtil.i18n(A + "乙")', []],
    ['const A = "甲";\nUtil.i18n(A.trim())', []],
    ["Util.i18n(row.name)", []],
  ])("finds the keys of %s", (src, want) => {
    expect(scanKeys(src).map((u) => u.key)).toEqual(want);
  });

  it("reads a constant from the module that exports it", () => {
    const lib = { "./Words": 'export const NO_GEMS = "宝石不足";' };
    // The use says NONE but the module exports NO_GEMS, so the lookup has to go through the
    // import's original name.
    const src = 'import { NO_GEMS as NONE } from "./Words";\nUtil.i18n(NONE);';
    const constant = (name: string) => {
      const from = importsOf(src).find((i) => i.local === name);
      return from ? (constantsOf(lib[from.from as "./Words"]).get(from.name) ?? null) : null;
    };
    expect(scanKeys(src, constant).map((u) => u.key)).toEqual(["宝石不足"]);
  });

  it("names the line of each use", () => {
    expect(scanKeys('a\nb\nUtil.i18n("确定")')).toEqual([{ key: "确定", line: 3 }]);
  });
});

describe("dictionaries", () => {
  // Loaded while the tests are being collected, so an unreadable or malformed dictionary fails the
  // file before any test runs.
  const dicts = Object.fromEntries(
    DICTIONARIES.map((name) => [name, JSON.parse(readFileSync(join(ROOT, "res", `${name}.json`), "utf8"))]),
  ) as Record<string, Record<string, unknown>>;

  it("hold every key the sources use", () => {
    const missing: string[] = [];
    for (const file of sources(join(ROOT, "src"))) {
      const src = readFileSync(file, "utf8");
      // The resolver is built per file because relative imports depend on where the file lies.
      for (const use of scanKeys(src, importedConstant(file, src))) {
        for (const name of DICTIONARIES) {
          if (!Object.hasOwn(dicts[name], use.key)) {
            missing.push(
              `"${use.key}" missing from res/${name}.json (used at ${relative(ROOT, file)}:${use.line})`,
            );
          }
        }
      }
    }
    // The list is also passed as the message, so one failing run shows each gap with its file and
    // line.
    expect(missing, missing.join("\n")).toEqual([]);
  });

  it.each(DICTIONARIES)("%s is flat text and keeps the placeholders of each key", (name) => {
    // The type test comes first, so placeholders is never given a value that is not a string. A
    // key with {0} whose translation lacks it compares "{0}" with "" and is reported.
    const bad = Object.entries(dicts[name])
      .filter(([k, v]) => typeof v !== "string" || placeholders(k).join() !== placeholders(v).join())
      .map(([k]) => k);
    expect(bad).toEqual([]);
  });
});
