import { i18nKey } from "../../i18n/I18nKey";
import { risesToTarget, UPGRADE_TARGET_LV } from "../../words/PlotDialogRules";

// The upgrade offer's rules: which buildings rise, what it costs and what the question says.

export { risesToTarget, UPGRADE_TARGET_LV };

/** Offer kinds: 1 pays gems, any other kind is free after a video. */
export const OFFER_GEMS = 1;
export const paysGems = (kind: number): boolean => kind === OFFER_GEMS;

/** The building as the offer reads it. */
export interface OfferedBuilding {
  lv: number;
  upgradeGem: number;
  name: string;
}

/** The question's key and values. */
export function question(b: OfferedBuilding, kind: number): { key: string; values: (string | number)[] } {
  return paysGems(kind)
    ? { key: i18nKey("你确定花费{0}宝石升级到5级{1}吗？"), values: [b.upgradeGem, b.name] }
    : { key: i18nKey("免費升級到5級{0}嗎？"), values: [b.name] };
}
