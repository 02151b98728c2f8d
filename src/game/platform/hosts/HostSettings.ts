// Ad unit ids and the share-picture server of the mini-game hosts. A build sets the real
// values; the defaults are placeholders, so nothing here reaches a host's service.

export interface HostSettingsRecord {
  wxVideoUnitId: string;
  wxBannerUnitId: string;
  qqVideoUnitId: string;
  qqBannerUnitId: string;
  swanVideoUnitId: string;
  swanAppSid: string;
  ttVideoUnitId: string;
  ttBannerUnitId: string;
  oppoVideoUnitId: string;
  oppoBannerUnitId: string;
  /** OPPO's own PlayFab title (5 characters). */
  oppoPlayFabTitleId: string;
  vivoVideoPosId: string;
  vivoBannerPosId: string;
  fbInstantVideoPlacementId: string;
  fbInstantInterstitialPlacementId: string;
  /** Base address of the share pictures; empty serves them from the game's own origin. */
  pictureServer: string;
}

const DEFAULTS: HostSettingsRecord = {
  wxVideoUnitId: "adunit-wx-video",
  wxBannerUnitId: "adunit-wx-banner",
  qqVideoUnitId: "adunit-qq-video",
  qqBannerUnitId: "adunit-qq-banner",
  swanVideoUnitId: "adunit-swan-video",
  swanAppSid: "appsid-swan",
  ttVideoUnitId: "adunit-tt-video",
  ttBannerUnitId: "adunit-tt-banner",
  oppoVideoUnitId: "adunit-oppo-video",
  oppoBannerUnitId: "adunit-oppo-banner",
  oppoPlayFabTitleId: "0PP0A",
  vivoVideoPosId: "posid-vivo-video",
  vivoBannerPosId: "posid-vivo-banner",
  fbInstantVideoPlacementId: "fbi-rewarded-placement",
  fbInstantInterstitialPlacementId: "fbi-interstitial-placement",
  pictureServer: "",
};

export class HostSettings {
  private static _values: HostSettingsRecord = { ...DEFAULTS };

  static get values(): Readonly<HostSettingsRecord> {
    return HostSettings._values;
  }

  static set(values: Partial<HostSettingsRecord>): void {
    HostSettings._values = { ...HostSettings._values, ...values };
  }

  static reset(): void {
    HostSettings._values = { ...DEFAULTS };
  }
}
