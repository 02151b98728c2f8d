import { Game, type Sprite, Texture } from "../../../engine";
import { Util } from "../../hub/Util";
import type { ServerLinkClass } from "../../net/NetServices";
import type { ImageTarget } from "../../net/RemoteImage";

interface Load {
  url: string;
  target: ImageTarget;
  done: () => void;
}

/**
 * Avatar pictures on demand: every load waits until the test answers its address, with a picture
 * or a failure. The picture a sprite shows names its address (`shownUrl`).
 */
export function avatarLoads() {
  const game = Game.current();
  if (!game) throw new Error("avatarLoads needs a running game");
  const pending: Load[] = [];
  const before = { web: Util.VornicWeb, decode: game.decodeImage };
  const loadImg = (url: string, target: ImageTarget) =>
    new Promise<void>((done) => pending.push({ url, target, done }));
  // the rest of the server link stays what it was
  Util.VornicWeb = {
    getInstance: () => {
      const real = before.web?.getInstance();
      return new Proxy(real ?? {}, {
        get: (t, key) => (key === "loadImg" ? loadImg : Reflect.get(t, key)),
      });
    },
  } as unknown as ServerLinkClass;
  game.decodeImage = async (dataUrl) =>
    new Texture({ width: 64, height: 64, source: { url: dataUrl.replace(/^data:/, "") } });
  return {
    /** Addresses asked for and not answered yet. */
    asked: () => pending.map((l) => l.url),
    /** Answers every waiting load of the address; with ok false the load fails. */
    async answer(url: string, ok = true): Promise<void> {
      for (const l of pending.filter((p) => p.url === url)) {
        pending.splice(pending.indexOf(l), 1);
        if (ok && l.target.isValid()) l.target.setImage(`data:${url}`);
        l.done();
      }
      // the decode and the sprite's update come a few microtasks later
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    restore(): void {
      Util.VornicWeb = before.web;
      game.decodeImage = before.decode;
    },
  };
}

/** The address of the picture a sprite shows, or null. */
export function shownUrl(sprite: Sprite | null): string | null {
  const source = sprite?.spriteFrame?.texture?.source as { url?: string } | null | undefined;
  return source?.url ?? null;
}
