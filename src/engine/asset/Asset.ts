/** Base of loaded things. `deps` lists the paths this asset uses (for release counts). */
export class Asset {
  /** The path it was loaded from ("" when made by code). */
  path = "";
  deps: string[] = [];
}

export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;
