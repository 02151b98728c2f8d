import type { Node } from "../../engine/scene/Node";
import type { httpreq, httpresp } from "../proto/Proto";

// The hub's slots that the server link fills: what other modules call through them.

export type ServerReply = httpresp.BaseResp;

/** The HTTP client's instance, as far as modules reach it through the hub. */
export interface ServerLink {
  visitFriendReq(uid: number, cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
  /** Uploads the whole player record; fire and forget. */
  SyncUserData(record: httpreq.IAccountLoginResp): void;
}

/** The HTTP client class (`Util.VornicWeb`). */
export interface ServerLinkClass {
  getInstance(): ServerLink;
}

/** The command-channel component (`Util.lumeriaCmd`); nothing reads it. */
export interface LumeriaCmdService {
  readonly node: Node;
}
