import type { Node, Sprite } from "../../engine";
import type { httpreq, httpresp } from "../proto/Proto";
import type { ImageTarget } from "./RemoteImage";

// The hub's slots that the server link fills: what other modules call through them.

export type ServerReply = httpresp.BaseResp;

/** The HTTP client's instance, as far as modules reach it through the hub. */
export interface ServerLink {
  visitFriendReq(uid: number, cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
  /** Uploads the whole player record; nothing waits, but the answer tells whether the server took it. */
  SyncUserData(record: httpreq.IAccountLoginResp): Promise<boolean>;
  /** The friend list of the friend being visited; a failure shows the client's toast. */
  friendListReq(id: number, cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
  /** Puts a remote picture into a sprite (switching its node on) or a target that may be gone by then; always completes. */
  loadImg(url: string, target: Sprite | ImageTarget): Promise<void>;
  /** The hosts' share report, the profile, the device, the video-share reward and the binding. */
  shareReq(cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
  userInfoReq(
    gender: number,
    city: string,
    province: string,
    country: string,
    avatarUrl: string,
    nickName: string,
    cb?: () => void,
  ): Promise<ServerReply | null>;
  systemInfoReq(
    brand: string,
    model: string,
    system: string,
    platform: string,
    scene: number,
    benchmarkLevel: number,
  ): Promise<ServerReply | null>;
  shareRecordReq(cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
  bindReq(type: number, uuid: string, token?: string): Promise<ServerReply | null>;
  /** Whether another account may be bound; `cb` only on a reply with code 200. */
  checkBindReq(otherUuid: string, cb?: (reply: httpresp.ICheckBindResp) => void): Promise<ServerReply | null>;
  stealCoinReq(fid: number, cb?: (reply: ServerReply) => void): Promise<ServerReply | null>;
}

/** The HTTP client class (`Util.VornicWeb`). */
export interface ServerLinkClass {
  getInstance(): ServerLink;
}

/** The command-channel component (`Util.lumeriaCmd`); nothing reads it. */
export interface LumeriaCmdService {
  readonly node: Node;
}
