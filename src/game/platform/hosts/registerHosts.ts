/*
 * Registers one creator function per host platform with PlatformUtil, keyed by class name. `make`
 * ties a creator to the name of a host global, and the global and the canvas are looked up in the
 * shared `globals` record only when that creator is called. The same `game` object goes to every
 * platform, so they share one game side.
 */
import type { Platform } from "../Platform";
import { PlatformUtil } from "../PlatformUtil";
import type { FBInstantHost } from "./fbinstant/FBInstantHost";
import { FBInstantPlatform } from "./fbinstant/FBInstantPlatform";
import type { HostGame } from "./HostGame";
import type { TempFileCanvas } from "./port/HostObjects";
import { OppoGamePlatform } from "./qg/OppoGamePlatform";
import type { QgHost } from "./qg/QgHost";
import { VivoGamePlatform } from "./qg/VivoGamePlatform";
import { QQGamePlatform } from "./qq/QQGamePlatform";
import type { QqHost } from "./qq/QqHost";
import { BaiduGame } from "./swan/BaiduGame";
import type { SwanHost } from "./swan/SwanHost";
import { TTPlatform } from "./tt/TTPlatform";
import type { TtHost } from "./tt/TtHost";
import { UCPlatform } from "./uc/UCPlatform";
import type { UcHost } from "./uc/UcHost";
import { WXGamePlatform } from "./wx/WXGamePlatform";
import type { WxHost } from "./wx/WxHost";

/**
 * Lets the platform selection create the mini-game hosts' classes. Each is handed its host
 * global and canvas from `globals`, and the globals themselves where it publishes its host as `wx`.
 */
export function registerHosts(game: HostGame, globals: Record<string, unknown>): void {
  // Read anew for each creator call, so a canvas put into `globals` after registration is still
  // found; a missing one becomes null.
  const canvas = () => (globals.canvas as TempFileCanvas | undefined) ?? null;
  // The `never` casts let each creator declare its own host type. Nothing checks that type at run
  // time, so name and type must be kept matching by hand, and an absent global arrives as
  // undefined.
  const make = (name: string, create: (host: never) => Platform) => () => create(globals[name] as never);
  PlatformUtil.register(
    "WXGamePlatform",
    make("wx", (wx: WxHost) => new WXGamePlatform(wx, canvas(), game)),
  );
  PlatformUtil.register(
    "QQGamePlatform",
    make("qq", (qq: QqHost) => new QQGamePlatform(qq, canvas(), game, globals)),
  );
  PlatformUtil.register(
    "BaiduGame",
    make("swan", (swan: SwanHost) => new BaiduGame(swan, canvas(), game, globals)),
  );
  PlatformUtil.register(
    "TTPlatform",
    make("tt", (tt: TtHost) => new TTPlatform(tt, canvas(), game)),
  );
  PlatformUtil.register(
    "UCPlatform",
    make("uc", (uc: UcHost) => new UCPlatform(uc, game)),
  );
  // Oppo and Vivo read the same global `qg`; only the registered name tells them apart.
  PlatformUtil.register(
    "OppoGamePlatform",
    make("qg", (qg: QgHost) => new OppoGamePlatform(qg, game)),
  );
  PlatformUtil.register(
    "VivoGamePlatform",
    make("qg", (qg: QgHost) => new VivoGamePlatform(qg, game)),
  );
  PlatformUtil.register(
    "FBInstantPlatform",
    make("FBInstant", (fb: FBInstantHost) => new FBInstantPlatform(fb, game)),
  );
}
