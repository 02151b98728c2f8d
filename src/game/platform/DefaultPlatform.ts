import { Platform } from "./Platform";
import type { InitControllerLike } from "./PlatformService";

/** The fallback when no host is recognised: every operation keeps its default. */
export class DefaultPlatform extends Platform {
  override init(_initController: InitControllerLike): void {}
}
