/*
 * Runs a native client's self-update, from manifest comparison to restart. On start it creates an
 * assets manager over a storage folder named after the local version, loads a manifest pointed at
 * the update address, and asks for a check. From there the manager's events drive control: checkCb
 * ends the check and may start hotUpdate, then updateCb reports progress and leads to finish,
 * which stores the new search paths and schedules the restart. One callback slot and the _updating
 * flag are shared by both phases, so the check has to release them before the download can begin.
 */
import { Component } from "../../engine";
import type { AssetsEvent, AssetsManager, AssetsManagerFactory } from "./AssetsManager";
import { AssetsEventCode as E } from "./AssetsManager";
import { md5HexBytes } from "./Ruby";

/** The dialog nodes the hot update drives. */
export interface HotUpdateView {
  /** The background takes the window's height and swallows touches. */
  coverWindow(): void;
  setDialogActive(on: boolean): void;
  setWrapperActive(on: boolean): void;
  setMsg(text: string): void;
  setCount(text: string): void;
  /** 0 to 280 px. */
  setBarWidth(px: number): void;
}

/** What the hot update needs from the game and the native host. */
export interface HotUpdateEnv {
  isNative(): boolean;
  /** Writable folder of the native host ("" when it has none). */
  writablePath(): string;
  readFile(path: string): string;
  /** Shipped manifest text. */
  shippedManifest(): string;
  hotUpdateUrl(): string;
  localVersion(): string;
  setHotUpdateVersion(v: string): void;
  currentSearchPaths(): string[];
  applySearchPaths(paths: string[]): void;
  setStorage(key: string, value: string): void;
  stopAllSound(): void;
  clearPurchaseListener(): void;
  isAndroid(): boolean;
  i18n(key: string): string;
  restart(): void;
  console(line: string): void;
}

const BAR_PX = 280;

/** Compares dotted versions: negative when b is newer; -1 when equal so far but b has more parts. */
export function compareVersions(a: string, b: string): number {
  // Parts compare as numbers, not text: "1.2" against "1.10" gives 2 - 10 = -8, so the second is
  // newer. A part that is missing from b or does not parse counts as 0, which makes "1.2.0"
  // against "1.2" equal, while the reverse order returns -1.
  const pa = a.split(".");
  const pb = b.split(".");
  for (let i = 0; i < pa.length; i++) {
    const x = Number.parseInt(pa[i], 10) || 0;
    const y = i < pb.length ? Number.parseInt(pb[i], 10) || 0 : 0;
    if (x !== y) return x - y;
  }
  return pb.length > pa.length ? -1 : 0;
}

/**
 * With total 8 and done 2 this gives "25.00% (2/8)" and a width of 280 * 2 / 8 = 70. Before the
 * first file is done it stays at "0%" and width 0.
 */
export function progressText(total: number, done: number): { text: string; width: number } {
  if (total >= 0 && done > 0) {
    return {
      text: `${((100 * done) / total).toFixed(2)}% (${done}/${total})`,
      width: (BAR_PX * done) / total,
    };
  }
  return { text: "0%", width: 0 };
}

/**
 * Lower-casing the expected digest lets a manifest with upper-case hex match; the comparison
 * relies on md5HexBytes giving lower-case hex.
 */
export function verifyAsset(bytes: Uint8Array, expectedMd5: string): boolean {
  return md5HexBytes(bytes) === expectedMd5.toLowerCase();
}

/** The hot-update dialog's component: compares manifests, downloads changed assets, restarts. */
export class HotUpdate extends Component {
  /**
   * Covers the check as well as the download; checkUpdate, hotUpdate and retry refuse to run while
   * it is set.
   */
  _updating = false;
  _canRetry = false;
  _storagePath = "";
  _am: AssetsManager | null = null;
  _failCount = 0;
  remoteVersion = "";
  _localVersion = "";
  /**
   * An arrow field, so `this` stays bound when the manager calls it. Besides comparing, it records
   * both versions: finish later publishes the remembered remoteVersion as the hot-update version.
   */
  readonly versionCompareHandle = (a: string, b: string): number => {
    this.env.setHotUpdateVersion(a);
    this.remoteVersion = b;
    return compareVersions(a, b);
  };

  /** Wired by the dialog's builder. */
  view!: HotUpdateView;
  env!: HotUpdateEnv;
  factory!: AssetsManagerFactory;

  override start(): void {
    this.view.coverWindow();
    if (!this.env.isNative()) {
      this.env.console("Hot update is only available in Native build ,now is not ");
      return;
    }
    try {
      // The order matters: the version names the storage folder, updateResource creates the
      // manager that handleManifestFile fills, and the check needs a loaded manifest. A throw from
      // any step, such as a manifest that is not valid JSON, ends in the console line below.
      this._localVersion = this.env.localVersion();
      this.updateResource();
      this.handleManifestFile(this.env.hotUpdateUrl());
      this.checkUpdate();
    } catch (e) {
      this.env.console(String(e));
    }
  }

  updateResource(): void {
    // Writable path "/data/" and version "100" give "/data/update100", so each local version
    // downloads into a folder of its own.
    this._storagePath = `${this.env.writablePath() || "/"}update${this._localVersion}`;
    const am = this.factory.create(this._storagePath, this.versionCompareHandle);
    am.setVerifyCallback(verifyAsset);
    if (this.env.isAndroid()) am.setMaxConcurrentTask(2);
    this._am = am;
  }

  handleManifestFile(url: string): void {
    const am = this._am;
    if (am === null || !am.isUninitialised()) return;
    // A manifest left in the storage folder by an earlier update wins over the shipped one, which
    // serves when the read comes back empty.
    let text = this.env.readFile(`${this._storagePath}/project.manifest`);
    if (text === "") text = this.env.shippedManifest();
    const manifest = JSON.parse(text) as Record<string, unknown>;
    // The addresses inside the manifest are replaced before loading, so the host's current url
    // decides where updates come from. The file names are appended without a separator, so url
    // must end with its own slash.
    manifest.packageUrl = url;
    manifest.remoteManifestUrl = `${url}project.manifest`;
    manifest.remoteVersionUrl = `${url}version.manifest`;
    am.loadLocalManifest(JSON.stringify(manifest), this._storagePath);
  }

  checkUpdate(): void {
    if (this._updating) {
      this.env.console("Checking or updating ...");
      return;
    }
    const am = this._am;
    if (am === null) return;
    // Fallback for a manager that still has no manifest; here the shipped text goes in with its
    // own addresses.
    if (am.isUninitialised()) am.loadLocalManifest(this.env.shippedManifest(), this._storagePath);
    if (!am.isLocalManifestLoaded()) {
      this.env.console("Failed to load local manifest ...");
      return;
    }
    am.setEventCallback((e) => this.checkCb(e));
    am.checkUpdate();
    this._updating = true;
  }

  checkCb(e: AssetsEvent): void {
    let newVersion = false;
    switch (e.code) {
      case E.ERROR_NO_LOCAL_MANIFEST:
      case E.ERROR_DOWNLOAD_MANIFEST:
      case E.ERROR_PARSE_MANIFEST:
      case E.ALREADY_UP_TO_DATE:
        this.view.setWrapperActive(false);
        this.view.setDialogActive(false);
        break;
      case E.NEW_VERSION_FOUND:
        this.view.setBarWidth(0);
        this.view.setDialogActive(true);
        newVersion = true;
        break;
      default:
        // Other events leave the callback and _updating in place, so the check goes on waiting for
        // a final code.
        return;
    }
    // Both must be released before hotUpdate below: it refuses to run while _updating is set, and
    // it installs updateCb in the same callback slot.
    this._am?.setEventCallback(null);
    this._updating = false;
    if (newVersion) {
      this.view.setWrapperActive(true);
      this.view.setMsg(this.env.i18n("正在下載更新的檔案，請耐心等候。"));
      this.hotUpdate();
    }
  }

  hotUpdate(): void {
    const am = this._am;
    if (am === null || this._updating) {
      this.view.setCount("[hotUpdate] error");
      return;
    }
    am.setEventCallback((e) => this.updateCb(e));
    if (am.isUninitialised()) am.loadLocalManifest(this.env.shippedManifest(), this._storagePath);
    this._failCount = 0;
    am.update();
    this._updating = true;
  }

  updateCb(e: AssetsEvent): void {
    switch (e.code) {
      case E.UPDATE_PROGRESSION: {
        const p = progressText(e.totalFiles ?? 0, e.downloadedFiles ?? 0);
        this.view.setCount(p.text);
        // A zero width is skipped, so an event without counts resets the text to "0%" but does not
        // pull the bar back.
        if (p.width > 0) this.view.setBarWidth(p.width);
        return;
      }
      case E.ERROR_NO_LOCAL_MANIFEST:
      case E.ERROR_DOWNLOAD_MANIFEST:
      case E.ERROR_PARSE_MANIFEST:
      case E.ALREADY_UP_TO_DATE:
        this._am?.setEventCallback(null);
        this._updating = false;
        this.retry();
        return;
      case E.UPDATE_FINISHED:
        this.finish();
        return;
      case E.UPDATE_FAILED:
        this._updating = false;
        this._canRetry = true;
        return;
      default:
        this.env.console(`hot update: ${e.assetId ?? ""} ${e.message ?? ""}`);
    }
  }

  retry(): void {
    if (this._updating || !this._canRetry) return;
    this._canRetry = false;
    this.env.console("Retry failed Assets...");
    this._am?.downloadFailedAssets();
  }

  private finish(): void {
    const am = this._am;
    this.view.setMsg(this.env.i18n("更新完成，遊戲重新啟動中..."));
    this.env.setHotUpdateVersion(this.remoteVersion);
    am?.setEventCallback(null);
    // The manager's paths go first so that downloaded files are found ahead of the shipped ones.
    const paths = [...(am?.searchPaths() ?? []), ...this.env.currentSearchPaths()];
    // Stored under the local version, matching the storage folder's name, so the paths of one
    // version are not mixed with those of another.
    this.env.setStorage(`HotUpdateSearchPaths${this._localVersion}`, JSON.stringify(paths));
    this.env.applySearchPaths(paths);
    this.env.stopAllSound();
    if (this.env.isNative()) this.env.clearPurchaseListener();
    // Delayed rather than immediate, which gives the completion message time to be seen.
    this.scheduleOnce(() => this.env.restart(), 3);
  }
}
