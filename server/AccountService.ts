import { randomBytes } from "node:crypto";
import { NetSettings } from "../src/game/net/NetSettings";
import { md5Hex } from "../src/game/net/Ruby";
import type { httpreq, httpresp } from "../src/game/proto/Proto";
import { decodeMessage, encodeMessage } from "../src/game/proto/ProtoBinary";
import { Bounds, fits, isHttpUrl } from "./Bounds";
import { mergeUpload, readRecord, writeRecord } from "./PlayerRecords";
import { type Acting, type Answer, refuse, type ServerContext } from "./ServerContext";
import { startingRecord } from "./StartingRecord";

const INVITE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** A fresh account key: 256 random bits as hex. */
export function newAccountKey(): string {
  return randomBytes(32).toString("hex");
}

function newInviteCode(ctx: ServerContext): string {
  for (;;) {
    const bytes = randomBytes(8);
    let code = "";
    for (const b of bytes) code += INVITE_ALPHABET[b % INVITE_ALPHABET.length];
    if (!ctx.db.inviteCodeTaken(code)) return code;
  }
}

/** Dotted or plain version texts compared part by part. */
function versionBelow(v: string, min: string): boolean {
  const a = v.split(".").map((p) => Number.parseInt(p, 10) || 0);
  const b = min.split(".").map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

export function register(ctx: ServerContext, env: httpreq.BaseReq): Answer {
  const req = env.regReq!;
  if (!fits(req.sign, Bounds.sign) || !fits(req.ssign, Bounds.sign) || !fits(req.code, Bounds.code))
    return refuse(400, "bad registration");
  if (!fits(env.uuid, Bounds.code) || !fits(env.version, Bounds.shortText))
    return refuse(400, "bad registration");
  if (md5Hex(env.uuid + req.sign + env.version + NetSettings.regSalt) !== req.ssign.toLowerCase())
    return refuse(403, "bad signature");
  // A device that registers again with the key it was given keeps its account.
  const known = ctx.db.accountByKey(env.uuid);
  if (known !== undefined) return { regResp: { userID: [known.uid], uuid: env.uuid } };

  const key = newAccountKey();
  const now = ctx.nowMs();
  const uid = ctx.db.tx(() => {
    const invite = newInviteCode(ctx);
    const id = ctx.db.createAccount(key, req.logonType ?? 0, invite, now);
    writeRecord(ctx.db, id, startingRecord(ctx.newPlayer, id, invite, now), now);
    return id;
  });
  return { regResp: { userID: [uid], uuid: key } };
}

export function login(ctx: ServerContext, who: Acting): Answer {
  const min = ctx.settings.minVersion;
  if (min !== "" && versionBelow(who.envelope.version, min)) return refuse(102, ctx.settings.outdatedText);
  return { loginResp: who.record, gameConfig: ctx.config };
}

function withinBounds(r: httpreq.IAccountLoginResp): boolean {
  const dock = r.dockList;
  return (
    (r.farms?.length ?? 0) <= Bounds.farms &&
    (r.custIds?.length ?? 0) <= Bounds.custIds &&
    Object.keys(r.task ?? {}).length <= Bounds.tasks &&
    Object.keys(r.lobby ?? {}).length <= Bounds.lobbies &&
    (dock?.spas?.length ?? 0) <= Bounds.dockEntries &&
    (dock?.landscapes?.length ?? 0) <= Bounds.dockEntries &&
    (dock?.goods?.length ?? 0) <= Bounds.dockEntries &&
    (r.nick ?? "").length <= Bounds.nick &&
    (r.doorplateName ?? "").length <= Bounds.shortText &&
    (r.avatar ?? "").length <= Bounds.url
  );
}

/** Takes an uploaded record for the acting account; the server's own fields stay. */
export function syncUserData(ctx: ServerContext, who: Acting): Answer {
  const data = who.envelope.syncUserData?.data;
  if (!data) return refuse(400, "no record");
  if (!withinBounds(data)) return refuse(413, "record too large");
  // The upload shares field numbers with the stored record: re-read its bytes as one.
  const bytes = encodeMessage("httpreq.AccountLoginResp", data);
  if (!bytes.ok) return refuse(400, "bad record");
  const upload = decodeMessage<httpresp.AccountLoginResp>("httpresp.AccountLoginResp", bytes.value);
  if (!upload.ok) return refuse(400, "bad record");
  const merged = mergeUpload(who.record, upload.value);
  if (!writeRecord(ctx.db, who.account.uid, merged, ctx.nowMs())) return refuse(400, "bad record");
  return {};
}

export function checkBind(_ctx: ServerContext, who: Acting): Answer {
  if (!fits(who.envelope.checkBindReq?.otherUuid, Bounds.code)) return refuse(400, "bad id");
  return { checkBindResp: { errCode: 300, msg: "" } };
}

/** Marks the account bound; the device keeps using the key it holds. */
export function bind(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.bindReq!;
  if (!fits(req.uuid, Bounds.code)) return refuse(400, "bad id");
  updateRecord(ctx, who, { isBind: true });
  return { bindResp: { uuid: who.envelope.uuid } };
}

export function userInfo(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.userInfoReq!;
  const nick = fits(req.nickName, Bounds.nick) ? req.nickName : "";
  const avatar = req.avatarUrl && isHttpUrl(req.avatarUrl) ? req.avatarUrl : "";
  const change: httpresp.IAccountLoginResp = {};
  if (nick !== "") change.nick = nick;
  if (avatar !== "") change.avatar = avatar;
  updateRecord(ctx, who, change);
  return { userInfoResp: { nickName: nick, avatarUrl: avatar } };
}

export function nick(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.nickReq!;
  if (!fits(req.newName, Bounds.nick) || req.newName.trim() === "") return refuse(400, "bad name");
  const change: httpresp.IAccountLoginResp = { nick: req.newName };
  if (req.avatar && isHttpUrl(req.avatar)) change.avatar = req.avatar;
  updateRecord(ctx, who, change);
  return {};
}

function updateRecord(ctx: ServerContext, who: Acting, change: httpresp.IAccountLoginResp): void {
  if (Object.keys(change).length === 0) return;
  const current = readRecord(who.account) ?? who.record;
  writeRecord(ctx.db, who.account.uid, { ...current, ...change }, ctx.nowMs());
}
