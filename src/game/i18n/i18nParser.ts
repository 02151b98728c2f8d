/*
 * Sets the language text, the language number and the dictionary on `Util`, from which the rest of
 * the game translates. Loading the component does all three from the device language, while
 * `readFile` replaces the dictionary alone. On either way a dictionary that can't be used is
 * logged and the previous one stays.
 */
import { Component, Game, JsonAsset } from "../../engine";
import { Env } from "../hub/Env";
import { Util } from "../hub/Util";
import { chooseLanguage, LanguageCode, normaliseLanguage } from "./LanguageCode";

type Dictionary = Record<string, string>;

/**
 * Null, a list or a bare value gives null; the entries themselves are not checked to be strings.
 */
function dictionaryOf(asset: JsonAsset | null): Dictionary | null {
  const json = asset?.json;
  return json && typeof json === "object" && !Array.isArray(json) ? (json as Dictionary) : null;
}

/** Picks the language from the device when the start-up scene loads, and its dictionary. */
export class i18nParser extends Component {
  /** The four dictionaries, wired in the scene. */
  zh: JsonAsset | null = null;
  zh_hk: JsonAsset | null = null;
  en: JsonAsset | null = null;
  jp: JsonAsset | null = null;
  /**
   * Called at the end of onLoad even when no dictionary was found, but after readFile only when
   * one was set.
   */
  successCb: (() => void) | null = null;

  protected override onLoad(): void {
    const text = normaliseLanguage(Env.system.language());
    console.log("[i18n]", text);
    Util.languageCodeStr = text;
    const code = chooseLanguage(text);
    Util.languageCode = code;
    const asset = {
      [LanguageCode.TRADITIONAL_CHINESE]: this.zh_hk,
      [LanguageCode.SIMPLIFIED_CHINESE]: this.zh,
      [LanguageCode.ENGLISH]: this.en,
      [LanguageCode.JAPANESE]: this.jp,
    }[code];
    const dict = dictionaryOf(asset);
    if (dict) Util.i18nData = dict;
    else Util.log("ERR", "多语言加载失败");
    this._done();
  }

  /** Loads a dictionary by resource path and makes it the current one. */
  readFile(path: string): void {
    const loader = Game.current()?.loader;
    if (!loader) {
      Util.log("ERR", "多语言加载失败");
      return;
    }
    loader.load(path, JsonAsset, (err, asset) => {
      const dict = err ? null : dictionaryOf(asset);
      if (!dict) {
        Util.log("ERR", "多语言加载失败");
        return;
      }
      Util.i18nData = dict;
      this._done();
    });
  }

  private _done(): void {
    this.successCb?.();
  }
}
