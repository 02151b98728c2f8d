import en from "../../../../res/lang-en.json";
import jp from "../../../../res/lang-jp.json";
import zh from "../../../../res/lang-zh-cn.json";
import zh_hk from "../../../../res/lang-zh-tw.json";
import { loadGameConfig } from "../../../../server/LocalServer";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import { chooseLanguage, LanguageCode, normaliseLanguage } from "../LanguageCode";

const DICTIONARY: Record<LanguageCode, Record<string, string>> = {
  [LanguageCode.TRADITIONAL_CHINESE]: zh_hk,
  [LanguageCode.SIMPLIFIED_CHINESE]: zh,
  [LanguageCode.ENGLISH]: en,
  [LanguageCode.JAPANESE]: jp,
};

/**
 * Makes the hub translate as a device of that language does after start-up, for tests that build
 * a dialog without the init scene; `quiet()` puts back the keys-as-texts of the other tests.
 */
export function speak(language: string): void {
  const text = normaliseLanguage(language);
  const code = chooseLanguage(text);
  Util.languageCodeStr = text;
  Util.languageCode = code;
  Util.i18nData = DICTIONARY[code];
}

export function quiet(): void {
  Util.languageCodeStr = "en";
  Util.languageCode = 0;
  Util.i18nData = {};
}

/** The shipped configuration as the server sends it to a device of that language. */
export function shippedConfig(language: string): httpresp.IGameConfig {
  const loaded = loadGameConfig();
  if (!loaded.ok) throw new Error(loaded.error);
  return loaded.languages?.configFor(language, loaded.config) ?? loaded.config;
}
