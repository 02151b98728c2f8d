// Values fixed per build. They live here, not in the code that uses them, so a build (or a test)
// can replace them without touching that code. Secrets among them are never logged.

export interface BuildSettingsRecord {
  /** Shift of the stored-text scramble, in character steps. */
  scrambleShift: number;
  /** True when even positions move up and odd ones down. */
  scrambleEvenUp: boolean;
  /** First character of a scrambled text in the current form (older texts have none). */
  scrambleMark: string;
  /** Game server endpoint before the start-up controller sets the build's one. */
  defaultHttpServer: string;
  /** The build's game server endpoint. */
  httpServer: string;
  /** Two backup pages, stored with the settings record. */
  backupServer: [string, string];
  /** Store details page; the bare application id is appended. */
  androidStoreDetailsUrl: string;
  /** PlayFab title id; empty switches the PlayFab login off. */
  playFabTitleId: string;
  /** PlayFab client API base address; "{titleId}" is replaced by the title id. */
  playFabBaseUrl: string;
  /** Time-out of one PlayFab call. */
  playFabTimeoutMs: number;
  /** App Store address; the app's page is "/app/id" followed by its number. */
  appStoreUrl: string;
  appStoreAppNumber: string;
  /** The iOS build's ad network: application id and key, rewarded-video placement per system. */
  adNetworkAppId: string;
  adNetworkAppKey: string;
  adNetworkIosPlacement: string;
  adNetworkAndroidPlacement: string;
}

const DEFAULTS: BuildSettingsRecord = {
  scrambleShift: 7,
  scrambleEvenUp: true,
  scrambleMark: "\u00a7",
  defaultHttpServer: "http://127.0.0.1:8357/ba/",
  httpServer: "http://127.0.0.1:8357/viza_357/ba",
  backupServer: ["http://127.0.0.1:8357/backup1.html", "http://127.0.0.1:8357/backup2.html"],
  androidStoreDetailsUrl: "https://play.google.com/store/apps/details?id=",
  playFabTitleId: "",
  playFabBaseUrl: "https://{titleId}.playfabapi.com",
  playFabTimeoutMs: 10000,
  appStoreUrl: "https://apps.apple.com",
  appStoreAppNumber: "0000000000",
  adNetworkAppId: "a0000000000000",
  adNetworkAppKey: "00000000000000000000000000000000",
  adNetworkIosPlacement: "b0000000000001",
  adNetworkAndroidPlacement: "b0000000000002",
};

export class BuildSettings {
  private static _values: BuildSettingsRecord = { ...DEFAULTS };

  static get values(): Readonly<BuildSettingsRecord> {
    return BuildSettings._values;
  }

  /** Replaces some values; the rest keep theirs. */
  static set(values: Partial<BuildSettingsRecord>): void {
    BuildSettings._values = { ...BuildSettings._values, ...values };
  }

  /** Back to the shipped values (tests). */
  static reset(): void {
    BuildSettings._values = { ...DEFAULTS };
  }
}
