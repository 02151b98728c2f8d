// Values the start-up reads that a build may replace.

export interface InitSettingsRecord {
  /** Privacy and user-agreement page, opened from the agreement line of native builds. */
  privacyUrl: string;
  /** Local version when the host defines none. */
  defaultLocalVersion: string;
  /** Asset version of this build. */
  hotUpdateVersion: number;
  /** The build switch of the native phone builds. */
  nativeBuild: boolean;
}

export const InitSettings: InitSettingsRecord = {
  privacyUrl: "https://www.vornic.com/viza/privacy.html",
  defaultLocalVersion: "103",
  hotUpdateVersion: 361,
  nativeBuild: false,
};
