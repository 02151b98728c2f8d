import { existsSync, readFileSync } from "node:fs";
import { chooseLanguage, LanguageCode, normaliseLanguage } from "../src/game/i18n/LanguageCode";
import { configFromJsonValue } from "../src/game/proto/ConfigJson";
import type { httpresp } from "../src/game/proto/Proto";

// The configuration and the new player's record in each of the game's languages. The texts file
// holds, per language, only what differs from the simplified-Chinese files: the configuration's
// texts and the new inn's name. A request's device language picks the version, as on the client.

export const TEXTS_PATH = "res/config/texts.json";

/** The texts file's key of each language. */
export const LANGUAGE_KEY: Record<LanguageCode, string> = {
  [LanguageCode.TRADITIONAL_CHINESE]: "zh-tw",
  [LanguageCode.SIMPLIFIED_CHINESE]: "zh-cn",
  [LanguageCode.ENGLISH]: "en",
  [LanguageCode.JAPANESE]: "jp",
};

/** One language's part of the texts file. */
export interface LanguageTexts {
  config: Record<string, unknown>;
  newPlayer: Record<string, unknown>;
}

export type TextsFile = Record<string, LanguageTexts>;

type Json = unknown;

/**
 * Lays `over` onto `base`: objects field by field, lists entry by entry (an overlay of a list is
 * an object keyed by the entry's position), anything else replaced.
 */
export function overlayJson(base: Json, over: Json): Json {
  if (over === null || typeof over !== "object" || Array.isArray(over)) return over;
  if (Array.isArray(base)) {
    const out = [...base];
    for (const [k, v] of Object.entries(over)) {
      const i = Number(k);
      if (Number.isInteger(i) && i >= 0 && i < out.length) out[i] = overlayJson(out[i], v);
    }
    return out;
  }
  const out: Record<string, Json> = base !== null && typeof base === "object" ? { ...base } : {};
  for (const [k, v] of Object.entries(over)) out[k] = overlayJson(out[k], v);
  return out;
}

/** What `overlayJson(base, …)` needs to make `target`: the fields that differ. */
export function diffJson(base: Json, target: Json): Json | undefined {
  if (target === null || typeof target !== "object") return Object.is(base, target) ? undefined : target;
  if (base === null || typeof base !== "object" || Array.isArray(base) !== Array.isArray(target)) {
    return target;
  }
  if (Array.isArray(base) && base.length !== (target as Json[]).length) return target;
  const out: Record<string, Json> = {};
  for (const [k, v] of Object.entries(target)) {
    const d = diffJson((base as Record<string, Json>)[k], v);
    if (d !== undefined) out[k] = d;
  }
  return Object.keys(out).length === 0 ? undefined : out;
}

/** The language a request's device language text chooses. */
export const requestLanguage = (languageCode: string | null | undefined): LanguageCode =>
  chooseLanguage(normaliseLanguage(languageCode));

/** The served versions: the configuration and the start of a new record, per language. */
export class ConfigLanguages {
  constructor(
    private readonly configs: ReadonlyMap<LanguageCode, httpresp.IGameConfig>,
    private readonly starts: ReadonlyMap<LanguageCode, Partial<httpresp.IAccountLoginResp>>,
  ) {}

  /**
   * Builds each language's configuration from the simplified-Chinese one (as JSON) and the texts
   * file; a language whose version does not decode is logged and served the fallback.
   */
  static fromJson(baseConfigJson: Json, texts: TextsFile, warn: (m: string) => void = console.warn) {
    const configs = new Map<LanguageCode, httpresp.IGameConfig>();
    const starts = new Map<LanguageCode, Partial<httpresp.IAccountLoginResp>>();
    for (const code of Object.values(LanguageCode).filter((v): v is LanguageCode => typeof v === "number")) {
      const own = texts[LANGUAGE_KEY[code]];
      if (own === undefined) continue;
      starts.set(code, own.newPlayer ?? {});
      const decoded = configFromJsonValue(overlayJson(baseConfigJson, own.config ?? {}));
      if (decoded.ok) configs.set(code, decoded.value);
      else warn(`[server] the ${LANGUAGE_KEY[code]} configuration: ${decoded.error}`);
    }
    return new ConfigLanguages(configs, starts);
  }

  /** The configuration in the request's language, else the fallback. */
  configFor(languageCode: string | null | undefined, fallback: httpresp.IGameConfig): httpresp.IGameConfig {
    return this.configs.get(requestLanguage(languageCode)) ?? fallback;
  }

  /**
   * A new record in the request's language: a field of the template that still holds the
   * simplified-Chinese default (the inn's name) takes the language's own.
   */
  startFor(
    languageCode: string | null | undefined,
    template: httpresp.IAccountLoginResp,
  ): httpresp.IAccountLoginResp {
    const language = requestLanguage(languageCode);
    const own = this.starts.get(language);
    const source = this.starts.get(LanguageCode.SIMPLIFIED_CHINESE) ?? {};
    if (own === undefined) return template;
    // The same object each time for a template and language, so its encoding is kept (see
    // encodedStart); nobody changes it.
    let made = this.made.get(template);
    if (made === undefined) {
      made = new Map();
      this.made.set(template, made);
    }
    const kept = made.get(language);
    if (kept !== undefined) return kept;
    const out: Record<string, unknown> = { ...template };
    for (const [k, v] of Object.entries(own)) {
      if (out[k] === (source as Record<string, unknown>)[k]) out[k] = v;
    }
    made.set(language, out as httpresp.IAccountLoginResp);
    return out as httpresp.IAccountLoginResp;
  }

  private readonly made = new WeakMap<
    httpresp.IAccountLoginResp,
    Map<LanguageCode, httpresp.IAccountLoginResp>
  >();
}

export type LoadedLanguages = { ok: true; languages: ConfigLanguages } | { ok: false; error: string };

/** The texts file beside the configuration; without it every language gets the fallback. */
export function loadConfigLanguages(baseConfigJson: Json, file = TEXTS_PATH): LoadedLanguages {
  if (!existsSync(file)) return { ok: false, error: `${file} is missing` };
  let texts: unknown;
  try {
    texts = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    return { ok: false, error: `${file}: ${(e as Error).message}` };
  }
  if (texts === null || typeof texts !== "object" || Array.isArray(texts))
    return { ok: false, error: `${file}: not an object of languages` };
  return { ok: true, languages: ConfigLanguages.fromJson(baseConfigJson, texts as TextsFile) };
}
