import type { httpresp } from "../src/game/proto/Proto";
import type { ServerContext } from "./ServerContext";

// The server's own notices: pictures it draws and serves, shown on the mailbox's notice page.

/** The notice pictures with this server's address, in the order shown. */
export function noticesOf(ctx: ServerContext): httpresp.INoticeItem[] {
  return ctx.settings.notices.map((n) => ({
    url: `${ctx.publicUrl}${n.path}`,
    width: n.width,
    height: n.height,
  }));
}

export function hasNotices(ctx: ServerContext): boolean {
  return ctx.settings.notices.length > 0;
}
