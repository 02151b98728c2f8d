import { Platform } from "../Platform";
import { saveToAlbum } from "./HostAlbum";
import type { HostGame } from "./HostGame";
import { afterLogin, keepLaunchAff, levelWantsProfile, reportDevice } from "./HostLaunch";
import { createProfileStrip, fetchProfile, type ProfileHost } from "./HostProfile";
import { ShareGuard, shareCard, sharePic } from "./HostShare";
import { watchUpdates } from "./HostUpdates";
import { type HostCallbacks, quiet } from "./port/HostCallbacks";
import type { FamilyHost, MiniHost, ShareCard, TempFileCanvas, UserInfoButton } from "./port/HostObjects";

// What the mini-game hosts do the same way; each host's platform keeps only its own steps.

/** The share card's picture family and how many pictures it has. */
export type SharePictures = readonly [family: string, count: number];

export abstract class MiniGamePlatform<H extends MiniHost> extends Platform {
  readonly shareGuard: ShareGuard;

  constructor(
    protected readonly host: H,
    protected readonly game: HostGame,
    private readonly pictures: SharePictures,
  ) {
    super();
    this.shareGuard = new ShareGuard(game);
  }

  _getSharePic(): string {
    return sharePic(this.game, ...this.pictures);
  }

  /** The start-up logs in without waiting for a tap. */
  override autoLogin(): boolean {
    return true;
  }

  override setClipboardData(text: string): void {
    this.host.setClipboardData({ data: text, ...quiet("setClipboardData") });
  }

  override exit(): void {
    this.host.exitMiniProgram(quiet("exitMiniProgram"));
  }

  /**
   * The share of a card: the guard lets one through per 2 s, the server counts the share (every
   * one asked for, or with `countPassed` only those the guard lets through), and the host gets the
   * card with its own fields and callbacks.
   */
  protected shareCardWith(
    imagePath: string | null,
    own: Partial<ShareCard> & HostCallbacks,
    countPassed = false,
  ): void {
    if (!countPassed) this.game.server.shareReq();
    if (!this.shareGuard.enter()) return;
    if (countPassed) this.game.server.shareReq();
    this.host.shareAppMessage({ ...shareCard(this.game, imagePath, () => this._getSharePic()), ...own });
  }
}

export abstract class FamilyPlatform<H extends FamilyHost> extends MiniGamePlatform<H> {
  private userInfoBtn: UserInfoButton | null = null;

  constructor(
    host: H,
    protected readonly canvas: TempFileCanvas | null,
    game: HostGame,
    pictures: SharePictures,
    /** The permission the album save asks for. */
    private readonly albumScope: string,
  ) {
    super(host, game, pictures);
  }

  updateClient(): void {
    watchUpdates(this.host);
  }

  /** The host's share menu; its card counts the share on the server and has no re-entry guard. */
  onShare(): void {
    this.host.onShareAppMessage(() => {
      this.game.server.shareReq();
      return shareCard(this.game, null, () => this._getSharePic());
    });
  }

  /** The start every family host makes: the share menu, the update watch and the menu's card. */
  protected startFamily(): void {
    this.host.showShareMenu({ withShareTicket: true, ...quiet("showShareMenu") });
    this.updateClient();
    this.onShare();
  }

  override setStorage(key: string, value: string): void {
    this.host.setStorageSync(key, value);
  }

  override getStorage(key: string): string | null {
    const value = this.host.getStorageSync(key);
    return typeof value === "string" && value !== "" ? value : null;
  }

  override clearStorage(key: string): void {
    this.host.removeStorageSync(key);
  }

  override saveFile(
    capture: unknown,
    photoNode: unknown,
    _captureUtil: unknown,
    onSaved: (path?: string) => void,
  ): void {
    saveToAlbum(this.host, this.canvas, this.game, this.albumScope, capture, photoNode, onSaved);
  }

  /** After login: the host's own first steps, the profile from level 3, the device report, the launch code. */
  override onGameLogin(): void {
    afterLogin(this.game, () => {
      this.firstLoginSteps();
      if (levelWantsProfile(this.game)) this.getUserInfo();
      const launch = this.host.getLaunchOptionsSync();
      reportDevice(this.game, launch, this.host.getSystemInfoSync());
      keepLaunchAff(launch, (k, v) => this.setStorage(k, v));
    });
  }

  /** What a host does after login before the common steps. */
  protected firstLoginSteps(): void {}

  /** The profile: fetched at once when granted, else the profile strip. */
  override getUserInfo(): void {
    const host = this.host;
    if (isProfileHost(host)) fetchProfile(host, this.game, () => this.createUserInfoBtn());
  }

  /** A strip at the bottom, not the whole screen: a player who declines can still play. */
  createUserInfoBtn(): void {
    const host = this.host;
    if (this.userInfoBtn || !isProfileHost(host)) return;
    this.userInfoBtn = createProfileStrip(host, this.game, this.screen(), () => {
      this.userInfoBtn = null;
    });
  }

  protected screen(): { width: number; height: number } {
    const info = this.host.getSystemInfoSync();
    return { width: info.screenWidth, height: info.screenHeight };
  }
}

function isProfileHost(host: object): host is ProfileHost {
  return typeof (host as Partial<ProfileHost>).createUserInfoButton === "function";
}
