/*
 * Checks the way from the device language to the current dictionary at start-up, and a load by
 * path that fails. The results are read back from `Util`, where the parser leaves them.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonAsset, Node } from "../../engine";
import { Util } from "../hub/Util";
import { i18nParser } from "./i18nParser";
import { LanguageCode } from "./LanguageCode";
import { useLocalisationHarness } from "./testing/LocalisationFixture";

/**
 * Each dictionary answers the same key with its own suffix, so the translated text shows which
 * asset was taken.
 */
const dict = (name: string) => new JsonAsset({ 确定: `OK-${name}`, 空: "" });
const assets = { zh: dict("cn"), zh_hk: dict("tw"), en: dict("en"), jp: dict("jp") };

const start = useLocalisationHarness();

describe("i18nParser", () => {
  it.each([
    ["zh_CN", "zh-cn", LanguageCode.SIMPLIFIED_CHINESE, "OK-cn"],
    ["zh-TW", "zh-tw", LanguageCode.TRADITIONAL_CHINESE, "OK-tw"],
    ["ja-JP", "ja-jp", LanguageCode.JAPANESE, "OK-jp"],
    ["fr", "fr", LanguageCode.ENGLISH, "OK-en"],
    ["", "zh", LanguageCode.SIMPLIFIED_CHINESE, "OK-cn"],
  ])("device %j: language text %s, language %i, its dictionary", (device, text, code, ok) => {
    const h = start(device);
    const cb = vi.fn();
    h.runScene((s) => {
      const n = new Node("i18n");
      n.addComponent(i18nParser, { ...assets, successCb: cb });
      s.addChild(n);
    }, "init");
    // No frame is stepped before this: running the scene must be enough to set the language.
    expect([Util.languageCodeStr, Util.languageCode, Util.i18n("确定")]).toEqual([text, code, ok]);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("a dictionary that fails to load is logged and the previous one stays", async () => {
    const h = start("en-US");
    Util.i18nData = { 确定: "keep" };
    // The node joins no scene, so only readFile acts; an onLoad without assets would log a second
    // error.
    const parser = new Node().addComponent(i18nParser);
    parser.readFile("lang-missing");
    await h.settle();
    expect(Util.i18n("确定")).toBe("keep");
    expect(Util._logs.data.map((i) => [i.type, i.content])).toEqual([["ERR", "多语言加载失败"]]);
  });
});
