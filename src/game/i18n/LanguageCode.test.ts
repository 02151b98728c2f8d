/*
 * Checks the two steps from a device's language text to a language number; each row holds the raw
 * text, its normalised form and the expected code.
 */
import { describe, expect, it } from "vitest";
import { chooseLanguage, LanguageCode, normaliseLanguage } from "./LanguageCode";

const { TRADITIONAL_CHINESE: TW, SIMPLIFIED_CHINESE: CN, ENGLISH: EN, JAPANESE: JP } = LanguageCode;

describe("language choice", () => {
  it.each([
    ["zh_CN", "zh-cn", CN],
    ["zh-TW", "zh-tw", TW],
    ["zh-HK", "zh-hk", TW],
    ["zh-Hant", "zh-hant", TW],
    ["zh-AU", "zh-au", TW],
    ["zh-Hant-CN", "zh-hant-cn", CN],
    ["zh", "zh", CN],
    ["en-US", "en-us", EN],
    ["ja", "ja", JP],
    ["ja-JP", "ja-jp", JP],
    ["ja_JP", "ja-jp", JP],
    ["jv-ID", "jv-id", EN],
    ["fr", "fr", EN],
    ["fr-FR", "fr-fr", EN],
    ["", "zh", CN],
    [null, "zh", CN],
  ])("%j is kept as %s and chooses %i", (raw, text, code) => {
    expect(normaliseLanguage(raw)).toBe(text);
    // The choice gets the expected text, not the function's result, so each step is checked on its
    // own.
    expect(chooseLanguage(text)).toBe(code);
  });
});
