import { switchLoginNodes } from "../hosts/LoginNodes";
import { Platform } from "../Platform";
import { PlatformCode } from "../PlatformCode";
import type { InitControllerLike } from "../PlatformService";
import { GEM_ITEMS } from "./iap/GemPacks";
import type { IapPlugin, StoreProduct } from "./iap/IapPlugin";
import { Purchases } from "./iap/Purchases";
import { NativeController } from "./NativeController";
import type { NativeGame } from "./NativeGame";

/** The game as a native phone app: analytics and exit through the bridge, gem packs from the store. */
export class NativeBasePlatform extends Platform {
  tags = ["userinfo", "picture_url", "friendlists", "post_score"];
  readonly items = GEM_ITEMS;
  readonly purchases: Purchases | null;

  constructor(
    protected readonly game: NativeGame,
    iap: IapPlugin | null,
  ) {
    super();
    this.purchases = iap ? new Purchases(iap, game) : null;
  }

  /** The store's packs; empty on builds without purchases. */
  get products(): StoreProduct[] {
    return this.purchases?.products ?? [];
  }

  override init(ctl: InitControllerLike): void {
    console.log("[NativeBasePlatform] init");
    switchLoginNodes(ctl, "web", ["web", "fbInstantAdapter", "ttGameAdapter", "wxGameAdapter"]);
  }

  initIAP(): void {
    this.purchases?.initIAP();
  }

  /** Reads the stored Facebook name and picture and sends them when at least one is there. */
  override getUserInfo(): void {
    const name = this.getStorage("name");
    const avatar = this.getStorage("avatar");
    if (name === null && avatar === null) return;
    this.game.server.userInfoReq({
      gender: 0,
      city: "",
      province: "",
      country: "",
      avatarUrl: avatar ?? "",
      nickName: name ?? "",
    });
  }

  override exit(): void {
    this.game.endGame();
  }

  override log(type: string, content: unknown): void {
    NativeController.log(type, content);
  }

  override getPlatformCode(): number {
    return PlatformCode.NATIVE;
  }

  override enableInviteCode(): boolean {
    return true;
  }

  override isMiniGame(): boolean {
    return false;
  }
}
