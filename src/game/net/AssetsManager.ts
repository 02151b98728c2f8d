// The asset-update service of a native build, as the hot update sees it. The browser build has none.

export const AssetsEventCode = {
  ERROR_NO_LOCAL_MANIFEST: 0,
  ERROR_DOWNLOAD_MANIFEST: 1,
  ERROR_PARSE_MANIFEST: 2,
  NEW_VERSION_FOUND: 3,
  ALREADY_UP_TO_DATE: 4,
  UPDATE_PROGRESSION: 5,
  ASSET_UPDATED: 6,
  ERROR_UPDATING: 7,
  UPDATE_FINISHED: 8,
  UPDATE_FAILED: 9,
  ERROR_DECOMPRESS: 10,
} as const;
export type AssetsEventCode = (typeof AssetsEventCode)[keyof typeof AssetsEventCode];

export interface AssetsEvent {
  code: AssetsEventCode;
  totalFiles?: number;
  downloadedFiles?: number;
  message?: string;
  assetId?: string;
}

export interface AssetsManager {
  /** True until a local manifest has been given. */
  isUninitialised(): boolean;
  /** Loads a manifest from its JSON text, with the folder its relative paths refer to. */
  loadLocalManifest(manifestJson: string, storagePath: string): void;
  isLocalManifestLoaded(): boolean;
  setEventCallback(cb: ((e: AssetsEvent) => void) | null): void;
  /** Accepts a downloaded file only when this answers true. */
  setVerifyCallback(cb: (bytes: Uint8Array, expectedMd5: string) => boolean): void;
  setMaxConcurrentTask(n: number): void;
  checkUpdate(): void;
  update(): void;
  downloadFailedAssets(): void;
  /** Search paths listed by the downloaded manifest. */
  searchPaths(): string[];
}

export interface AssetsManagerFactory {
  create(storagePath: string, compare: (a: string, b: string) => number): AssetsManager;
}
