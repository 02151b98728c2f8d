import { randomBytes } from "node:crypto";
import { NetSettings } from "../src/game/net/NetSettings";
import { LogonType } from "../src/game/platform/LogonType";
import type { httpreq, httpresp } from "../src/game/proto/Proto";
import { stampSeconds } from "../src/game/record/RecordChoice";
import { Bounds, fits, isHttpUrl } from "./Bounds";
import { noteGoodRecord } from "./CheckedRecords";
import type { AccountRow } from "./GameDb";
import { md5Hex } from "./Md5";
import { hasNotices } from "./Notices";
import { outsideLoginCheck } from "./OutsideLoginCheck";
import { mergeUpload, readRecord, writeRecord } from "./PlayerRecords";
import { withinRecordBounds } from "./RecordBounds";
import { type Acting, type Answer, configOf, nowSec, refuse, type ServerContext } from "./ServerContext";
import { encodedStart, startingRecordBytes } from "./StartingRecord";

/** The bind type of a Facebook account. */
const BIND_FACEBOOK = 1;

const INVITE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** A fresh account key: 256 random bits as hex. */
export function newAccountKey(): string {
  return randomBytes(32).toString("hex");
}

function inviteCandidate(): string {
  let code = "";
  for (const b of randomBytes(8)) code += INVITE_ALPHABET[b % INVITE_ALPHABET.length];
  return code;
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
  // A device that logs in with an outside account bound to an inn gets that inn, under a key of
  // its own, once the outside login's token proves it: the outside id itself is no secret. Only
  // a Facebook binding counts: one of another kind proved nothing of a Facebook account.
  const bound = env.uuid === "" ? undefined : ctx.db.boundTo(env.uuid, BIND_FACEBOOK);
  if (bound !== undefined && ctx.db.account(bound) !== undefined) {
    const logonType = req.logonType ?? 0;
    if (outsideLoginCheck(ctx.settings.simulatedOutsideLogin).verify(logonType, env.uuid, req.code)) {
      ctx.db.addDeviceKey(key, bound, now);
      return { regResp: { userID: [bound], uuid: key } };
    }
    console.warn(`[server] outside login of type ${logonType} not confirmed; a new inn, not inn ${bound}`);
  }
  // Every server process waits while one holds the write lock: what needs no uid is made before.
  const template = ctx.languages?.startFor(env.languageCode, ctx.newPlayer) ?? ctx.newPlayer;
  const start = encodedStart(template);
  const stamp = nowSec(ctx);
  let invite = inviteCandidate();
  let record: Uint8Array | undefined;
  const uid = ctx.db.tx(() => {
    while (ctx.db.inviteCodeTaken(invite)) invite = inviteCandidate();
    const id = ctx.db.createAccount(key, req.logonType ?? 0, invite, now);
    if (start !== undefined) {
      record = startingRecordBytes(start, id, invite, stamp);
      ctx.db.saveRecord(id, record, start.summary, now);
    }
    return id;
  });
  if (record !== undefined) noteGoodRecord(uid, record);
  return { regResp: { userID: [uid], uuid: key } };
}

export function login(ctx: ServerContext, who: Acting): Answer {
  const min = ctx.settings.minVersion;
  if (min !== "" && versionBelow(who.envelope.version, min)) return refuse(102, ctx.settings.outdatedText);
  const uid = who.account.uid;
  const key = who.envelope.uuid;
  let record: httpresp.AccountLoginResp | undefined = who.record;
  if (who.coinsDue ?? ctx.db.hasPendingCoins(uid, key)) {
    // This device now gets the corrected coins: in the record, or, when it keeps a newer copy of
    // its own, as the change since the record it last had from us. One stamp newer, so a device
    // copy stamped with the last upload does not win over them. Other devices stay due.
    record = ctx.db.tx(() => {
      const row = ctx.db.account(uid);
      const current = row && readRecord(row);
      if (current === undefined) return undefined;
      current.timeStamp = stampSeconds(current.timeStamp) + 1;
      writeRecord(ctx.db, uid, current, ctx.nowMs());
      ctx.db.markCoinsSeen(uid, key);
      return current;
    });
    if (record === undefined) return refuse(500, "record unreadable");
  }
  // A stamp no clock could honestly have sent tells nothing of the record's age.
  if (!honestStamp(ctx, record.timeStamp)) record.timeStamp = 0;
  record.isNotices = hasNotices(ctx);
  return { loginResp: record, gameConfig: configOf(ctx, who) };
}

/** Whether a stamp is no later than our clock plus the tolerance of a signed request. */
function honestStamp(ctx: ServerContext, stamp: number | null | undefined): boolean {
  return stampSeconds(stamp) <= nowSec(ctx) + ctx.settings.maxClockSkewSec;
}

/** Code of an upload older than the stored record (a replay, or one overtaken by a later one). */
export const OLDER_UPLOAD = 409;

// Another process may store this account's record while an upload is merged: the merge is saved
// only over the record it was made from, and made again from the newer one otherwise.
const UPLOAD_ATTEMPTS = 3;

/**
 * Takes an uploaded record for the acting account; the server's own fields stay. The upload
 * shares its field numbers with the stored record and was checked as it was decoded.
 */
export function syncUserData(ctx: ServerContext, who: Acting): Answer {
  const data = who.envelope.syncUserData?.data;
  if (!data) return refuse(400, "no record");
  if (!withinRecordBounds(data)) return refuse(413, "record too large");
  const uid = who.account.uid;
  const key = who.envelope.uuid;
  // A stamp later than any honest clock is stored as our own, so it cannot lock out later saves.
  const stamp = honestStamp(ctx, data.timeStamp) ? stampSeconds(data.timeStamp) : nowSec(ctx);
  let row: AccountRow | undefined = who.account;
  let stored: httpresp.AccountLoginResp | undefined = who.record;
  for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt++) {
    if (row === undefined || stored === undefined) return refuse(500, "record unreadable");
    // A stored stamp past any honest clock (kept from before it was checked) orders nothing.
    const storedStamp = honestStamp(ctx, stored.timeStamp) ? stampSeconds(stored.timeStamp) : 0;
    if (stamp < storedStamp) return refuse(OLDER_UPLOAD, "older than the stored record");
    const merged = mergeUpload(stored, data as httpresp.IAccountLoginResp);
    merged.timeStamp = stamp;
    const pending = ctx.db.pendingCoins(uid, key);
    if (pending !== 0) merged.coin = Math.max(0, Number(merged.coin ?? 0) + pending);
    // Corrected until this device takes a record holding the change: at its next login.
    const saved = writeRecord(ctx.db, uid, merged, ctx.nowMs(), {
      maxBytes: Bounds.recordBytes,
      over: { bytes: row.record, pending, key },
    });
    if (saved === "saved") return {};
    if (saved === "tooLarge") return refuse(413, "record too large");
    if (saved === "unencodable") return refuse(400, "bad record");
    row = ctx.db.account(uid);
    stored = row && readRecord(row);
  }
  return refuse(OLDER_UPLOAD, "the record changed meanwhile");
}

const BIND_TEXT = {
  taken: "This account is linked to another inn. Link it to this inn instead?",
  refused: "This inn is already linked to another account.",
};

function outsideId(text: string | null | undefined): string | undefined {
  return fits(text, Bounds.code) && text.trim() !== "" ? text : undefined;
}

/** 300: free to bind; 304: bound to another inn, ask first; 305: this inn is bound to another id. */
export function checkBind(ctx: ServerContext, who: Acting): Answer {
  const id = outsideId(who.envelope.checkBindReq?.otherUuid);
  if (id === undefined) return refuse(400, "bad id");
  const uid = who.account.uid;
  const mine = ctx.db.bindingOf(uid);
  if (mine !== undefined && mine !== id) return { checkBindResp: { errCode: 305, msg: BIND_TEXT.refused } };
  const holder = ctx.db.boundTo(id);
  if (holder !== undefined && holder !== uid)
    return { checkBindResp: { errCode: 304, msg: BIND_TEXT.taken } };
  return { checkBindResp: { errCode: 300, msg: "" } };
}

/**
 * Binds the outside id to the acting account; one the player confirmed over another inn moves
 * here. The device keeps using the key it holds. Where the server can check a Facebook login, a
 * Facebook id binds only with its login's token: a bound id leads its later devices to this inn.
 */
export function bind(ctx: ServerContext, who: Acting): Answer {
  const req = who.envelope.bindReq!;
  const id = outsideId(req.uuid);
  if (id === undefined) return refuse(400, "bad id");
  const uid = who.account.uid;
  // With no provider to ask, no registration gets the inn of a bound id, so binding stays open.
  const checked = ctx.settings.simulatedOutsideLogin;
  const proof = req.token ?? "";
  if (
    checked &&
    req.type === BIND_FACEBOOK &&
    !outsideLoginCheck(checked).verify(LogonType.FACEBOOK, id, proof)
  ) {
    console.warn(`[server] outside login of bind type ${req.type} not confirmed; inn ${uid} not bound`);
    return refuse(403, "outside login not confirmed");
  }
  const mine = ctx.db.bindingOf(uid);
  if (mine !== undefined && mine !== id) return refuse(409, BIND_TEXT.refused);
  const holder = ctx.db.boundTo(id);
  ctx.db.tx(() => {
    ctx.db.bind(id, uid, req.type ?? 0, ctx.nowMs());
    updateRecord(ctx, who, { isBind: true });
    const other = holder !== undefined && holder !== uid ? ctx.db.account(holder) : undefined;
    const otherRecord = other && readRecord(other);
    if (otherRecord !== undefined)
      writeRecord(ctx.db, holder!, { ...otherRecord, isBind: false }, ctx.nowMs());
  });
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
