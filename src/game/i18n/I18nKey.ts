/**
 * Marks a text as a translation key where it is written but translated later, for example the
 * fixed text of a label that a `LocalizedLabel` translates. The key scan finds these.
 */
export function i18nKey(key: string): string {
  return key;
}
