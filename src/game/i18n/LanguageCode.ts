/** The game's languages, by the number the hub keeps as `Util.languageCode`. */
export enum LanguageCode {
  TRADITIONAL_CHINESE = 0,
  SIMPLIFIED_CHINESE = 1,
  ENGLISH = 2,
  JAPANESE = 3,
}

/** Dictionary asset of each language. */
export const DICTIONARY_ASSET: Record<LanguageCode, string> = {
  [LanguageCode.TRADITIONAL_CHINESE]: "lang-zh-tw",
  [LanguageCode.SIMPLIFIED_CHINESE]: "lang-zh-cn",
  [LanguageCode.ENGLISH]: "lang-en",
  [LanguageCode.JAPANESE]: "lang-jp",
};

/** The device language text as the game keeps it: lower case, first "_" and "#" made "-". */
export function normaliseLanguage(raw: string | null | undefined): string {
  if (!raw) return "zh";
  return raw.toLowerCase().replace("_", "-").replace("#", "-");
}

/**
 * The language for a normalised device language text. Chinese decides first ("cn" wins over the
 * traditional markers); Japanese is "jp" anywhere or the language subtag "ja".
 */
export function chooseLanguage(text: string): LanguageCode {
  if (text.includes("zh")) {
    if (text.includes("cn")) return LanguageCode.SIMPLIFIED_CHINESE;
    if (["hk", "tw", "au", "hant"].some((m) => text.includes(m))) return LanguageCode.TRADITIONAL_CHINESE;
    return LanguageCode.SIMPLIFIED_CHINESE;
  }
  if (text.includes("jp") || /^ja(-|$)/.test(text)) return LanguageCode.JAPANESE;
  return LanguageCode.ENGLISH;
}
